/*
 * Runs the shared bad-entry tests over the baby-name page types; describeBadEntries builds the
 * cases from the title and list.
 */
import { describeBadEntries } from '../../test/badEntries';

describeBadEntries('the baby-name pages', [
  'babynameslanding',
  'babynamesearchlisting',
  'babynamesdetails',
  'babynamecategorylist',
  'babynamefilters',
  'babynamesmyfavoritecollections',
  'babynamescollectiondetailslist',
  'babynamespostcomment',
  'babynamecommentlist',
  'babynameslikelist',
  'babynamereplylist',
]);
