/*
 * Checks the home search bar from its smallest part up to the whole page. The typewriter text is
 * followed on a fake clock, the pincode picker through rerenders, and the assembled unit through
 * its service reply, its taps and its double-tap guard on both platforms. The last group renders
 * the root to see how the host's flag switches between the search unit and the location bar. Since
 * words appear on a fixed beat, most waits are sums of the opening pause, letters and holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { engagementFields } from '../../../test/analyticsLog';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { renderRoot } from '../../../test/renderRoot';
import { STORED_ALL_PROFILE } from '../homeTestKit.testing';
import { argsOf } from '../session/sessionTestKit.testing';
import {
  HomeSearchBarUnit,
  SEARCH_CONTENT_CACHE,
  SearchBarPincodePicker,
} from './HomeSearchBarUnit';
import { TypewriterSearchText } from './TypewriterSearchText';

const server = fixtureServerForFile();
beforeEach(() => useScreenFakeTimers());
// The unit stores the service's words, so without this a later test could find those of an earlier
// one.
afterEach(() => AsyncStorage.clear());

const typed = () => screen.getByTestId('typewriter-text').props.children;
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Moves the clock a millisecond at a time, so each step the typewriter schedules is drawn. */
async function step(ms: number) {
  // A step's timer is set only once the previous step has been rendered. One long jump inside a
  // single `act` could therefore miss the steps that follow from it.
  for (let i = 0; i < ms; i += 1) {
    await pass(1);
  }
}

describe('TypewriterSearchText', () => {
  it('types, holds, deletes and moves on to the next word', async () => {
    render(
      <TypewriterSearchText
        words={['Toys!!', 'Bib']}
        commonText="Search for "
      />,
    );
    // The lead text ends in a space of its own and is drawn with one more, hence two.
    expect(screen.getByText('Search for  ')).toBeTruthy();
    // Nothing is typed during the first 3000 ms, so one jump will do here.
    await pass(2999);
    expect(typed()).toBe('');
    // Letters come every 100 ms after the pause: at 3599 ms five are out, and the sixth follows at
    // 3600 ms.
    await step(1 + 599);
    expect(typed()).toBe('Toys!');
    await step(1);
    expect(typed()).toBe('Toys!!');
    // The full word stays for 2000 ms, and this stops one millisecond short of that.
    await step(1999);
    expect(typed()).toBe('Toys!!');
    // The hold ends and all six letters are gone within 150 ms. The next word's first letter takes
    // another 100 ms.
    await step(1 + 150);
    expect(typed()).toBe('');
    await step(99);
    expect(typed()).toBe('');
    await step(1);
    expect(typed()).toBe('B');
  });

  it('shows nothing for an empty word, then the next one', async () => {
    render(
      <TypewriterSearchText words={['', 'Go']} commonText="Search for " />,
    );
    await pass(3000);
    // An empty word still takes its 2000 ms hold, so `G` shows 100 ms after that.
    await step(1999);
    expect(typed()).toBe('');
    await step(1 + 100);
    expect(typed()).toBe('G');
  });

  it('cuts a word too long for the box with an ellipsis, the cursor still after it', async () => {
    render(
      <TypewriterSearchText
        words={['Organic cotton sleepsuits and rompers']}
        commonText="Search for "
      />,
    );
    const word = screen.getByTestId('typewriter-text');
    expect(word.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The word shrinks to fit, which leaves room for the cursor beside it.
    expect(StyleSheet.flatten(word.props.style).flexShrink).toBe(1);
    expect(screen.getByText('|')).toBeTruthy();
  });

  // A plain text in place of a list counts as no words: neither typed text nor cursor is drawn.
  it.each([
    ['an empty list', []],
    ['no list', 'Toys'],
  ])('with %s shows the lead text alone', (_title, words) => {
    render(<TypewriterSearchText words={words} commonText="Search for " />);
    expect(screen.queryByTestId('typewriter-text')).toBeNull();
    expect(screen.queryByText('|')).toBeNull();
  });
});

describe('SearchBarPincodePicker', () => {
  it('reports a usable pincode it has not reported yet, once, and never ""', () => {
    const report = jest.fn();
    const view = render(
      <SearchBarPincodePicker pincode="" hpPersonalizeCallback={report} />,
    );
    expect(screen.getByText('Enter Pincode')).toBeTruthy();
    // `0` is treated like an empty pincode: the prompt stays and nothing is reported.
    view.rerender(
      <SearchBarPincodePicker pincode="0" hpPersonalizeCallback={report} />,
    );
    expect(screen.getByText('Enter Pincode')).toBeTruthy();
    view.rerender(
      <SearchBarPincodePicker
        pincode="560001"
        hpPersonalizeCallback={report}
      />,
    );
    view.rerender(
      <SearchBarPincodePicker
        pincode="560001"
        hpPersonalizeCallback={report}
      />,
    );
    expect(screen.getByText('560001')).toBeTruthy();
    // The exact list of calls covers all four renders: none for the empty text or `0`, and one for
    // the two renders with `560001`.
    expect(report.mock.calls).toEqual([['560001']]);
  });
});

describeOnPlatforms('HomeSearchBarUnit', os => {
  const unit = (ageId: unknown) => (
    <HomeSearchBarUnit
      pincode=""
      hpPersonalizeCallback={jest.fn()}
      ageId={ageId}
    />
  );

  it('types the words of the age id from the service, and keeps the reply', async () => {
    render(unit(3));
    await settleUntil(
      () => server.current.requestsOf('homepage_search_box_content').length > 0,
    );
    await settleTurns(6);
    await pass(3000);
    // `Pull Ups` has 8 characters, the space included, so it is complete after 800 ms.
    await step(800);
    expect(typed()).toBe('Pull Ups');
    expect(
      JSON.parse((await AsyncStorage.getItem(SEARCH_CONTENT_CACHE)) ?? '{}'),
    ).toMatchObject({
      ageid3: ['Pull Ups', 'Toys', 'Party Wear'],
    });
  });

  it('types a word of the reply that is a record or null as an empty word, and a number as its digits', async () => {
    // The first two entries cannot be typed as words, yet they keep their places in the turn.
    server.current.handle('homepage_search_box_content', {
      body: { ageid3: [{ a: 1 }, null, 7] },
    });
    render(unit(3));
    await settleUntil(
      () => server.current.requestsOf('homepage_search_box_content').length > 0,
    );
    await settleTurns(6);
    await pass(3000);
    // Each of the two empty words uses up a 2000 ms hold before the digit's turn comes.
    await step(2000);
    expect(typed()).toBe('');
    await step(2000);
    expect(typed()).toBe('');
    await step(101);
    expect(typed()).toBe('7');
  });

  it('without content types the built-in words', async () => {
    server.current.handle('homepage_search_box_content', faults.http500());
    render(unit(5));
    await settleUntil(
      () => server.current.requestsOf('homepage_search_box_content').length > 0,
    );
    await settleTurns(6);
    await pass(3000);
    // Seven letters at 100 ms each.
    await step(700);
    expect(typed()).toBe('Diapers');
  });

  it("a new age id asks again and types that age id's words", async () => {
    const view = render(unit(3));
    await settleUntil(
      () => server.current.requestsOf('homepage_search_box_content').length > 0,
    );
    view.rerender(unit(13));
    // Waiting for a second request shows that the changed age id is not served by the first reply.
    await settleUntil(
      () => server.current.requestsOf('homepage_search_box_content').length > 1,
    );
    await settleTurns(6);
    await pass(3000);
    // `School Bags` needs 1100 ms for its 11 characters.
    await step(1100);
    expect(typed()).toBe('School Bags');
  });

  it('opens the search page on a tap, with its event', async () => {
    render(unit(0));
    await settleTurns(4);
    fireEvent.press(screen.getByTestId('home-search-box'));
    expect(engagementFields('search_icon_click')).toEqual([
      { page_url: '', page_type: 'homepage' },
    ]);
    // The platforms take different shapes: Android a JSON text with an `AppUrl` list, iOS an
    // object with a lower-case `appurl`.
    if (os === 'android') {
      const [[text]] = argsOf(
        'ActivityRedirectModule',
        'navigateToDeepLinkWithAppUrl',
      );
      expect(JSON.parse(String(text)).AppUrl[0]).toMatchObject({
        pagetype: 'shortcutsearch',
        navigation_source: 'Homepage',
      });
    } else {
      expect(
        argsOf('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact'),
      ).toEqual([[{ appurl: [{ pagetype: 'shortcutsearch' }] }]]);
    }
  });

  it('opens the search page and the location pop-up once for a double tap, and again after half a second', async () => {
    render(unit(0));
    await settleTurns(4);
    const opened = () =>
      os === 'android'
        ? argsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : argsOf('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact');
    const popUps = () =>
      argsOf(
        os === 'android' ? 'BaseReactModule' : 'BaseViewController',
        'showLocationPopup',
      );
    // No time passes on the fake clock between these four presses. The box and the picker are
    // guarded separately, so each still opens once.
    fireEvent.press(screen.getByTestId('home-search-box'));
    fireEvent.press(screen.getByTestId('home-search-box'));
    fireEvent.press(screen.getByTestId('search-pincode-picker'));
    fireEvent.press(screen.getByTestId('search-pincode-picker'));
    expect(opened()).toHaveLength(1);
    expect(popUps()).toHaveLength(1);
    expect(engagementFields('search_icon_click')).toHaveLength(1);
    // Half a second is enough for both guards to let the next press through.
    await pass(500);
    fireEvent.press(screen.getByTestId('home-search-box'));
    fireEvent.press(screen.getByTestId('search-pincode-picker'));
    expect(opened()).toHaveLength(2);
    expect(popUps()).toHaveLength(2);
  });
});

describeOnPlatforms("the host's flag for the search unit", os => {
  it.each([
    ['true', true],
    ['the text "true"', 'true'],
    ['false', false],
    ['the text "false"', 'false'],
  ])(
    'given as %s draws the search unit or the location bar, and tells analytics',
    async (_case, flag) => {
      // The host may send the flag as a boolean or as text, and both forms must act alike.
      const shown = flag === true || flag === 'true';
      // Both entries are stored before the root renders, so they are there when the page first
      // reads its storage.
      await AsyncStorage.setItem(
        'personalizedhomelastappliedfilter',
        STORED_ALL_PROFILE,
      );
      await AsyncStorage.setItem(
        'showpersonalizationlandingmodalscreen',
        JSON.stringify('false'),
      );
      await renderRoot({
        PAGE_TYPE: 'homepage',
        propsParam: { showHomepageSearchUnit: flag },
        HEADER_OBJECT:
          os === 'android' ? { monstrous: 130 } : { tranquil: '8.0.10' },
      });
      await settleTurns(6);
      expect(screen.queryByTestId('home-search-box') !== null).toBe(shown);
      const list = StyleSheet.flatten(
        screen.getByTestId('home-list').props.style,
      );
      // The list makes room for the search unit with a top margin of 50 and has none with the
      // location bar.
      expect(list.marginTop).toBe(shown ? 50 : undefined);
      const module = os === 'android' ? 'AnalyticsReactModule' : 'Utilities';
      // Other super properties may go through the same call, so only those that carry this key are
      // compared.
      const told = argsOf(module, 'setMixpanelSuperProperties')
        .map(([properties]) => JSON.parse(String(properties)))
        .filter(properties => 'ishomepagesearch' in properties);
      // One report is expected, and its value is a boolean even when the flag came as text.
      expect(told).toEqual([{ ishomepagesearch: shown }]);
      screen.unmount();
    },
  );
});
