import { engagementFields } from '../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import type { SimChild } from '../../../simhost';
import { sendHOTWEvent } from '../../core/common/AnalyticsUtils';
import {
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
  useCommunityHomeTestSetup,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();
beforeEach(useCommunityHomeTestSetup);

const EXPECTED_BABY: SimChild = {
  childid: '602',
  childname: 'Bump',
  dob: '01-Apr-2027',
  childgender: 'Boy',
  isExpected: true,
};

// The community page holds its child as the platform stores it (the iOS
// host's expecting flag as 1 or 0); the highlight events of the cards drawn
// for that child name its tool on both platforms alike.
describeOnPlatforms(
  'the tool word of a highlight event on the community page',
  () => {
    it.each<[string, SimChild[], string]>([
      [
        'an expected baby',
        [...SIGNED_IN_CHILDREN, EXPECTED_BABY],
        'Pregnancy Tool|Kick',
      ],
      ['a born child', SIGNED_IN_CHILDREN, 'Parenting Tool|Kick'],
    ])('for %s selected is %p', async (_child, children, unitType) => {
      signInWith(children);
      await openCommunityHome(server.current, { loggedIn: true });
      sendHOTWEvent('TL-HOTW', 'Kick', 'parenting');
      expect(engagementFields('parenting_feed_actions')).toEqual([
        { group_type: 'TL-HOTW', unit_type: unitType },
      ]);
    });
  },
);
