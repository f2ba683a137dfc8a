/*
 * A finger that lands twice on a card opens its page once, on whichever
 * screen: the hand-over to the host drops the same opening asked again
 * within the tap guard's moment, and lets a later tap open it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import { useScreenFakeTimers } from '../../test/settle';
import { settleScreen } from '../../test/settleScreen';
import { setServiceTimingsForTests } from '../services/ServiceSettings';

const server = fixtureServerForFile();

/**
 * Anchored at both ends, so only these whole method names count as openings. Both spellings of the
 * product-page call are listed, as either may be the one used.
 */
const OPENINGS =
  /^(navigateToProductDetail|nevigateToProductDetail|navigateToDeepLinkWithAppUrl|deeplinkWithJson|navigateToBabyNamesLikeDetailActivity)$/;
/**
 * Module, method and arguments become one text, so two openings compare equal only when they would
 * open the same thing in the same way.
 */
const openings = (): string[] =>
  currentSimulatedHost()
    .calls.filter(call => OPENINGS.test(call.method))
    .map(call => `${call.module}.${call.method} ${JSON.stringify(call.args)}`);

describeOnPlatforms('a double tap', () => {
  beforeEach(() => {
    useScreenFakeTimers();
    setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['nvcorner', 'a product card of the corner', 'corner-product'],
    ['myshortlist', 'a shortlisted product', 'shortlist-product-card'],
    ['babynamecommentlist', 'the likes of a comment', '3 Likes'],
    ['babynameslikelist', 'a liker’s profile', 'liker-0-profile'],
  ])(
    'on %s (%s) opens its page once, and a later tap again',
    async (page, _what, target) => {
      await renderRoot({ PAGE_TYPE: page });
      await settleScreen(() => server.current.requests.length);
      // Looked up again for each press, because the page may have redrawn in between. A test id is
      // tried first and visible text second, which is how '3 Likes' is found.
      const control = () =>
        screen.queryAllByTestId(target)[0] ?? screen.getAllByText(target)[0];
      // Openings recorded while the page was loading are left out by slicing from this count.
      const before = openings().length;
      // Both presses share one act, so React applies no state update between them; the second
      // lands on the same handlers as the first, as a quick double tap would.
      act(() => {
        fireEvent.press(control());
        fireEvent.press(control());
      });
      await settleScreen(() => server.current.requests.length);
      const opened = openings().slice(before);
      expect(opened).toHaveLength(1);
      fireEvent.press(control());
      await settleScreen(() => server.current.requests.length);
      // The list holds one opening after the double tap and two equal ones after the later press.
      // A guard that never let go would leave one; no guard at all would already have failed the
      // length check above.
      expect(openings().slice(before)).toEqual([opened[0], opened[0]]);
    },
  );
});
