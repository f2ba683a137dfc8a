/*
 * Exercises question and video hits on the search results page for the platforms
 * describeOnPlatforms supplies. showHits serves the fixture's all-sections reply, optionally
 * altered, and opens the page; a test then presses a control and compares the drawn texts with the
 * request bodies and the host calls. Follow and like presses pass through asynchronous steps, so
 * tests wait for a request or a text before they settle further and count. Where a test overrides
 * the host or replaces a service reply, it does so before the press that depends on it. Sign-in
 * comes after showHits and before the press, since the press is what needs the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEventTriples, screenViews } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import {
  faults,
  fixtureServerForFile,
  heldReply,
  type FixtureReply,
} from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import {
  page,
  showHits as showHitsOf,
  signInForSearch,
  texts,
} from './searchTestKit.testing';

/**
 * Asks for the simulated host at each use instead of keeping one, so an override goes to the host
 * that is current when the test runs.
 */
const host = () => currentSimulatedHost();

describeOnPlatforms('search result items: questions and videos', os => {
  const server = fixtureServerForFile();
  // Strips the recorded requests down to their bodies. It reads server.current at call time, which
  // lets settleUntil poll it.
  const requestsOf = (key: string) =>
    server.current.requestsOf(key).map(request => request.body);
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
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

  it('draws hit texts sent as a record or a list as empty, never as an object', async () => {
    await showHits(result => {
      // Only fields that end up as text are replaced; the rest of each hit is spread back in, so
      // the hit remains valid enough to be drawn.
      const questions = result.questions.data as Array<Record<string, unknown>>;
      const videos = result.video.video as Array<Record<string, unknown>>;
      questions[0] = {
        ...questions[0],
        question_title: { a: 1 },
        user_description: ['x'],
        posted_time: { a: 1 },
        answer_count: { a: 1 },
      };
      videos[0] = { ...videos[0], keyword: { a: 1 }, articleTitle: ['x'] };
    });
    for (const testID of ['search-qna-hit', 'search-video-hit']) {
      // An object turned into text reads '[object Object]', so finding the word 'object' in the
      // joined texts gives away a value that was drawn unchecked.
      expect(texts(testID, 0).join('|')).not.toContain('object');
    }
  });

  // Covers two strings that are not numbers and one number that is not finite. Such a count has to
  // be left out rather than printed.
  it.each([['NaN'], ['abc'], [Infinity]])(
    'a question hit whose answer count is %p draws no count, the other hits as sent',
    async answerCount => {
      await showHits(result => {
        const questions = result.questions.data as Array<
          Record<string, unknown>
        >;
        questions[0] = { ...questions[0], answer_count: answerCount };
      });
      expect(texts('search-qna-hit', 0).join('|')).not.toMatch(
        /NaN|abc|Infinity/,
      );
      // The follow control survives without its count, and the second question is still drawn, so
      // one bad field does not take down its own hit or its neighbour.
      expect(texts('search-qna-hit', 0).join('|')).toContain('+ Follow');
      expect(texts('search-qna-hit', 1).length).toBeGreaterThan(0);
    },
  );

  describe('question', () => {
    it('starts from the record: a followed question counts at least 1', async () => {
      await showHits();
      // The label and the count form one text with two spaces after the bar, so a change in
      // spacing breaks these comparisons. The followed question shows 1, the least a count can be
      // when the user is among the followers.
      expect(texts('search-qna-hit', 0)).toContain('+ Follow |  5');
      expect(texts('search-qna-hit', 1)).toContain('Following |  1');
    });

    it('opens the question page by its slug and id, encoded', async () => {
      await showHits(result => {
        // The title mixes spaces, '&', ':' and '?' so that the expected address shows how each of
        // them is replaced.
        (
          result.questions.data as Array<Record<string, unknown>>
        )[0].question_title = 'Rice & dal: first food?';
      });
      fireEvent.press(
        page('search-results').getByText('Q. Rice & dal: first food?'),
      );
      // Each character that is not a letter or digit turns into one dash, with no merging: ' & '
      // gives three, ': ' gives two. The closing '?' gives one, and another joins the id, hence
      // 'food--5101'.
      expect(openedAddresses()).toEqual([
        'https://parenting.norvanta.com/qna/q/Rice---dal--first-food--5101',
      ]);
      // Uses toContainEqual because opening the page may log events of its own; the test asks just
      // that this click is among them.
      expect(gaEventTriples()).toContainEqual([
        'Community Search Listing Clicks',
        'Section-qna',
        'Click',
      ]);
      expect(screenViews()).toContain('qna|ref2=search listing|Community');
    });

    // Columns: case, ids in the host's follow list, status sent, text before and text after. The
    // host list decides the direction, not the drawn label: in the second row the hit reads '+
    // Follow', yet the press unfollows, and the count goes from 5 to 4.
    it.each([
      [
        'not in the host list: follows',
        [],
        '1',
        '+ Follow |  5',
        'Following |  6',
      ],
      [
        'in the host list: unfollows',
        ['5101'],
        '0',
        '+ Follow |  5',
        '+ Follow |  4',
      ],
    ])(
      '%s, and shows the confirmed action',
      async (_case, list, status, before, after) => {
        // The override comes before the page opens, so the list is there whenever the hit asks for
        // it. Android supplies the ids as strings and iOS as numbers, and the id has to be matched
        // in both forms.
        if (os === 'android') {
          host().override('UserProfileDataModule', {
            getCommunityConstant: async () => list,
          });
        } else {
          host().override('BaseViewController', {
            getUserActionDataFromReact: async () => list.map(Number),
          });
        }
        await showHits();
        signInForSearch();
        expect(texts('search-qna-hit', 0)).toContain(before);
        fireEvent.press(
          page('search-results').getAllByTestId('search-qna-follow')[0],
        );
        // The new text depends on the service's answer, so once it shows, the request and the host
        // update can be checked.
        await settleUntil(
          () => texts('search-qna-hit', 0).includes(after),
          'the follow',
        );
        // The status is a string, whereas question_id and the nested answer id are numbers. The
        // user name has a space here, 'Asha Rao', unlike the joined name that a memory like sends.
        expect(requestsOf('saveQueActions')).toEqual([
          expect.objectContaining({
            action_type: 'follow',
            action_status: status,
            question_id: 5101,
            answer_id: [{ answer_id: 9901 }],
            action_user_name: 'Asha Rao',
            userGender: '1',
            IsTryingToConceive: 0,
          }),
        ]);
        // Android uses one method for adding and removing, with the same arguments either way, so
        // the last call is compared. iOS has a separate method for each direction, picked here by
        // the status that was sent.
        if (os === 'android') {
          expect(
            hostCalls(
              'UserProfileDataModule',
              'addRemoveElementInCommunityConstant',
            ).at(-1),
          ).toEqual(['QnAComponent', '5101', 'userActionFollowList', '+-']);
        } else {
          expect(
            hostCalls(
              'CommunityBaseViewController',
              status === '1'
                ? 'setValuesToUserActionData'
                : 'removeValuesToUserActionData',
            ),
          ).toEqual([['userActionFollowList', '5101']]);
        }
      },
    );

    it('sends one follow for a double tap and changes the host list once', async () => {
      // Holding the reply keeps the first follow in flight, so the busy state can be seen and
      // further taps tried while it lasts.
      const held = heldReply({ body: { success: '1' } });
      server.current.handle('saveQueActions', held.handler);
      await showHits();
      signInForSearch();
      // A function and not a stored element, because accessibilityState changes between renders
      // and each check needs the current one.
      const follow = () =>
        page('search-results').getAllByTestId('search-qna-follow')[0];
      fireEvent.press(follow());
      fireEvent.press(follow());
      await settleUntil(
        () => requestsOf('saveQueActions').length === 1,
        'the request',
      );
      expect(follow().props.accessibilityState).toMatchObject({ busy: true });
      // A third tap, made while the request is known to be running; the first two came before any
      // request had been seen. None of the extra taps may send another.
      fireEvent.press(follow());
      await settleTurns(6);
      held.release();
      await settleUntil(
        () => texts('search-qna-hit', 0).includes('Following |  6'),
        'the follow',
      );
      await settleTurns(6);
      expect(requestsOf('saveQueActions')).toHaveLength(1);
      const toggles =
        os === 'android'
          ? hostCalls(
              'UserProfileDataModule',
              'addRemoveElementInCommunityConstant',
            )
          : hostCalls(
              'CommunityBaseViewController',
              'setValuesToUserActionData',
            );
      // The host list must change once as well. A second change could leave the stored list out of
      // step with the label even if just one request was sent.
      expect(toggles).toHaveLength(1);
      // Reads the list back through the app's own reader. The ids are turned into strings because
      // the platforms may deliver them as numbers or as strings.
      expect((await hostCommunitySearch.readFollowList()).map(String)).toEqual([
        '5101',
      ]);
      expect(follow().props.accessibilityState).toMatchObject({ busy: false });
    });

    it('keeps the hit as it was when the follow is refused', async () => {
      // The request itself succeeds, but success '0' in the body is a refusal, so the label and
      // count must not move on the strength of a reply alone.
      server.current.handle('saveQueActions', { body: { success: '0' } });
      await showHits();
      signInForSearch();
      fireEvent.press(
        page('search-results').getAllByTestId('search-qna-follow')[0],
      );
      // The text is the same before and after a refusal, so the test first makes sure that the
      // request went out and then allows time for the reply.
      await settleUntil(
        () => requestsOf('saveQueActions').length === 1,
        'the request',
      );
      await settleTurns(6);
      expect(texts('search-qna-hit', 0)).toContain('+ Follow |  5');
    });

    // Two reasons not to follow yet: no session, or a session with an empty first name. The second
    // signs in with '' to get past the login check.
    it.each([
      ['signed out: the login flow', false, 'Asha'],
      ['without a first name: the profile', true, ''],
    ])('sends no follow %s', async (_case, signedIn, firstname) => {
      await showHits();
      if (signedIn) {
        signInForSearch(firstname);
      }
      fireEvent.press(
        page('search-results').getAllByTestId('search-qna-follow')[0],
      );
      await settleTurns(10);
      expect(requestsOf('saveQueActions')).toEqual([]);
      const flows =
        os === 'android'
          ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
          : hostCalls('BaseViewController', 'deeplinkWithJson');
      // iOS gets the same payload in both cases. Android tells them apart by the prompt and by the
      // name of the origin: 'QAndAResultItem' when signed out, 'QnA Component' when the profile is
      // incomplete.
      expect(flows).toEqual([
        os === 'ios'
          ? [
              {
                profileFlowLabel: 'kCommunityFollowQuestionViewType',
                subtitle: '',
                fromWhere: 'QNA Component',
              },
            ]
          : signedIn
            ? [
                'FOLLOW_QUESTION',
                'Please complete your profile to Follow this Question',
                'QnA Component',
              ]
            : [
                'FOLLOW_QUESTION',
                'Login/Register To Follow this Question',
                'QAndAResultItem',
              ],
      ]);
    });

    // Signed out, the late effect would be a login flow; signed in, it would be a follow request.
    // Both are checked in either case.
    it.each([
      ['signed out: no login flow', false],
      ['signed in: no follow request', true],
    ])(
      'a follow tapped as the search closed does nothing once the network answers, %s',
      async (_case, signedIn) => {
        await showHits();
        if (signedIn) {
          signInForSearch();
        }
        const probes = holdNetworkProbes();
        fireEvent.press(
          page('search-results').getAllByTestId('search-qna-follow')[0],
        );
        // Lets the tap reach the held network check before the page is unmounted. The probes are
        // released afterwards, so the answer arrives when nothing is mounted.
        await settleTurns(2);
        screen.unmount();
        probes.release();
        await settleTurns(10);
        expect(requestsOf('saveQueActions')).toEqual([]);
        expect(
          os === 'android'
            ? hostCalls(
                'UserProfileDataModule',
                'navigateToEditProfileActivity',
              )
            : hostCalls('BaseViewController', 'deeplinkWithJson'),
        ).toEqual([]);
      },
    );

    it('opens the answer page, asking a signed-out Android user to log in first', async () => {
      await showHits();
      fireEvent.press(page('search-results').getAllByText('Answer')[0]);
      // The one payload serves both platforms; they differ in the wrapping key, appurl on iOS and
      // AppUrl on Android.
      const page5101 = {
        question_id: 5101,
        question_creator_id: 8801,
        answer_count: 14,
        pagetype: 'communitypostparentinganswer',
        question_type: 1,
      };
      // iOS opens the answer page for a signed-out user directly. On Android the first press leads
      // to the login prompt, and the page opens on a second press after signing in.
      if (os === 'ios') {
        expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
          [{ appurl: [page5101] }],
        ]);
      } else {
        expect(
          hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity'),
        ).toEqual([
          ['LIKE_ANSWER', 'Login/Register for Answer', 'QnA Component'],
        ]);
        signInForSearch();
        // Pressed with no clock advance since the first tap, so the login prompt must not block
        // the tap that follows it.
        fireEvent.press(page('search-results').getAllByText('Answer')[0]);
        expect(
          hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          ),
        ).toEqual([[{ AppUrl: [page5101] }]]);
      }
    });
  });

  describe('video', () => {
    // The plural starts at 2, and a zero is written out as '0 Like', unlike a memory entry, which
    // leaves out a like count of 0.
    it.each([
      [0, '0 Like'],
      [1, '1 Like'],
      [2, '2 Likes'],
    ])('writes a like count of %p as %p', async (likeCount, shown) => {
      await showHits(result => {
        (result.video.video as Array<Record<string, unknown>>)[0].likeCount =
          likeCount;
      });
      expect(texts('search-video-hit')).toEqual(
        expect.arrayContaining([
          shown,
          '120 Views',
          '#solidfood',
          'How to prepare a vegetable puree',
        ]),
      );
    });

    // The video starts at 1 like. A confirmed like ends at 2; a refusal in the body and an HTTP
    // 500 both end at 1, since neither may leave a like standing.
    it.each([
      ['confirmed stays', { body: { success: true } }, '2 Likes'],
      ['refused is taken back', { body: { success: false } }, '1 Like'],
      ['failed is taken back', faults.http500(), '1 Like'],
    ])('a like %s', async (_case, reply: FixtureReply, shown) => {
      // This service reports success as a boolean, whereas the follow service answers with the
      // strings '1' and '0'.
      server.current.handle('saveVideoAction', reply);
      await showHits();
      signInForSearch();
      fireEvent.press(page('search-results').getByTestId('search-video-like'));
      // Needed before the text check: in the two failing rows the expected '1 Like' is also the
      // starting text, so waiting for it alone would end before anything was sent.
      await settleUntil(
        () => requestsOf('saveVideoAction').length > 0,
        'the like',
      );
      await settleUntil(
        () => texts('search-video-hit').includes(shown),
        'what the service said',
      );
      // A failing service is tried again by the request function, with the same body.
      expect(requestsOf('saveVideoAction')[0]).toEqual({
        videoId: 6601,
        action_type: 'like',
        action_status: '1',
        userGender: AppConstants.USER_GENDER,
      });
    });

    // The video like follows the same rule as the follow button: a page closed during the network
    // check must neither open a login page nor send the action.
    it.each([
      ['signed out: no login page', false],
      ['signed in: no like', true],
    ])(
      'a like tapped as the search closed does nothing once the network answers, %s',
      async (_case, signedIn) => {
        await showHits();
        if (signedIn) {
          signInForSearch();
        }
        const probes = holdNetworkProbes();
        fireEvent.press(
          page('search-results').getByTestId('search-video-like'),
        );
        await settleTurns(2);
        screen.unmount();
        probes.release();
        await settleTurns(10);
        expect(requestsOf('saveVideoAction')).toEqual([]);
        expect(
          os === 'android'
            ? hostCalls(
                'UserProfileDataModule',
                'navigateToEditProfileActivity',
              )
            : hostCalls('BaseViewController', 'deeplinkWithJson'),
        ).toEqual([]);
      },
    );

    it('sends one like for two taps in one turn', async () => {
      await showHits();
      signInForSearch();
      const likeButton =
        page('search-results').getByTestId('search-video-like');
      fireEvent.press(likeButton);
      fireEvent.press(likeButton);
      // The like can be drawn before the service has confirmed it, so the test settles further and
      // then looks at the requests and the text again.
      await settleUntil(
        () => texts('search-video-hit').includes('2 Likes'),
        'the like',
      );
      await settleTurns(6);
      expect(requestsOf('saveVideoAction')).toHaveLength(1);
      // Checked a second time after settling: a second tap that counted would show 3, and a like
      // that was taken back would show 1.
      expect(texts('search-video-hit')).toContain('2 Likes');
    });

    it('does not like a liked video twice', async () => {
      const toasts = spyOnToasts();
      const alerts = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      await showHits(result => {
        // The hit arrives as already liked, so the press has nothing to send and answers with a
        // message instead, a toast on Android and an alert on iOS.
        (result.video.video as Array<Record<string, unknown>>)[0].isLike = true;
      });
      signInForSearch();
      fireEvent.press(page('search-results').getByTestId('search-video-like'));
      await settleTurns(6);
      expect(requestsOf('saveVideoAction')).toEqual([]);
      const shown =
        os === 'android' ? toasts() : alerts.mock.calls.map(call => call[1]);
      expect(shown).toEqual(["You've already liked the video"]);
    });

    // The service may send a flag as 'true', 1 or '1'. Each has to count as true; a strict
    // comparison with true would allow a second like.
    it.each(['true', 1, '1'])(
      'takes a like and a view the service sends as %p as given',
      async flag => {
        const toasts = spyOnToasts();
        const alerts = jest
          .spyOn(Alert, 'alert')
          .mockImplementation(() => undefined);
        await showHits(result => {
          const video = (
            result.video.video as Array<Record<string, unknown>>
          )[0];
          video.isLike = flag;
          video.isViewed = flag;
        });
        const hit = page('search-results').getByTestId('search-video-hit');
        // Flattens the style because it may be a list of styles in which later entries win; the
        // plain colour can then be compared with the theme. The search stays within this hit, as
        // other hits may use the same glyphs.
        const glyphColour = (glyph: string) =>
          StyleSheet.flatten(within(hit).getByText(glyph).props.style).color;
        expect(glyphColour('$')).toBe(AppStyles.colour.pinkdark);
        expect(glyphColour('\ue009')).toBe(AppStyles.colour.pinkdark);
        signInForSearch();
        fireEvent.press(
          page('search-results').getByTestId('search-video-like'),
        );
        await settleTurns(6);
        expect(requestsOf('saveVideoAction')).toEqual([]);
        // The count stays at 1 and no request goes out, so the flag affects the press as well as
        // the colour.
        expect(texts('search-video-hit')).toContain('1 Like');
        const shown =
          os === 'android' ? toasts() : alerts.mock.calls.map(call => call[1]);
        expect(shown).toEqual(["You've already liked the video"]);
      },
    );

    // The success flag matters on iOS alone, where the app sends the view itself. On Android both
    // rows end at '121 Views' because the count rises without an answer.
    it.each([
      ['a confirmed view raises the count', true, '121 Views'],
      ['an unconfirmed view leaves it', false, '120 Views'],
    ])(
      'plays the video once for a double tap: %s',
      async (_case, success, shown) => {
        server.current.handle('saveVideoAction', { body: { success } });
        await showHits();
        const play = page('search-results').getByLabelText('play video');
        // Two presses with no clock advance; the exact lists below allow one opened page.
        fireEvent.press(play);
        fireEvent.press(play);
        const video = {
          videoId: 'pUr33vEg01',
          videoTitle: 'How to prepare a vegetable puree',
          vui: 6601,
        };
        // The platforms differ in the wrapping key and in the page type: communityvideolanding on
        // iOS, communityvideo on Android. The video fields are the same.
        if (os === 'ios') {
          expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
            [{ appurl: [{ pagetype: 'communityvideolanding', ...video }] }],
          ]);
        } else {
          expect(
            hostCalls(
              'ActivityRedirectParentingModule',
              'navigateToDeepLinkWithAppUrl',
            ),
          ).toEqual([[{ AppUrl: [{ pagetype: 'communityvideo', ...video }] }]]);
        }
        if (os === 'android') {
          // The Android video page records the view: one counted at once, nothing sent.
          await settleTurns(8);
          expect(texts('search-video-hit')).toContain('121 Views');
          expect(requestsOf('saveVideoAction')).toEqual([]);
          return;
        }
        // Nothing is counted before the service answers.
        expect(texts('search-video-hit')).toContain('120 Views');
        // The view goes out some turns after the press. Once it has been sent, the settling lets a
        // confirmed view raise 120 to 121, while an unconfirmed one leaves it at 120.
        await settleUntil(
          () => requestsOf('saveVideoAction').length === 1,
          'the view',
        );
        await settleTurns(8);
        expect(texts('search-video-hit')).toContain(shown);
        // The exact match also shows that a view carries no userGender, which the body of a like
        // does, and that the double tap was recorded once.
        expect(requestsOf('saveVideoAction')).toEqual([
          { videoId: 6601, action_type: 'view', action_status: '1' },
        ]);
      },
    );
  });

  describe('video share', () => {
    it('hands the host the video to share, with no connectivity test', async () => {
      await showHits();
      // Goes offline after the hits have loaded, because loading them needs the network. The share
      // still has to go through, so it cannot depend on a connectivity test.
      setOnline(false);
      // Memory entries use the label 'share this post' too, so the look-up is limited to the
      // videos section.
      fireEvent.press(
        page('search-section-videos').getByLabelText('share this post'),
      );
      // The keys vedioId and vedioTitle are spelled as the host receives them; changing the
      // spelling here alone would make the comparison fail.
      const share = {
        vedioId: 'pUr33vEg01',
        vedioTitle: 'How to prepare a vegetable puree',
        videoUniqueId: 6601,
      };
      // There is no wait between press and check, so the hand-over has to happen within the press
      // itself. Android gets the number 9 inside the record and the string '9' as a second
      // argument; iOS gets a pagetype instead.
      if (os === 'android') {
        expect(hostCalls('ShareModules', 'shareCommunityVideo')).toEqual([
          [
            {
              ...share,
              shareModule: 9,
              shareLink: 'https://www.youtube.com/watch?v=pUr33vEg01',
            },
            '9',
          ],
        ]);
      } else {
        expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
          [
            {
              ...share,
              pagetype: 'videoShare',
              shareLink: 'https://www.youtube.com/watch?v=pUr33vEg01',
            },
          ],
        ]);
      }
    });
  });
});
