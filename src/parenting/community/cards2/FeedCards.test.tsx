/*
 * Sends one feed holding every record of `CARD_RECORDS` and the baby-this-week entry through the
 * whole community home, then looks for one marker per listed card. It checks that each card is
 * reached and drawn from a real feed reply, not how a card behaves.
 */
import { screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleUntil } from '../../../../test/settle';
import {
  LATEST,
  openCommunityHome,
  useCommunityHomeTestSetup,
} from '../communityHomeTestKit.testing';
import { BABY_THIS_WEEK, CARD_RECORDS } from './cardsTestKit.testing';

const server = fixtureServerForFile();

beforeEach(useCommunityHomeTestSetup);

// What each card's first draw shows, from its feed record.
const SHOWN: Array<[string, string]> = [
  ['multiplearticles', 'Soothing A Teething Baby'],
  ['freeHeight', 'marketing-image'],
  ['mealplanner', 'Ragi Porridge'],
  ['magazinesArticles', 'The June Issue'],
  ['writeforus', 'Our first train journey'],
  ['topgroupcategories', 'Sleep Training'],
  ['contestandwinner', 'See the rules and prizes'],
  ['faceaday', 'Meher'],
  ['quiz', 'PARTICIPATE NOW'],
  ['spotlightbanner', 'spotlight-banner'],
];

describeOnPlatforms('the community home with these cards', () => {
  it('draws every card of the feed and the baby-this-week header', async () => {
    const rows = Object.values(CARD_RECORDS);
    // The reply must be in place before the home opens and asks for its feed.
    server.current.handle(LATEST, {
      body: {
        msg: '1',
        result: rows,
        communityHome: rows,
        babythisweek: [BABY_THIS_WEEK],
      },
    });
    await openCommunityHome(server.current);
    // The header's text shows that the reply has been drawn; looking for the cards earlier would
    // find none.
    await settleUntil(
      () => screen.queryByText('Your Baby This Week') !== null,
      'the feed',
    );
    for (const [, shown] of SHOWN) {
      // A marker may be a visible text or a testID, so both are searched and either will do.
      const found =
        screen.queryAllByText(shown).length +
        screen.queryAllByTestId(shown).length;
      // Comparing pairs puts the marker's name into the failure message; a bare `true` would not
      // say which card is missing.
      expect([shown, found > 0]).toEqual([shown, true]);
    }
    // Every card but the marketing picture stands under its title.
    expect(screen.getByText('Groups For You')).toBeTruthy();
    expect(screen.getByText('Sleep patterns')).toBeTruthy();
  });
});
