/*
 * Runs the shared bad-entry tests over the league page types and the question-and-answer ones,
 * under one title.
 */
import { describeBadEntries } from '../../test/badEntries';

describeBadEntries('the league and question pages', [
  'communitygamification',
  'communitygamificationpopup',
  'communitygamificationstrip',
  'communityparentingqueries',
  'communitymyanswers',
  'communitymyquestions',
  'communitymydrafts',
  'communityfollowedquestions',
]);
