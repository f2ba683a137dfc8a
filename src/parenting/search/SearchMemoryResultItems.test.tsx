/*
 * Exercises baby-name, article and memory hits on the search pages, and the view for a search
 * without results, on the platforms that describeOnPlatforms hands in as os. A test sets up the
 * fixture server's replies, opens a page through the search test kit, presses a control, then
 * inspects the request bodies the server received and the calls the simulated host recorded.
 * Timers are fake, so waits go through settleTurns, settleUntil or an explicit clock advance.
 * Expected host calls branch on os because the two platforms use different native modules and
 * payloads. The tests about closed pages depend on a strict order: hold an answer, press, unmount,
 * release, settle, and then check that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { screenViews } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { Endpoints } from '../../services/Endpoints';
import {
  allSectionsReply,
  answerSearches,
  openResults,
  openSearch,
  openSection,
  page,
  sectionReply,
  showHits as showHitsOf,
  signInForSearch,
  typeQuery,
} from './searchTestKit.testing';

describeOnPlatforms('search result items: names, articles and memories', os => {
  const server = fixtureServerForFile();
  // Reads the server's record afresh at each call, so it can serve as the polled condition inside
  // settleUntil as well as for the final check.
  const requestsOf = (key: string) =>
    server.current.requestsOf(key).map(request => request.body);
  beforeEach(async () => {
    // Fake timers go in before a test mounts a screen, so timers the screen starts belong to the
    // clock the test controls.
    useScreenFakeTimers();
    setOnline(true);
    // Awaited so that values one test stored are gone before the next one renders.
    await AsyncStorage.clear();
  });
  // The toast and alert spies of one test do not carry its calls into the next.
  afterEach(() => jest.restoreAllMocks());

  /** The all-sections page, with the fixture's hits changed by `change`. */
  const showHits = (
    change?: (result: Record<string, Record<string, unknown>>) => void,
  ) => showHitsOf(server.current, change);

  /** Where a web address went: the Android redirect module, or the iOS controller. */
  const openedAddresses = () =>
    os === 'android'
      ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink').map(a => a[0])
      : hostCalls('BaseViewController', 'navigationFromReactToDeeplink').map(
          a => a[0],
        );

  describe('baby name', () => {
    // Collects the payload of each opened page. On iOS the same deeplinkWithJson call also carries
    // logins and shares, so there the list holds whatever went through that method, not just
    // baby-name pages.
    const detailPages = () =>
      os === 'android'
        ? hostCalls(
            'BabyNamesModule',
            'navigateToBabyNamesDetailReactActivity',
          ).map(a => a[0])
        : hostCalls('BaseViewController', 'deeplinkWithJson').map(a => a[0]);

    // The two presses hit different rows with no clock advance between them. One recorded page
    // therefore means the repeat-tap window is shared by the hits; a window kept per row would let
    // Arnav through as well.
    it('opens one detail page for taps within 500 ms, across hits', async () => {
      await showHits();
      fireEvent.press(page('search-results').getByText('Annika'));
      fireEvent.press(page('search-results').getByText('Arnav'));
      expect(detailPages()).toEqual([
        { pagetype: 'detailBabyNames', recordid: 201, babyname: 'Annika' },
      ]);
      // Moves the fake clock by the whole delay so that the next press counts as a new one. act
      // lets React apply state changes that timers make on the way.
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      fireEvent.press(page('search-results').getByText('Arnav'));
      // The host record is cumulative: Annika's page from the first press plus Arnav's from the
      // last one.
      expect(detailPages()).toHaveLength(2);
    });

    it('asks a signed-out user to log in, handing iOS the whole record', async () => {
      await showHits();
      // Heart 0 belongs to Annika, record 201. No sign-in was made, which is what sends this press
      // to the login flow.
      fireEvent.press(
        page('search-results').getAllByTestId('search-babyname-heart')[0],
      );
      await settleTurns(8);
      if (os === 'ios') {
        // objectContaining pins the id and name of the record and leaves its other fields open, so
        // extra fixture fields do not break the test. The Android call carries two labels and no
        // record.
        expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
          [
            {
              pagetype: 'login',
              redirectionfrom: 'babyNameListingShortlistScreen',
              controller: 'CommunityHomePage',
              defaultData: expect.objectContaining({
                recordid: 201,
                babyname: 'Annika',
              }),
            },
          ],
        ]);
      } else {
        expect(
          hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
        ).toEqual([['BABY_NAME_SHORTLIST', 'Name Detail']]);
      }
    });

    it('takes a kept name off the favourites once the service confirms', async () => {
      const toasts = spyOnToasts();
      // Confirmations appear as a toast on Android and as an alert on iOS, so both are spied on
      // and the test later reads the one that fits os.
      const alerts = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      await showHits();
      // Signing in after the hits are drawn means the press has to work with the current session,
      // not with the one present when the page was first rendered.
      signInForSearch();
      fireEvent.press(
        page('search-results').getAllByTestId('search-babyname-heart')[1],
      );
      // Waiting for the request comes first; the further turns let the reply be handled, since the
      // message and the new label depend on it.
      await settleUntil(
        () => requestsOf('saveFavouriteName').length === 1,
        'the removal',
      );
      await settleTurns(6);
      // Status '0' is the removal. Arnav's record id travels as the string '202', and favouriteId
      // names the stored favourite that is to go.
      expect(requestsOf('saveFavouriteName')).toEqual([
        {
          recordId: '202',
          collectionId: '',
          action_status: '0',
          favouriteId: 'f-31',
        },
      ]);
      // The second argument of Alert.alert is its message, hence call[1].
      const shown =
        os === 'android' ? toasts() : alerts.mock.calls.map(call => call[1]);
      expect(shown).toEqual(['Arnav removed from the list']);
      // The heart is looked up again after the reply, so the label comes from the current render:
      // the name is now offered for adding.
      expect(
        page('search-results').getAllByTestId('search-babyname-heart')[1].props
          .accessibilityLabel,
      ).toBe('add to a collection');
    });
  });

  it('takes a kept name off the favourites once for two taps in one turn', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spyOnToasts();
    await showHits();
    signInForSearch();
    // The heart is fetched once and pressed twice without an await, so no reply can come in
    // between. Whatever blocks the second tap has to take effect at the first press, not when the
    // service answers.
    const heart = page('search-results').getAllByTestId(
      'search-babyname-heart',
    )[1];
    fireEvent.press(heart);
    fireEvent.press(heart);
    await settleUntil(
      () => requestsOf('saveFavouriteName').length === 1,
      'the removal',
    );
    // The wait above ends as soon as one request exists. These turns give a second request the
    // chance to show up; without them the length check could pass too early.
    await settleTurns(8);
    expect(requestsOf('saveFavouriteName')).toHaveLength(1);
  });

  // Columns: case name, index of the heart, first name to sign in with (null stays signed out),
  // and the step that is held back. Heart 1 is the kept name, so that row would send a removal;
  // the rows with heart 0 would open a login or profile page.
  it.each([
    ['signed out: no login page', 0, null, 'network'],
    ['signed in, a kept name: no removal', 1, 'Asha', 'network'],
    ['signed in without a first name: no profile page', 0, '', 'name'],
  ])(
    'a heart tapped as the search closed does nothing once the host answers, %s',
    async (_case, index, firstname, held) => {
      await showHits();
      // Compared with null, not tested for truthiness, because the empty string is a case of its
      // own: signed in, but with no first name.
      if (firstname !== null) {
        signInForSearch(firstname);
      }
      const probes = holdNetworkProbes();
      let answerName: () => void = () => undefined;
      // For the 'name' row the network probes are released at once, so the press runs on to the
      // name look-up and waits there instead. In the other rows answerName stays a function that
      // does nothing.
      if (held === 'name') {
        probes.release();
        // Bound before the spy is installed; taken afterwards, it would be the mock itself and
        // would wait on its own answer. The mock delays the real look-up and still returns its
        // result.
        const real = UserProfileReader.getUserName.bind(UserProfileReader);
        const answered = new Promise<void>(resolve => {
          answerName = resolve;
        });
        jest
          .spyOn(UserProfileReader, 'getUserName')
          .mockImplementation(() => answered.then(real));
      }
      fireEvent.press(
        page('search-results').getAllByTestId('search-babyname-heart')[index],
      );
      // Gives the press time to reach the held step before the page goes away. Unmounting sooner
      // would test a press that had not got that far.
      await settleTurns(2);
      screen.unmount();
      // Both answers are released after the unmount, so whatever follows them runs for a page that
      // is gone.
      probes.release();
      answerName();
      await settleTurns(10);
      // The three checks cover the three possible late effects: a removal request, a page opened
      // on iOS and a page opened on Android.
      expect(requestsOf('saveFavouriteName')).toEqual([]);
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
      expect(
        hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
      ).toEqual([]);
    },
  );

  describe('article', () => {
    it('opens its address once for taps within 500 ms', async () => {
      await showHits();
      const title = page('search-results').getByText(
        'First foods for your baby: a month by month guide',
      );
      // Both presses fall at the same fake time, so the second lies inside the repeat-tap window.
      fireEvent.press(title);
      fireEvent.press(title);
      expect(openedAddresses()).toEqual([
        'https://parenting.norvanta.com/articles/first-foods-guide',
      ]);
      expect(screenViews()).toContain('articles|ref2=search listing|Community');
    });

    it('opens no address that is not a web address', async () => {
      await showHits(result => {
        // The key artcles is spelled as the fixture reply has it. Another spelling would find no
        // articles to change and the callback would throw.
        (
          result.artcles.article as Array<Record<string, unknown>>
        )[0].articleUrl = 'intent://settings#Intent;end';
      });
      fireEvent.press(
        page('search-results').getByText(
          'First foods for your baby: a month by month guide',
        ),
      );
      expect(openedAddresses()).toEqual([]);
    });

    it('cuts its text to one line here and two on the articles page', async () => {
      // The articles page gets its own hit with a text that the all-sections page lacks, so the
      // appearance of 'Slow and steady' proves that the section page has loaded.
      answerSearches(server.current, () =>
        sectionReply('article', 1, 1, 1, n => ({
          articleId: n,
          articleTitle: 'Weaning',
          articleText: 'Slow and steady',
        })),
      );
      // Reads the numberOfLines prop, because the test renderer does no layout and keeps the full
      // text in the tree. Hidden elements are included so that a text on a covered page is still
      // found.
      const lines = (testID: string, text: string) =>
        page(testID).getByText(text, { includeHiddenElements: true }).props
          .numberOfLines;
      await openResults(server.current);
      const text =
        'Starting solids is a milestone. Here is what to offer, and when.';
      expect(lines('search-results', text)).toBe(1);
      fireEvent.press(
        page('search-section-articles').getByTestId('search-see-more'),
      );
      await settleUntil(
        () => screen.queryByText('Slow and steady') !== null,
        'the articles page',
      );
      expect(lines('section-results', 'Slow and steady')).toBe(2);
    });
  });

  describe('memory', () => {
    const memoryPages = () =>
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          ).map(a => a[0])
        : hostCalls('BaseViewController', 'deeplinkWithJson').map(a => a[0]);

    it('opens the memory from the grid', async () => {
      await showHits();
      fireEvent.press(
        page('search-results').getByLabelText('memory of Ananya'),
      );
      // The grid hit hands over the same AppUrl payload on both platforms; the module and method
      // that receive it are what differ.
      expect(memoryPages()).toEqual([
        { AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid: 7701 }] },
      ]);
    });

    // Opens the memories section with a single entry: the fixture's first memory, with the given
    // fields laid over it. Tests pass just the fields they depend on, for example a likeCount of
    // 0.
    async function showMemory(
      memory: Record<string, unknown> = {},
    ): Promise<void> {
      const base = (
        (allSectionsReply().result as Record<string, Record<string, unknown>>)
          .memories.memories as Array<Record<string, unknown>>
      )[0];
      // The reply has to be in place before openSection, whose page asks for it. The spread order
      // lets the caller's fields win over the fixture's.
      answerSearches(server.current, () =>
        sectionReply('memories', 1, 1, 1, () => ({ ...base, ...memory })),
      );
      await openSection(server.current, 'memories');
    }
    // Joins the children of each Text, since JSX such as a number followed by a word arrives as an
    // array: [2, ' Likes'] becomes '2 Likes'. A single child is wrapped first so that both shapes
    // go the same way.
    const entryTexts = () =>
      page('section-results')
        .getByTestId('search-memory-entry')
        .findAllByType(Text)
        .map((node: { props: { children?: unknown } }) =>
          [node.props.children].flat().join(''),
        );

    // One takes the singular and larger numbers the plural. A like count of 0 draws no like text,
    // so the third row expects the comments alone.
    it.each([
      [{ likeCount: 1, commentCount: 2 }, ['1 Like', '2 Comments']],
      [{ likeCount: 2, commentCount: 1 }, ['2 Likes', '1 Comment']],
      [{ likeCount: 0, commentCount: 3 }, ['3 Comments']],
    ])('counts %p as %p', async (counts, shown) => {
      await showMemory(counts);
      // The pattern is anchored at both ends, so the entry's other texts, such as its title or
      // names, do not get into the comparison.
      expect(
        entryTexts().filter((text: string) =>
          /^\d+ (Likes?|Comments?)$/.test(text),
        ),
      ).toEqual(shown);
    });

    it('likes once the service confirms', async () => {
      await showMemory();
      signInForSearch();
      fireEvent.press(
        page('section-results').getByTestId('search-memory-like'),
      );
      // Waits for the drawn count, not for the request, so the service's answer has been applied
      // by the time the body is checked.
      await settleUntil(() => entryTexts().includes('2 Likes'), 'the like');
      // The name goes out as 'AshaRao', without a space between first and last name, and memoryId
      // stays a number. objectContaining leaves other fields of the body open.
      expect(requestsOf('likepost')).toEqual([
        expect.objectContaining({
          memoryId: 7701,
          userName: 'AshaRao',
          status: '1',
          postType: 0,
          userGender: '1',
        }),
      ]);
    });

    it('sends one like for two taps in one turn', async () => {
      await showMemory();
      signInForSearch();
      const likeButton =
        page('section-results').getByTestId('search-memory-like');
      fireEvent.press(likeButton);
      fireEvent.press(likeButton);
      await settleUntil(() => entryTexts().includes('2 Likes'), 'the like');
      // The count shows after the first like; the added turns would bring out a second request if
      // the second tap had started one.
      await settleTurns(6);
      expect(requestsOf('likepost')).toHaveLength(1);
    });

    it('shares a link with the memory id encoded, once for two taps in one turn', async () => {
      // The id contains a slash and a question mark, which would change the path and start a query
      // if they went into the link unencoded.
      await showMemory({ memoryId: '77/01?x' });
      const shareButton =
        page('section-results').getByLabelText('share this post');
      fireEvent.press(shareButton);
      fireEvent.press(shareButton);
      await settleUntil(
        () =>
          (os === 'android'
            ? hostCalls('ShareModules', 'share')
            : hostCalls('BaseViewController', 'deeplinkWithJson')
          ).length === 1,
        'the share',
      );
      // One share has been seen by now. Settling on and counting again catches a late second one
      // from the other tap.
      await settleTurns(8);
      expect(
        (os === 'android'
          ? hostCalls('ShareModules', 'share')
          : hostCalls('BaseViewController', 'deeplinkWithJson')
        ).length,
      ).toBe(1);
      const [shared] = (
        os === 'android'
          ? hostCalls('ShareModules', 'share')
          : hostCalls('BaseViewController', 'deeplinkWithJson')
      )[0] as [Record<string, unknown>];
      // The looked-up address is followed directly by the encoded id: '/' becomes %2F and '?'
      // becomes %3F, so '77/01?x' ends the link as 77%2F01%3Fx.
      expect(shared.shareLink).toBe(
        `Checkout this adorable memory posted on Norvanta Memories !! ${server.current.url}/getMemoryShareUrl77%2F01%3Fx`,
      );
      if (os === 'android') {
        // On Android a second argument, the string '7', goes along with the payload; the iOS call
        // has no counterpart.
        expect(hostCalls('ShareModules', 'share')[0][1]).toBe('7');
      }
    });

    // The look-up can go wrong in two ways that take different paths: a rejected promise, and one
    // that resolves with no address at all.
    it.each([
      ['fails', () => Promise.reject(new Error('no address'))],
      ['finds none', () => Promise.resolve(undefined)],
    ])(
      'shares nothing when the look-up of the shared memories address %s',
      async (_case, answer) => {
        await showMemory();
        const lookUp = jest
          .spyOn(Endpoints, 'getMemoryShareUrl')
          .mockImplementation(answer);
        try {
          fireEvent.press(
            page('section-results').getByLabelText('share this post'),
          );
          await settleTurns(8);
          // Shows that the press got as far as the look-up. Without this check, an empty share
          // list could just mean that the button did nothing.
          expect(lookUp).toHaveBeenCalled();
          // Filtered by the share text because deeplinkWithJson also opens ordinary pages on iOS.
          // Calls from both platforms are pooled, so the check needs no branch on os.
          const shares = [
            ...hostCalls('ShareModules', 'share'),
            ...hostCalls('BaseViewController', 'deeplinkWithJson'),
          ].filter(args => JSON.stringify(args).includes('Norvanta Memories'));
          expect(shares).toEqual([]);
        } finally {
          lookUp.mockRestore();
        }
      },
    );

    it('shares nothing when the page closed while the shared memories address was looked up', async () => {
      await showMemory();
      // Keeps the real look-up for after the release. A valid address is then returned, so the
      // closed page is the one reason left for sharing nothing.
      const real = Endpoints.getMemoryShareUrl.bind(Endpoints);
      let answer: () => void = () => undefined;
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      const lookUp = jest
        .spyOn(Endpoints, 'getMemoryShareUrl')
        .mockImplementation(() => answered.then(real));
      fireEvent.press(
        page('section-results').getByLabelText('share this post'),
      );
      // The page must close while the look-up is running, so the test waits until the call has
      // been made before it unmounts.
      await settleUntil(() => lookUp.mock.calls.length > 0, 'the look-up');
      screen.unmount();
      answer();
      await settleTurns(8);
      expect(
        [
          ...hostCalls('ShareModules', 'share'),
          ...hostCalls('BaseViewController', 'deeplinkWithJson'),
        ].filter(args => JSON.stringify(args).includes('Norvanta Memories')),
      ).toEqual([]);
    });

    it('opens the comment page on both platforms, once for two taps in one turn', async () => {
      await showMemory();
      signInForSearch();
      const comment = page('section-results').getByTestId(
        'search-memory-comment',
      );
      fireEvent.press(comment);
      fireEvent.press(comment);
      // Opening the page takes some turns after the press. The further settling afterwards is for
      // a possible second page from the second tap.
      await settleUntil(() => memoryPages().length > 0, 'the comment page');
      await settleTurns(8);
      // The comment page names its id memoryid, whereas the grid hit's detail page uses
      // memorypostid.
      expect(memoryPages()).toEqual([
        {
          AppUrl: [
            {
              pagetype: 'communitymilestoneresaddcommentorreplay',
              memoryid: 7701,
            },
          ],
        },
      ]);
    });

    // Runs the same sequence for either control. Both outcomes are checked each time, so a comment
    // tap that sent a like would fail as well.
    it.each(['search-memory-comment', 'search-memory-like'])(
      '%s tapped as the page closed opens and sends nothing once the network answers',
      async control => {
        await showMemory();
        signInForSearch();
        const probes = holdNetworkProbes();
        fireEvent.press(page('section-results').getByTestId(control));
        await settleTurns(2);
        screen.unmount();
        probes.release();
        await settleTurns(8);
        expect(memoryPages()).toEqual([]);
        expect(server.current.requestsOf('likepost')).toEqual([]);
      },
    );

    it('sends no like when the page closed while the profile was read for it', async () => {
      await showMemory();
      signInForSearch();
      // Here the hold sits after the network check, at the profile read. A page check made just
      // once, before that read, would not stop this like.
      const real = UserProfileReader.getUserDetails.bind(UserProfileReader);
      let answer: () => void = () => undefined;
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      const reads = jest
        .spyOn(UserProfileReader, 'getUserDetails')
        .mockImplementation(() => answered.then(real));
      fireEvent.press(
        page('section-results').getByTestId('search-memory-like'),
      );
      // Makes sure the read is pending before the unmount; otherwise the tap might be stopped at
      // an earlier step and the test would prove less.
      await settleUntil(() => reads.mock.calls.length > 0, 'the profile read');
      screen.unmount();
      answer();
      await settleTurns(10);
      expect(server.current.requestsOf('likepost')).toEqual([]);
    });

    it('stays reported after a second report', async () => {
      // The report button's place in the window: left 300, top 400, 24 wide.
      const measured = (View as unknown as { prototype: object }).prototype;
      // The test renderer has no native layout to measure, so the callback gets fixed numbers at
      // once. The spy sits on the prototype and thus answers for View instances in general.
      jest
        .spyOn(
          measured as { measureInWindow: (cb: unknown) => void },
          'measureInWindow',
        )
        .mockImplementation(function (callback: unknown) {
          (callback as (x: number, y: number, w: number, h: number) => void)(
            300,
            400,
            24,
            24,
          );
        });
      await showMemory({ isAbused: false });
      signInForSearch();
      // Looks the glyph up at each call, so the final check sees the style after both reports.
      const reportGlyph = () =>
        page('section-results')
          .getByTestId('search-memory-report')
          .findByType(Text).props.style;
      // The pattern accepts either menu label, since the entry may read differently once a report
      // has been made. The request count must equal the round: 1 after the first pass, 2 after the
      // second.
      for (const round of [1, 2]) {
        fireEvent.press(
          page('section-results').getByTestId('search-memory-report'),
        );
        await settleUntil(
          () => screen.queryByText(/Report abuse|Reported for abuse/) !== null,
          'the menu',
        );
        fireEvent.press(screen.getByText(/Report abuse|Reported for abuse/));
        await settleUntil(
          () => requestsOf('abusepost').length === round,
          'the report',
        );
        // The next round presses the report button again, so the old menu has to be gone first;
        // otherwise its text could satisfy the wait for the new one.
        await settleUntil(
          () => screen.queryByTestId('report-abuse-backdrop') === null,
          'the menu to close',
        );
      }
      // Index 1 is the second report. Its status is still '1', which shows that reporting again
      // does not switch the report off.
      expect(requestsOf('abusepost')[1]).toEqual({
        memoryId: 7701,
        memoryImage:
          'https://cdn.norvanta.com/community/memories/first_bite.jpg',
        commentId: '',
        reqReplyId: '',
        userPic: 'https://cdn.norvanta.com/community/users/ananya.jpg',
        status: '1',
        userName: 'Ananya',
        postType: 0,
      });
      // A style prop may be one object or an array of them; wrapping and flattening lets one check
      // serve both.
      expect([reportGlyph()].flat()).toContainEqual({ color: '#D62E61' });
    });
  });

  describe('no-result view', () => {
    it("opens each tile's section on both platforms", async () => {
      await openSearch();
      typeQuery('123');
      await settleTurns(4);
      // The tiles are pressed one after another with no clock advance, and all four have to open.
      // A repeat-tap window shared between the tiles would swallow the later ones.
      for (const pagetype of [
        'communityparentingqueries',
        'babynameslanding',
        'communityvideolanding',
        'communityfeedlanding',
      ]) {
        fireEvent.press(
          page('search-home').getByTestId(`search-tile-${pagetype}`),
        );
      }
      const opened =
        os === 'android'
          ? hostCalls(
              'ActivityRedirectParentingModule',
              'navigateToDeepLinkWithAppUrl',
            )
          : hostCalls('BaseViewController', 'deeplinkWithJson');
      expect(
        opened.map(args => (args[0] as { AppUrl: unknown[] }).AppUrl),
      ).toEqual([
        [{ pagetype: 'communityparentingqueries' }],
        [{ pagetype: 'babynameslanding' }],
        [{ pagetype: 'communityvideolanding' }],
        [{ pagetype: 'communityfeedlanding' }],
      ]);
      expect(
        page('search-home').getByText('No result found for term "123"'),
      ).toBeTruthy();
    });

    // Spaces count as a typed term and are trimmed, so the quotes stay but are empty. A truly
    // empty query gets the title without a term.
    it.each([
      ['   ', 'No result found for term ""'],
      ['', 'No result found'],
    ])('titles the query %p as %p', async (query, title) => {
      // The second argument stays undefined because section pages play no part here; the third
      // makes the all-sections search succeed with no hits.
      answerSearches(server.current, undefined, () => ({
        body: { msg: '1', result: {} },
      }));
      // The results page is first opened with 'rice' and the query changed afterwards, so the
      // title has to follow the new text.
      await openResults(server.current, undefined, 'rice');
      typeQuery(query, 'search-home');
      await settleTurns(6);
      expect(
        page('search-results').getByText(title, {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
    });
  });
});
