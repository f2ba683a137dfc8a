import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEventTriples, screenViews } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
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
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import {
  allSectionsReply,
  answerSearches,
  openResults,
  openSearch,
  openSection,
  page,
  sectionReply,
  signInForSearch,
  typeQuery,
} from './searchTestKit.testing';

const host = () => currentSimulatedHost();
const texts = (testID: string, index = 0): string[] =>
  page('search-results')
    .getAllByTestId(testID)
    [index].findAllByType(Text)
    .map((node: { props: { children?: unknown } }) =>
      [node.props.children].flat().join(''),
    );

describeOnPlatforms('search result items', os => {
  const server = fixtureServerForFile();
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
  async function showHits(
    change: (result: Record<string, Record<string, unknown>>) => void = () =>
      undefined,
  ): Promise<void> {
    const reply = allSectionsReply();
    change(reply.result as Record<string, Record<string, unknown>>);
    answerSearches(server.current, undefined, () => ({ body: reply }));
    await openResults(server.current);
  }

  /** Where a web address went: the Android redirect module, or the iOS controller. */
  const openedAddresses = () =>
    os === 'android'
      ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink').map(a => a[0])
      : hostCalls('BaseViewController', 'navigationFromReactToDeeplink').map(
          a => a[0],
        );

  describe('question', () => {
    it('starts from the record: a followed question counts at least 1', async () => {
      await showHits();
      expect(texts('search-qna-hit', 0)).toContain('+ Follow |  5');
      expect(texts('search-qna-hit', 1)).toContain('Following |  1');
    });

    it('opens the question page by its slug and id, encoded', async () => {
      await showHits(result => {
        (
          result.questions.data as Array<Record<string, unknown>>
        )[0].question_title = 'Rice & dal: first food?';
      });
      fireEvent.press(
        page('search-results').getByText('Q. Rice & dal: first food?'),
      );
      expect(openedAddresses()).toEqual([
        'https://parenting.norvanta.com/qna/q/Rice---dal--first-food--5101',
      ]);
      expect(gaEventTriples()).toContainEqual([
        'Community Search Listing Clicks',
        'Section-qna',
        'Click',
      ]);
      expect(screenViews()).toContain('qna|ref2=search listing|Community');
    });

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
        await settleUntil(
          () => texts('search-qna-hit', 0).includes(after),
          'the follow',
        );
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
          ).toEqual([['userActionFollowList', 5101]]);
        }
      },
    );

    it('sends one follow for a double tap and changes the host list once', async () => {
      const held = heldReply({ body: { success: '1' } });
      server.current.handle('saveQueActions', held.handler);
      await showHits();
      signInForSearch();
      const follow = () =>
        page('search-results').getAllByTestId('search-qna-follow')[0];
      fireEvent.press(follow());
      fireEvent.press(follow());
      await settleUntil(
        () => requestsOf('saveQueActions').length === 1,
        'the request',
      );
      expect(follow().props.accessibilityState).toMatchObject({ busy: true });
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
      expect(toggles).toHaveLength(1);
      expect((await hostCommunitySearch.readFollowList()).map(String)).toEqual([
        '5101',
      ]);
      expect(follow().props.accessibilityState).toMatchObject({ busy: false });
    });

    it('keeps the hit as it was when the follow is refused', async () => {
      server.current.handle('saveQueActions', { body: { success: '0' } });
      await showHits();
      signInForSearch();
      fireEvent.press(
        page('search-results').getAllByTestId('search-qna-follow')[0],
      );
      await settleUntil(
        () => requestsOf('saveQueActions').length === 1,
        'the request',
      );
      await settleTurns(6);
      expect(texts('search-qna-hit', 0)).toContain('+ Follow |  5');
    });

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

    it('opens the answer page, asking a signed-out Android user to log in first', async () => {
      await showHits();
      fireEvent.press(page('search-results').getAllByText('Answer')[0]);
      const page5101 = {
        question_id: 5101,
        question_creator_id: 8801,
        answer_count: 14,
        pagetype: 'communitypostparentinganswer',
        question_type: 1,
      };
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

    it.each([
      ['confirmed stays', { body: { success: true } }, '2 Likes'],
      ['refused is taken back', { body: { success: false } }, '1 Like'],
      ['failed is taken back', faults.http500(), '1 Like'],
    ])('a like %s', async (_case, reply: FixtureReply, shown) => {
      server.current.handle('saveVideoAction', reply);
      await showHits();
      signInForSearch();
      fireEvent.press(page('search-results').getByTestId('search-video-like'));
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

    it('does not like a liked video twice', async () => {
      const toasts = spyOnToasts();
      const alerts = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      await showHits(result => {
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

    it.each([
      ['a confirmed view raises the count', true, '121 Views'],
      ['an unconfirmed view leaves it', false, '120 Views'],
    ])('plays the video: %s', async (_case, success, shown) => {
      server.current.handle('saveVideoAction', { body: { success } });
      await showHits();
      fireEvent.press(page('search-results').getByLabelText('play video'));
      const video = {
        videoId: 'pUr33vEg01',
        videoTitle: 'How to prepare a vegetable puree',
        vui: 6601,
      };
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
      // Nothing is counted before the service answers.
      expect(texts('search-video-hit')).toContain('120 Views');
      await settleUntil(
        () => requestsOf('saveVideoAction').length === 1,
        'the view',
      );
      await settleTurns(8);
      expect(texts('search-video-hit')).toContain(shown);
      expect(requestsOf('saveVideoAction')).toEqual([
        { videoId: 6601, action_type: 'view', action_status: '1' },
      ]);
    });
  });

  describe('video share', () => {
    it('hands the host the video to share, with no connectivity test', async () => {
      await showHits();
      setOnline(false);
      fireEvent.press(
        page('search-section-videos').getByLabelText('share this post'),
      );
      const share = {
        vedioId: 'pUr33vEg01',
        vedioTitle: 'How to prepare a vegetable puree',
        videoUniqueId: 6601,
      };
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

  describe('baby name', () => {
    const detailPages = () =>
      os === 'android'
        ? hostCalls(
            'BabyNamesModule',
            'navigateToBabyNamesDetailReactActivity',
          ).map(a => a[0])
        : hostCalls('BaseViewController', 'deeplinkWithJson').map(a => a[0]);

    it('opens one detail page for taps within 500 ms, across hits', async () => {
      await showHits();
      fireEvent.press(page('search-results').getByText('Annika'));
      fireEvent.press(page('search-results').getByText('Arnav'));
      expect(detailPages()).toEqual([
        { pagetype: 'detailBabyNames', recordid: 201, babyname: 'Annika' },
      ]);
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      fireEvent.press(page('search-results').getByText('Arnav'));
      expect(detailPages()).toHaveLength(2);
    });

    it('asks a signed-out user to log in, handing iOS the whole record', async () => {
      await showHits();
      fireEvent.press(
        page('search-results').getAllByTestId('search-babyname-heart')[0],
      );
      await settleTurns(8);
      if (os === 'ios') {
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
      const alerts = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      await showHits();
      signInForSearch();
      fireEvent.press(
        page('search-results').getAllByTestId('search-babyname-heart')[1],
      );
      await settleUntil(
        () => requestsOf('saveFavouriteName').length === 1,
        'the removal',
      );
      await settleTurns(6);
      expect(requestsOf('saveFavouriteName')).toEqual([
        {
          recordId: '202',
          collectionId: '',
          action_status: '0',
          favouriteId: 'f-31',
        },
      ]);
      const shown =
        os === 'android' ? toasts() : alerts.mock.calls.map(call => call[1]);
      expect(shown).toEqual(['Arnav removed from the list']);
      expect(
        page('search-results').getAllByTestId('search-babyname-heart')[1].props
          .accessibilityLabel,
      ).toBe('add to a collection');
    });
  });

  describe('article', () => {
    it('opens its address once for taps within 500 ms', async () => {
      await showHits();
      const title = page('search-results').getByText(
        'First foods for your baby: a month by month guide',
      );
      fireEvent.press(title);
      fireEvent.press(title);
      expect(openedAddresses()).toEqual([
        'https://parenting.norvanta.com/articles/first-foods-guide',
      ]);
      expect(screenViews()).toContain('articles|ref2=search listing|Community');
    });

    it('opens no address that is not a web address', async () => {
      await showHits(result => {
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
      answerSearches(server.current, () =>
        sectionReply('article', 1, 1, 1, n => ({
          articleId: n,
          articleTitle: 'Weaning',
          articleText: 'Slow and steady',
        })),
      );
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
      expect(memoryPages()).toEqual([
        { AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid: 7701 }] },
      ]);
    });

    async function showMemory(
      memory: Record<string, unknown> = {},
    ): Promise<void> {
      const base = (
        (allSectionsReply().result as Record<string, Record<string, unknown>>)
          .memories.memories as Array<Record<string, unknown>>
      )[0];
      answerSearches(server.current, () =>
        sectionReply('memories', 1, 1, 1, () => ({ ...base, ...memory })),
      );
      await openSection(server.current, 'memories');
    }
    const entryTexts = () =>
      page('section-results')
        .getByTestId('search-memory-entry')
        .findAllByType(Text)
        .map((node: { props: { children?: unknown } }) =>
          [node.props.children].flat().join(''),
        );

    it.each([
      [{ likeCount: 1, commentCount: 2 }, ['1 Like', '2 Comments']],
      [{ likeCount: 2, commentCount: 1 }, ['2 Likes', '1 Comment']],
      [{ likeCount: 0, commentCount: 3 }, ['3 Comments']],
    ])('counts %p as %p', async (counts, shown) => {
      await showMemory(counts);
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
      await settleUntil(() => entryTexts().includes('2 Likes'), 'the like');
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

    it('shares a link with the memory id encoded', async () => {
      await showMemory({ memoryId: '77/01?x' });
      fireEvent.press(
        page('section-results').getByLabelText('share this post'),
      );
      await settleUntil(
        () =>
          (os === 'android'
            ? hostCalls('ShareModules', 'share')
            : hostCalls('BaseViewController', 'deeplinkWithJson')
          ).length === 1,
        'the share',
      );
      const [shared] = (
        os === 'android'
          ? hostCalls('ShareModules', 'share')
          : hostCalls('BaseViewController', 'deeplinkWithJson')
      )[0] as [Record<string, unknown>];
      expect(shared.shareLink).toBe(
        `Checkout this adorable memory posted on Norvanta Memories !! ${server.current.url}/getMemoryShareUrl77%2F01%3Fx`,
      );
      if (os === 'android') {
        expect(hostCalls('ShareModules', 'share')[0][1]).toBe('7');
      }
    });

    it('opens the comment page on both platforms', async () => {
      await showMemory();
      signInForSearch();
      fireEvent.press(
        page('section-results').getByTestId('search-memory-comment'),
      );
      await settleUntil(() => memoryPages().length === 1, 'the comment page');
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

    it('stays reported after a second report', async () => {
      // The report button's place in the window: left 300, top 400, 24 wide.
      const measured = (View as unknown as { prototype: object }).prototype;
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
      const reportGlyph = () =>
        page('section-results')
          .getByTestId('search-memory-report')
          .findByType(Text).props.style;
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
        await settleUntil(
          () => screen.queryByTestId('report-abuse-backdrop') === null,
          'the menu to close',
        );
      }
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
      expect([reportGlyph()].flat()).toContainEqual({ color: '#D62E61' });
    });
  });

  describe('no-result view', () => {
    it("opens each tile's section on both platforms", async () => {
      await openSearch();
      typeQuery('123');
      await settleTurns(4);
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

    it.each([
      ['   ', 'No result found for term ""'],
      ['', 'No result found'],
    ])('titles the query %p as %p', async (query, title) => {
      answerSearches(server.current, undefined, () => ({
        body: { msg: '1', result: {} },
      }));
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
