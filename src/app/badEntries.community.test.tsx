/*
 * Runs the shared bad-entry tests over the community page types, from sign-in to feeds, search and
 * videos.
 */
import { describeBadEntries } from '../../test/badEntries';

describeBadEntries('the community pages', [
  'communitycpid',
  'communitybabysizecomparisonlanding',
  'communityloginscreenreact',
  'communitysignuppopupreact',
  'communitypregnancyweekbyweek',
  'communityHomePage',
  'communityadvertisewithus',
  'communityfeedlanding',
  'communitysearch',
  'communityvideolanding',
]);
