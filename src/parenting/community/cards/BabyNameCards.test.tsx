/*
 * Drives both baby-name cards through a drawn feed and checks what leaves them: pages asked of the
 * host, analytics events, requests to the fixture server, and messages on screen. Most cases build
 * a feed from the shared names, tap by label or text, then wait for the request or message before
 * asserting. Cases that draw one row instead read the entry themselves, so the same object can be
 * drawn twice. Tap guards live at module level and outlast a screen, so cases that tap again step
 * the clock first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { gaEventTriples } from '../../../../test/analyticsLog';
import { closeThenRelease } from '../../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../../test/connectivity';
import { spyOnAlerts } from '../../../../test/dialogSpies';
import { settleTurns, settleUntil } from '../../../../test/settle';
import {
  fixtureServerForFile,
  heldReply,
} from '../../../../test/fixtureServer';
import { hostCalls } from '../../../../test/hostCalls';
import {
  marginsAcross,
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../../test/windowSize';
import { describeOnPlatforms } from '../../../../test/platform';
import { BabyNameFavoriteListPopUp } from '../../../babynames';
import { AppConstants } from '../../../core/AppConstants';
import {
  signInWith,
  SIGNED_IN_CHILDREN,
} from '../communityHomeTestKit.testing';
import { drawReadRow } from '../cards2/cardsTestKit.testing';
import { readFeedEntry } from '../model/feedEntries';
import {
  after,
  openFeedWith,
  startCardTest,
  tap,
  untilSent,
} from './feedCardsTestKit.testing';

const server = fixtureServerForFile();
/**
 * Looked up again at each call, so a helper sees the host of the running test and not one captured
 * while the module loaded.
 */
const host = () => currentSimulatedHost();

/**
 * The order and the mixed spellings matter: the first entry feeds the listing filters, the fifth
 * and sixth fall past the names card's limit of four, and both capitalised and lower-case genders
 * must be recognised. Only Aarav starts shortlisted, with a favourite id to remove by.
 */
const NAMES = [
  {
    babyname: 'Aarav',
    gender: 'Boy',
    recordid: 'n1',
    favouriteid: 'f1',
    isShortlist: true,
    redirectionUrl: 'https://names.test/list?cat=7',
    religion: 'Hindu',
  },
  { babyname: 'Diya', gender: 'girl', recordid: 'n2', isShortlist: false },
  { babyname: 'Kiran', gender: 'Unisex', recordid: 'n3', isShortlist: false },
  { babyname: 'Noor', gender: 'unisex', recordid: 'n4' },
  { babyname: 'Veer', gender: 'boy', recordid: 'n5' },
  { babyname: 'Zoya', gender: 'Girl', recordid: 'n6' },
];
/**
 * The extra fields are spread last, so a case can replace any default, for example the data or the
 * highlight flag.
 */
const babyNames = (extra: object = {}) => ({
  type: 'babynames',
  title: 'Names for you',
  groupType: 'BN',
  pageNo: 2,
  data: NAMES,
  ...extra,
});
const suggested = {
  type: 'suggestedbabynames',
  title: 'Suggested names',
  groupType: 'SBN',
  pageNo: 1,
  data: NAMES,
};

/**
 * What "View More" must ask for, built from Aarav as the first entry: his URL, gender and
 * religion. The card does not set pagetype itself; it is added on the way to the host.
 */
const LISTING = {
  requestURL: 'https://names.test/list?cat=7',
  pageTitle: 'category',
  filterdata: [
    { filterTitle: 'Gender', key: ['Boy'] },
    { filterTitle: 'Religion', key: ['Hindu'] },
    { filterTitle: 'Category', key: [''] },
  ],
  syncFilterForSession: false,
  openNewListing: false,
  pagetype: 'searchListingBabyNames',
};

/** The listing and detail pages the host was asked for, in the platform's form. */
function openedPages(): unknown[] {
  // On Android the two page kinds go through separate host methods, so the result lists all
  // listings before all details, whatever order they were called in. Index 1 is the detail page
  // only because exactly one listing was opened.
  if (host().platform === 'android') {
    return [
      ...hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
      ...hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ].map(([page]) => page);
  }
  // On iOS one method carries both kinds of page, so here the order is the order of the calls.
  return hostCalls('BaseViewController', 'deeplinkWithJson').map(
    ([page]) => page,
  );
}

/** The messages shown: Android's toasts, iOS's alert texts. */
function spyOnMessages(): () => string[] {
  const toast = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same mock with its recorded calls, so
  // both are cleared to keep an earlier test's messages out of the count.
  toast.mockClear();
  alert.mockClear();
  // Returns a reader and not a list, so a test can poll it until a message arrives. A toast's text
  // is its first argument, an alert's is its second, after the title.
  return () =>
    host().platform === 'android'
      ? toast.mock.calls.map(([message]) => message)
      : alert.mock.calls.map(([, message]) => String(message));
}

beforeEach(startCardTest);

describeOnPlatforms('the baby-name feed cards', os => {
  it('draws four names of six on the names card and six chips on two lines on the suggested card', async () => {
    await openFeedWith(server.current, [babyNames(), suggested], 'Zoya');
    // Aarav is first, so he appears on both cards. Veer is fifth: the names card stops after four,
    // which leaves only his chip.
    expect(screen.getAllByText('Aarav')).toHaveLength(2);
    expect(screen.getAllByText('Veer')).toHaveLength(1);
    expect(screen.getAllByTestId('name-chip-line')).toHaveLength(2);
    // A unisex name has the icon on the names card, the girl's picture on a chip.
    expect(screen.getAllByText('\uE029')).toHaveLength(2);
    // The names card marks one girl among its first four, Diya. The chips give the girl's picture
    // to everyone who is not a boy: Diya, Kiran, Noor and Zoya.
    expect(screen.getAllByTestId('gender-girl')).toHaveLength(1 + 4);
    screen.unmount();
  });

  it.each(PHONE_WIDTHS)(
    'keeps three long names to a line inside the suggested card on a window %i wide',
    async width => {
      setWindowWidth(width);
      // Lengthens each name well past a chip's width, so the line only fits if the chips cap
      // themselves.
      const long = NAMES.map(entry => ({
        ...entry,
        babyname: `${entry.babyname}lakshmiprasanna`,
      }));
      await drawReadRow(readFeedEntry({ ...suggested, data: long } as never));
      // The card box stands 12 in from each side of the row.
      const card = width - 24;
      screen.getAllByTestId('name-chip-line').forEach(line => {
        // On a window 360 wide the card is 336 and a line with 8 on each side has room for 320.
        // Each chip may be 98.67 plus 8 of margins, so three take 320 in all.
        const room = card - marginsAcross(styleOf(line));
        const chips = within(line).getAllByTestId('name-chip');
        const across = chips
          .map(chip => styleOf(chip))
          .reduce(
            (sum, style) => sum + Number(style.maxWidth) + marginsAcross(style),
            0,
          );
        // The sum exactly fills the room by design, so the small allowance only absorbs
        // floating-point rounding of the division by three.
        expect(across).toBeLessThanOrEqual(room + 0.01);
        // A name wider than its chip wraps inside it.
        chips.forEach(chip =>
          expect(
            styleOf(within(chip).getByText(/lakshmiprasanna$/)).flexShrink,
          ).toBe(1),
        );
      });
      screen.unmount();
      jest.restoreAllMocks();
    },
  );

  it('opens the listing from "View More" with the first entry’s filters and reports it as a highlight’s', async () => {
    await openFeedWith(
      server.current,
      [babyNames({ isHighLight: true })],
      'View More ',
    );
    // The text ends in a space because the button draws one between its label and the arrow.
    await tap(screen.getByText('View More '));
    expect(openedPages()).toEqual([LISTING]);
    const triples = gaEventTriples();
    expect(triples).toContainEqual(['Baby Names', 'View More Clicked', '']);
    // Picks out the feed's own event by its category prefix, since the same tap also sends the
    // "Baby Names" event checked above. The group type BN has to arrive as BN-HOTW because the
    // item is a highlight.
    expect(
      triples.find(([category]) => category.startsWith('Parenting Homepage|')),
    ).toEqual([
      expect.any(String),
      expect.stringMatching(/\|BN-HOTW\|babynames\|Names for you\|View More\|/),
      'L2|P0',
    ]);
    screen.unmount();
  });

  it('ignores a name tap within 500 ms of "View More", and takes it after', async () => {
    await openFeedWith(server.current, [babyNames()], 'Diya');
    await tap(screen.getByText('View More '));
    // Names, shortlist buttons and "View More" on this card share one guard, so a tap on a
    // different control is refused too.
    await tap(screen.getByText('Diya'));
    expect(openedPages()).toHaveLength(1);
    // Steps exactly to the limit, which shows that a tap at 500 ms already counts as after it.
    after(500);
    await tap(screen.getByText('Diya'));
    expect(openedPages()[1]).toEqual({
      pagetype: 'detailBabyNames',
      recordid: 'n2',
      babyname: 'Diya',
    });
    screen.unmount();
  });

  it('hands a signed-out shortlist tap to sign-in', async () => {
    await openFeedWith(server.current, [babyNames()], 'Diya');
    await tap(screen.getByLabelText('shortlist Diya'));
    // The hand-over differs by platform: Android receives two plain strings, while iOS receives a
    // page object that also carries the tapped entry as the feed sent it.
    if (os === 'android') {
      expect(
        hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
      ).toEqual([['BABY_NAME_SHORTLIST', 'Name Detail']]);
    } else {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [
          {
            pagetype: 'login',
            redirectionfrom: 'babyNameListingShortlistScreen',
            controller: 'CommunityHomePage',
            defaultData: NAMES[1],
          },
        ],
      ]);
    }
    screen.unmount();
  });

  // Both cases stop at the same place, the check for a closed row right after the network answer,
  // before the code splits into sign-in and removal.
  it.each([
    ['a signed-out sign-in', 'Diya', false],
    ['a signed-in removal', 'Aarav', true],
  ])(
    'hands over nothing for %s once the page closed while the network was asked',
    async (_case, name, loggedIn) => {
      if (loggedIn) {
        signInWith(SIGNED_IN_CHILDREN);
      }
      await openFeedWith(server.current, [babyNames()], name, { loggedIn });
      // Probes are held only once the feed is on screen, so the one waiting belongs to the tap.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByLabelText(`shortlist ${name}`));
      // Without this wait the page could close before the tap had asked anything, and the empty
      // results would prove nothing about the check that follows the answer.
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.requests()).toEqual([]);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('shows the no-connection dialog offline and changes nothing', async () => {
    const alerts = spyOnAlerts();
    await openFeedWith(server.current, [babyNames()], 'Diya');
    setOnline(false);
    // The user is signed out here as well, so the dialog shows that the connection is checked
    // before the sign-in.
    await tap(screen.getByLabelText('shortlist Aarav'));
    expect(alerts()).toEqual([os === 'ios' ? 'Message' : 'No Connection']);
    expect(server.current.requestsOf('saveFavouriteName')).toEqual([]);
    screen.unmount();
  });

  describe('signed in', () => {
    beforeEach(() => signInWith(SIGNED_IN_CHILDREN));
    // Both answers reach the card as content. With "1" the name is removed and the button turns to
    // "+"; with "-1" the card shows the error text and the button keeps its shortlisted glyph.
    it.each([
      ['1', 'Aarav removed from the list', '+'],
      ['-1', 'This could be temporary problem', '}'],
    ])(
      'removes a shortlisted name; msg %p shows "%s…" and the button "%s"',
      async (msg, message, glyph) => {
        const shown = spyOnMessages();
        server.current.handle('saveFavouriteName', { body: { msg } });
        await openFeedWith(server.current, [babyNames()], 'Aarav', {
          loggedIn: true,
        });
        await tap(screen.getByLabelText('shortlist Aarav'));
        await untilSent(server.current, 'saveFavouriteName');
        // The favourite id comes from the entry itself, as nothing was saved in this session.
        expect(server.current.requestsOf('saveFavouriteName')[0].body).toEqual({
          recordId: 'n1',
          collectionId: '',
          action_status: '0',
          favouriteId: 'f1',
        });
        await settleUntil(() => shown().length > 0, 'the message');
        expect(shown()).toEqual([expect.stringContaining(message)]);
        expect(
          within(screen.getByLabelText('shortlist Aarav')).getByText(glyph),
        ).toBeTruthy();
        screen.unmount();
      },
    );

    // The row compares the flag strictly with true, so these forms must be turned into a boolean
    // while the feed is read. Otherwise the row would show "+" and the tap would open the pop-up.
    it.each([1, '1', 'true'])(
      'takes a name whose shortlist flag came as %p as shortlisted, and its tap removes it',
      async isShortlist => {
        server.current.handle('saveFavouriteName', { body: { msg: '1' } });
        const names = [{ ...NAMES[0], isShortlist }];
        await openFeedWith(
          server.current,
          [babyNames({ data: names })],
          'Aarav',
          { loggedIn: true },
        );
        expect(
          within(screen.getByLabelText('shortlist Aarav')).queryByText('+'),
        ).toBeNull();
        await tap(screen.getByLabelText('shortlist Aarav'));
        await untilSent(server.current, 'saveFavouriteName');
        expect(
          server.current.requestsOf('saveFavouriteName')[0].body,
        ).toMatchObject({ action_status: '0', favouriteId: 'f1' });
        screen.unmount();
      },
    );

    it('sends one removal while its answer is out, however often the name is tapped', async () => {
      // Holding the answer keeps the removal under way for as long as the test needs.
      const held = heldReply({ body: { msg: '1' } });
      server.current.handle('saveFavouriteName', held.handler);
      await openFeedWith(server.current, [babyNames()], 'Aarav', {
        loggedIn: true,
      });
      await tap(screen.getByLabelText('shortlist Aarav'));
      await untilSent(server.current, 'saveFavouriteName');
      // More than 500 ms, so the tap guard would accept the next tap. Only the row's own
      // in-progress flag can refuse it.
      after(600);
      await tap(screen.getByLabelText('shortlist Aarav'));
      after(600);
      expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
      held.release();
      await settleUntil(
        () =>
          within(screen.getByLabelText('shortlist Aarav')).queryByText('+') !==
          null,
        'the removed name',
      );
      screen.unmount();
    });

    // Each case changes one name in its own way, then the row is unmounted and drawn again. The
    // field kept is the glyph expected afterwards: "+" for a name now off the list, null for one
    // now on it.
    it.each([
      {
        name: 'Aarav',
        // The name is taken off the list; its row drawn again shows it off
        // and a tap opens the pop-up instead of a second removal.
        act: async () => {
          await tap(screen.getByLabelText('shortlist Aarav'));
          await untilSent(server.current, 'saveFavouriteName');
          await settleUntil(
            () =>
              within(screen.getByLabelText('shortlist Aarav')).queryByText(
                '+',
              ) !== null,
            'the removal',
          );
        },
        kept: '+',
      },
      {
        name: 'Diya',
        // The pop-up saved the name; its row drawn again shows it on and a
        // tap removes it with the id the pop-up saved.
        act: async () => {
          await tap(screen.getByLabelText('shortlist Diya'));
          const popUp = screen.UNSAFE_getByType(BabyNameFavoriteListPopUp);
          // Stands for the pop-up closing after a save: the third argument says it saved and the
          // fourth is the new favourite id.
          act(() => popUp.props.closeEditPopUpProp(3, '', true, 'fav-9'));
        },
        kept: null,
      },
    ])(
      'keeps the shortlisting the service agreed to for $name when its row is drawn again from the same entry',
      async ({ name, act: change, kept }) => {
        spyOnMessages();
        AppConstants.IS_LOGGED_IN = true;
        server.current.handle('saveFavouriteName', { body: { msg: '1' } });
        // Read once and drawn twice on purpose: what the service agreed to is kept against the
        // entry object, so a second reading would be a different object without it.
        const entry = readFeedEntry(babyNames() as never);
        const plus = () =>
          within(screen.getByLabelText(`shortlist ${name}`)).queryByText('+');
        await drawReadRow(entry);
        await change();
        screen.unmount();
        // The guard outlives the unmounted row, so the clock has to pass its limit before the
        // redrawn row can take a tap.
        after(600);
        await drawReadRow(entry);
        expect(plus()?.props.children ?? null).toBe(kept);
        // Aarav's case has already sent one removal, so only requests after this count say what
        // the redrawn row did.
        const removalsBefore =
          server.current.requestsOf('saveFavouriteName').length;
        await tap(screen.getByLabelText(`shortlist ${name}`));
        // One of the cases expects no request at all, which cannot be waited for, so a fixed
        // number of turns is given instead.
        await settleTurns(6);
        const removals = server.current
          .requestsOf('saveFavouriteName')
          .slice(removalsBefore)
          .map(request => request.body);
        if (kept === null) {
          expect(removals).toEqual([
            expect.objectContaining({ recordId: 'n2', favouriteId: 'fav-9' }),
          ]);
        } else {
          expect(removals).toEqual([]);
          expect(
            screen.UNSAFE_queryByType(BabyNameFavoriteListPopUp),
          ).not.toBeNull();
        }
        screen.unmount();
      },
    );

    it('opens the collection pop-up for a name not shortlisted, and removes it later with the id the pop-up saved', async () => {
      await openFeedWith(server.current, [babyNames()], 'Diya', {
        loggedIn: true,
      });
      await tap(screen.getByLabelText('shortlist Diya'));
      const popUp = screen.UNSAFE_getByType(BabyNameFavoriteListPopUp);
      expect(popUp.props).toMatchObject({
        popUpType: 3,
        recordID: 'n2',
        recoedName: 'Diya',
      });
      // Closing with a saved id must both remove the pop-up and switch the row to shortlisted, so
      // that the next tap takes the removal path with fav-9, although Diya came without any id.
      act(() => popUp.props.closeEditPopUpProp(3, '', true, 'fav-9'));
      expect(screen.UNSAFE_queryByType(BabyNameFavoriteListPopUp)).toBeNull();
      after(500);
      await tap(screen.getByLabelText('shortlist Diya'));
      await untilSent(server.current, 'saveFavouriteName');
      expect(
        server.current.requestsOf('saveFavouriteName')[0].body,
      ).toMatchObject({ recordId: 'n2', favouriteId: 'fav-9' });
      screen.unmount();
    });
  });
});
