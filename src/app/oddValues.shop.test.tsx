/*
 * Hands six shop page types to the shared odd-values test helper.
 */
import { describeOddValues } from '../../test/oddValues';

describeOddValues('the shop pages with odd values', [
  'homepage',
  'featuredoffernewreact',
  'myshortlist',
  'myrecentlyviewed',
  'nvcorner',
  'shortcutsearch',
]);
