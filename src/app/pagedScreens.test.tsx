/*
 * Every paged screen, mounted through the root, through the paths where a
 * page can be asked for twice: page 3 fails and the user retries, and the
 * host asks for fresh data after page 2. Each page's rows are marked with
 * their page and place ("Paged 2-1"), so what went over the wire and what
 * the list holds can be checked against each other.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  type FixtureReply,
  type RecordedRequest,
} from '../../test/fixtureServer';
import { setDeviceOnline } from '../../test/connectivity';
import { setPlatform } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import { useScreenFakeTimers } from '../../test/settle';
import { drawnInOrder, settleScreen } from '../../test/settleScreen';
import { AppConstants } from '../core/AppConstants';
import type { HostRecord } from '../core/RootProps';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import { prepareLeagueTestDevice } from '../league/app/leagueAppTestKit.testing';
import { navigationRef } from '../league/app/App';
import {
  questionEntry,
  signInWithProfile,
} from '../parenting/qna/qnaTestKit.testing';
import type { SimPlatform } from '../../simhost';

const server = fixtureServerForFile();
prepareLeagueTestDevice();

const mark = (page: number, place: number) => `Paged ${page}-${place}`;
/** Rows per page: few enough that every row of three pages is drawn. */
const ROWS = 2;

/** The first record of a fixture's list, copied per row of a page, each marked. */
function rowsOf(
  key: string,
  list: (body: Record<string, unknown>) => unknown,
  page: number,
  marked: (row: Record<string, unknown>, text: string, place: number) => object,
): object[] {
  const body = fixtureReply(key).body as Record<string, unknown>;
  const [first] = list(body) as Record<string, unknown>[];
  return Array.from({ length: ROWS }, (_, place) =>
    marked(
      JSON.parse(JSON.stringify(first)) as Record<string, unknown>,
      mark(page, place),
      page * 100 + place,
    ),
  );
}

/** The marks of the rows drawn (a column that is no virtual list), in order. */
const marksDrawn = (): string[] =>
  drawnInOrder().flatMap(text => text.match(/Paged \d+-\d+/g) ?? []);

/** The list by its test id, or the screen's one list that has none. */
const listOf = (testID?: string) =>
  testID === undefined
    ? screen.UNSAFE_getByType(FlatList)
    : screen.getByTestId(testID, { includeHiddenElements: true });

/** The marks of the rows a list holds (drawn or not yet), in order. */
const marksInList = (testID?: string) => (): string[] => {
  const data = listOf(testID).props.data as unknown[];
  return data.flatMap(row => {
    let text = '';
    try {
      text = JSON.stringify(row) ?? '';
    } catch {
      // A drawn head of the list, not a row.
    }
    const found = text.match(/Paged \d+-\d+/);
    return found ? [found[0]] : [];
  });
};

const endOfList = (testID?: string) => () =>
  fireEvent(listOf(testID), 'onEndReached', { distanceFromEnd: 10 });

/**
 * A good page of a fixture's list: `ROWS` copies of its first record, each
 * with `fields` set to the row's mark (and `id` to a number of its own); a
 * page past the last gives `after`.
 */
function listPage(
  key: string,
  path: readonly string[],
  fields: {
    mark: readonly string[];
    id?: string;
    extra?: object;
    /** Fields of the whole answer beside the list. */
    top?: (last: number) => object;
    /** Rows per page, where the screen takes a short page for the last. */
    count?: number;
  },
  after: unknown,
) {
  return (page: number, last: number): unknown => {
    if (page > last) {
      return after;
    }
    const body = fixtureReply(key).body as Record<string, unknown>;
    const at = (value: unknown, depth: number): unknown => {
      if (depth === path.length) {
        const [first] = value as Record<string, unknown>[];
        return Array.from({ length: fields.count ?? ROWS }, (_, place) => ({
          ...first,
          ...fields.extra,
          ...Object.fromEntries(
            fields.mark.map(field => [field, mark(page, place)]),
          ),
          ...(fields.id ? { [fields.id]: page * 100 + place } : {}),
        }));
      }
      const record = value as Record<string, unknown>;
      return { ...record, [path[depth]]: at(record[path[depth]], depth + 1) };
    };
    return { ...(at(body, 0) as object), ...fields.top?.(last) };
  };
}

const numberIn =
  (field: string) =>
  (request: RecordedRequest): number =>
    Number((request.body as Record<string, unknown>)[field]);

/** A signed-in member of the community, as the baby-name social screens expect. */
const SIGNED_IN: HostRecord = {
  ftk: 'ftk-9',
  isLoggedIn: true,
  vudodIrivId: 'cu-9',
  access_token: 'tok-1',
  userId: 'cu-9',
};
const holdToken = () => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
};

interface PagedScreen {
  readonly name: string;
  readonly pageType: string;
  readonly propsParam?: HostRecord;
  readonly defaultData?: HostRecord;
  readonly setup?: () => void;
  /** Answers of other services its opening asks, by endpoint key. */
  readonly replies?: Readonly<Record<string, () => unknown>>;
  /** How its page fails (an HTTP 500 unless said). */
  readonly failure?: () => FixtureReply;
  /** The endpoint key of its pages. */
  readonly key: string;
  readonly pageOf: (request: RecordedRequest) => number;
  /** A good answer for page `page` of a list of `last` pages. */
  readonly answer: (
    page: number,
    last: number,
    request: RecordedRequest,
  ) => unknown;
  /** What it takes after the mount for the list to stand (a tab, a search), step by step. */
  readonly open?: readonly (() => unknown)[];
  /** The user comes to the end of the list. */
  readonly end: () => void;
  /** What the user does next where the end of the list offers a control (LOAD MORE). */
  readonly atEnd?: () => void;
  /** The user's retry after a later page failed: the next end of the list, or a control. */
  readonly retry: 'end' | (() => void);
  /** What the retry asks for: the failed page (unless said), or the list from its start. */
  readonly retryAsks?: 'the first page';
  /** The host asks for fresh data ("updateData"), on the platforms whose host sends it. */
  readonly update?: () => void;
  readonly updateOn?: readonly SimPlatform[];
  /** The marks of the rows on show. */
  readonly marks: () => string[];
}

const press = (text: string) => () => fireEvent.press(screen.getByText(text));
const byTestId = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** A fling of a league page's column that comes to rest at its foot. */
const scrolledToEnd = (testID: string) => () =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  });

/** A page of the Points & Badges stack, opened as its links open it. */
const openLeaguePage = (name: string) =>
  (
    navigationRef.navigate as (
      route: string,
      params: { screen: string },
    ) => void
  )('PointAndBadges', { screen: name });
const emitUpdate = () => currentSimulatedHost().emit('updateData', {});

/**
 * The category list's names in listing mode. Its road hands on the body of
 * any status, so its page 3 fails with an HTTP 500 whose body says "-1", and
 * again with the connection dropped.
 */
const BABY_NAME_CATEGORY_LIST: PagedScreen = {
  name: 'the baby-name category list',
  pageType: 'babynamecategorylist',
  defaultData: { pageTitle: 'PopularName', filterdata: [] },
  key: 'getbabysearchbyfilters',
  pageOf: numberIn('pageNo'),
  answer: (page, last) =>
    listPage(
      'getbabysearchbyfilters',
      ['SearchData'],
      {
        mark: ['babyname'],
        id: 'recordid',
        count: 15,
        top: () => ({ totalresult: 15 * last }),
      },
      { msg: '-1', categoryList: [] },
    )(page, last),
  end: endOfList('category-list-names'),
  retry: 'end',
  marks: marksInList('category-list-names'),
};

const SCREENS: PagedScreen[] = [
  {
    name: 'the league rewards',
    pageType: 'communitygamification',
    propsParam: { isLoggedIn: true },
    defaultData: { userId: '7', isLoggedIn: true },
    key: 'klv_getrewarddetails',
    pageOf: request => Number((request.body as { pageno: unknown }).pageno),
    answer: (page, last) => {
      const body = fixtureReply('klv_getrewarddetails').body as {
        result: Record<string, unknown>;
      };
      return {
        ...body,
        result: {
          ...body.result,
          vouchers:
            page > last
              ? []
              : rowsOf(
                  'klv_getrewarddetails',
                  reply => (reply.result as { vouchers: unknown }).vouchers,
                  page,
                  (row, text, id) => ({
                    ...row,
                    brandName: text,
                    voucherOffer: text,
                    voucherRank: 'Bronze',
                    alreadyRedeemed: 0,
                    voucherId: `v${id}`,
                  }),
                ),
        },
      };
    },
    open: [press('Rewards')],
    end: scrolledToEnd('rewards-scroll'),
    retry: press('Refresh'),
    update: emitUpdate,
    updateOn: ['android'],
    marks: marksInList('rewards-scroll'),
  },
  {
    name: 'the baby-name listing',
    pageType: 'babynamesearchlisting',
    key: 'getbabysearchbyfilters',
    pageOf: numberIn('pageNo'),
    answer: (page, last) =>
      listPage(
        'getbabysearchbyfilters',
        ['SearchData'],
        {
          mark: ['babyname'],
          id: 'recordid',
          count: 15,
          top: () => ({ totalresult: 15 * last }),
        },
        { msg: '-1', categoryList: [] },
      )(page, last),
    end: endOfList('baby-name-list'),
    retry: 'end',
    marks: marksInList('baby-name-list'),
  },
  BABY_NAME_CATEGORY_LIST,
  {
    ...BABY_NAME_CATEGORY_LIST,
    name: 'the baby-name category list, a page whose connection drops',
    failure: faults.drop,
  },
  {
    name: 'the baby-name listing, its replies without a total',
    pageType: 'babynamesearchlisting',
    key: 'getbabysearchbyfilters',
    pageOf: numberIn('pageNo'),
    answer: (page, last) =>
      listPage(
        'getbabysearchbyfilters',
        ['SearchData'],
        {
          mark: ['babyname'],
          id: 'recordid',
          count: 15,
          top: () => ({ totalresult: null }),
        },
        { msg: '-1', categoryList: [] },
      )(page, last),
    end: endOfList('baby-name-list'),
    retry: 'end',
    marks: marksInList('baby-name-list'),
  },
  {
    name: 'a baby-name collection',
    pageType: 'babynamescollectiondetailslist',
    propsParam: SIGNED_IN,
    defaultData: {
      collectionId: 11,
      collectionName: 'Family picks',
      ...SIGNED_IN,
    },
    setup: holdToken,
    key: 'getmyfavouritelistdetails',
    pageOf: numberIn('pageNo'),
    answer: listPage(
      'getmyfavouritelistdetails',
      ['FinalResponse'],
      { mark: ['babyname'], id: 'recordId' },
      { msg: '-1' },
    ),
    end: endOfList('collection-detail-list'),
    retry: 'end',
    marks: marksInList('collection-detail-list'),
  },
  {
    name: 'the comments of a name',
    pageType: 'babynamecommentlist',
    propsParam: SIGNED_IN,
    defaultData: {
      recordId: 101,
      collectionId: 11,
      babyName: 'Aarav',
      ...SIGNED_IN,
    },
    setup: holdToken,
    key: 'getbabycomments',
    pageOf: numberIn('pageNo'),
    answer: listPage(
      'getbabycomments',
      ['result'],
      { mark: ['comment', 'userName'], id: 'commentId' },
      { msg: '-1' },
    ),
    end: endOfList('comment-list'),
    retry: 'end',
    marks: marksInList('comment-list'),
  },
  {
    name: 'the replies to a comment',
    pageType: 'babynamereplylist',
    propsParam: SIGNED_IN,
    defaultData: {
      recordId: 101,
      collectionId: 11,
      commentId: 501,
      babyName: 'Aarav',
      ...SIGNED_IN,
    },
    setup: holdToken,
    key: 'getbabyreplybycomment',
    pageOf: numberIn('pageNo'),
    answer: listPage(
      'getbabyreplybycomment',
      ['result'],
      { mark: ['reply', 'userName'], id: 'replyId' },
      { msg: '-1' },
    ),
    end: endOfList('reply-list'),
    retry: 'end',
    marks: marksInList('reply-list'),
  },
  {
    name: 'the likes of a name',
    pageType: 'babynameslikelist',
    propsParam: SIGNED_IN,
    defaultData: {
      recordId: 101,
      collectionId: 11,
      commentId: '',
      replyId: '',
      postType: '0',
      ...SIGNED_IN,
    },
    setup: holdToken,
    key: 'getbabynamesuserlikes',
    pageOf: numberIn('pageNo'),
    answer: listPage(
      'getbabynamesuserlikes',
      ['result'],
      { mark: ['userName', 'likeCreaterid'] },
      { msg: '-1' },
    ),
    end: endOfList('like-list'),
    retry: 'end',
    marks: marksInList('like-list'),
  },
  {
    name: 'the notify-me list',
    pageType: 'mynotifyme',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    key: 'productFilter_GetNotifyMeProducts',
    pageOf: numberIn('pageno'),
    // A full page of 20 says more may follow.
    answer: (page, last) => {
      const body = fixtureReply('productFilter_GetNotifyMeProducts').body as {
        ProductResponse: string;
      };
      const [first] = (
        JSON.parse(body.ProductResponse) as { Products: object[] }
      ).Products;
      const products =
        page > last
          ? []
          : Array.from({ length: 20 }, (_, place) => ({
              ...first,
              PId: page * 100 + place,
              PNm: mark(page, place),
            }));
      return { ProductResponse: JSON.stringify({ Products: products }) };
    },
    end: endOfList('notify-me-grid'),
    retry: 'end',
    marks: marksInList('notify-me-grid'),
  },
  {
    name: 'the address book',
    pageType: 'addressbook',
    propsParam: { userName: 'Asha', isLoggedIn: true, ftk: 'ftk-1' },
    key: 'GetUserAddressList',
    // It counts its pages from 0.
    pageOf: request => numberIn('PageIndex')(request) + 1,
    answer: listPage(
      'GetUserAddressList',
      ['GetUserAddressListResult', 'AddressList'],
      { mark: ['FirstName'], id: 'AddressId', count: 4 },
      { GetUserAddressListResult: {} },
    ),
    end: endOfList(),
    retry: 'end',
    marks: marksInList(),
  },
  {
    name: 'the community feed',
    pageType: 'communityHomePage',
    setup: holdToken,
    key: 'communitygetlatestfeed_v1',
    pageOf: numberIn('pageNo'),
    answer: (page, last) => {
      const rows = Array.from({ length: ROWS }, (_, place) => ({
        type: 'articles',
        title: mark(page, place),
        data: [{ articleId: mark(page, place) }],
      }));
      const body = fixtureReply('communitygetlatestfeed_v1').body as object;
      // A page with no communityHome is the last.
      return page > last
        ? { msg: '1', result: [] }
        : { ...body, highlights: [], result: rows, communityHome: rows };
    },
    end: endOfList('community-feed-list'),
    retry: 'end',
    marks: marksInList('community-feed-list'),
  },
  {
    name: 'the explore trending feed',
    pageType: 'explorenow',
    defaultData: { explorenowsubpagetype: 'trending' },
    key: 'explorenowgettrendingpostsData',
    pageOf: numberIn('pageno'),
    answer: listPage(
      'explorenowgettrendingpostsData',
      ['result'],
      { mark: ['post_title', 'post_id'] },
      { msg: 1, result: [] },
    ),
    end: endOfList('explore-feed-list'),
    retry: press('Retry'),
    marks: marksInList('explore-feed-list'),
  },
  {
    name: 'the league points history',
    pageType: 'communitygamification',
    propsParam: { isLoggedIn: true },
    defaultData: { userId: '7', isLoggedIn: true },
    key: 'klv_gettransactionhistory',
    // Its pages go by a date cursor: "" for the first, then the last
    // page's `nextDate` ("d2", "d3", ...).
    pageOf: request => {
      const cursor = String((request.body as { lastDate: unknown }).lastDate);
      return cursor === '' ? 1 : Number(cursor.slice(1));
    },
    answer: (page, last) => {
      const body = fixtureReply('klv_gettransactionhistory').body as {
        result: { activityTimeLines: { templateArray: object[] }[] };
      };
      const [day] = body.result.activityTimeLines;
      const days =
        page > last
          ? []
          : Array.from({ length: ROWS }, (_, place) => ({
              ...day,
              date: mark(page, place),
              templateArray: [
                { ...day.templateArray[0], title: mark(page, place) },
              ],
            }));
      return {
        ...body,
        nextDate: `d${page + 1}`,
        result: { ...body.result, activityTimeLines: days },
      };
    },
    open: [() => openLeaguePage('KlvTransactionHistory')],
    end: scrolledToEnd('transaction-history-scroll'),
    retry: press('Refresh'),
    marks: marksInList('transaction-history-scroll'),
  },
  {
    name: 'the league badges',
    pageType: 'communitygamification',
    propsParam: { isLoggedIn: true },
    defaultData: { userId: '7', isLoggedIn: true },
    key: 'klv_getmybadges',
    pageOf: numberIn('pageno'),
    answer: (page, last) =>
      listPage(
        'klv_getmybadges',
        ['result', 'badges'],
        { mark: ['badgeName'], id: 'badgeId', count: 6 },
        { msg: 1, result: { earnedBadges: 3, badges: [] } },
      )(page, last),
    open: [() => openLeaguePage('MyBadges')],
    end: scrolledToEnd('my-badges-scroll'),
    retry: press('Refresh'),
    // A failed page gives the whole page over to Refresh, whose retry
    // asks for that page again under the badges already taken.
    marks: marksDrawn,
  },
  {
    name: 'the community search, one section',
    pageType: 'communitysearch',
    key: 'getuniversalsearchapp',
    pageOf: numberIn('pageno'),
    answer: (page, last, request) => {
      const size = (request.body as { pagesize?: unknown }).pagesize;
      // The search home's blocks (one or three of each section).
      if (size === 1 || size === 3) {
        return fixtureReply('getuniversalsearchapp').body;
      }
      return {
        msg: '1',
        result: [
          {
            search_cnt: ROWS * last,
            data:
              page > last
                ? []
                : Array.from({ length: ROWS }, (_, place) => ({
                    question_id: page * 100 + place,
                    question_title: mark(page, place),
                  })),
          },
        ],
      };
    },
    // A query typed, its suggestions' "View All", then the questions
    // block's "See More Results".
    open: [
      () => fireEvent.changeText(byTestId('search-input'), 'rice'),
      () => fireEvent.press(byTestId('search-view-all')),
      () =>
        fireEvent.press(
          within(byTestId('search-section-qna')).getByTestId(
            'search-see-more',
            {
              includeHiddenElements: true,
            },
          ),
        ),
    ],
    end: endOfList('section-results-list'),
    retry: 'end',
    marks: marksInList('section-results-list'),
  },
  {
    name: 'the explore listing pop-up',
    pageType: 'explorenow',
    defaultData: { explorenowsubpagetype: 'trending' },
    // One post whose SHOP NOW opens a category's listing.
    replies: {
      explorenowgettrendingpostsData: () => {
        const body = fixtureReply('explorenowgettrendingpostsData').body as {
          result: object[];
        };
        return {
          ...body,
          result: [
            {
              ...body.result[0],
              shop_now_redirection: 'https://www.norvanta.com/a',
              deeplinkjson: {
                appurl: [
                  { pagetype: 'subcategory', cid: '3', SubCatId: '104' },
                ],
              },
            },
          ],
        };
      },
    },
    key: 'productfilter_v1',
    // It counts its pages from 0, in the address.
    pageOf: request => Number(request.query.page) + 1,
    answer: (page, last) => {
      const body = fixtureReply('productfilter_v1').body as {
        products: object[];
      };
      const [first] = body.products;
      return {
        ...body,
        total: 20 * last,
        products:
          page > last
            ? []
            : Array.from({ length: 20 }, (_, place) => ({
                ...first,
                id: page * 100 + place,
                name: mark(page, place),
              })),
      };
    },
    open: [() => fireEvent.press(screen.getAllByText('SHOP NOW')[0])],
    end: endOfList('listing-grid'),
    // The host may have the end of some pages offer LOAD MORE instead.
    atEnd: () => {
      const more = screen.queryByText('LOAD MORE');
      if (more !== null) {
        fireEvent.press(more);
      }
    },
    retry: 'end',
    marks: marksInList('listing-grid'),
  },
  {
    name: 'the Q&A list of my questions',
    pageType: 'communitymyquestions',
    propsParam: { isLoggedIn: true, vudodIrivId: 'v9' },
    defaultData: { isLoggedIn: true, userId: 'user-1' },
    setup: () => {
      setDeviceOnline(true);
      signInWithProfile();
      currentSimulatedHost().state.preferences[1].KEY_COMMUNITY_USER_TYPE = '1';
    },
    key: 'getMyQAdata',
    pageOf: numberIn('pageno'),
    // Its road reads the body of any status: an HTTP 500 saying "-1" says
    // "no more", so its page fails with the connection dropped.
    failure: faults.drop,
    // A page of ten says more may follow.
    answer: (page, last) => ({
      msg: '1',
      QuestionData:
        page > last
          ? []
          : Array.from({ length: 10 }, (_, place) =>
              questionEntry({
                question_id: `q${page * 100 + place}`,
                question_title: mark(page, place),
              }),
            ),
    }),
    // Its end handler settles once its page is in, which takes the clock
    // to move: the step does not wait for it.
    end: () => {
      endOfList('qna-list')();
    },
    retry: 'end',
    marks: marksInList('qna-list'),
  },
];

/** Whether each mark shows once, and which pages show. */
function checkRows(marks: string[]) {
  const counts = new Map<string, number>();
  marks.forEach(found => counts.set(found, (counts.get(found) ?? 0) + 1));
  return {
    twice: [...counts].filter(([, count]) => count > 1).map(([found]) => found),
    pages: [
      ...new Set(marks.map(found => Number(found.split(/[ -]/)[1]))),
    ].sort(),
  };
}

describe.each(['android', 'ios'] as SimPlatform[])('paged screens (%s)', os => {
  beforeEach(() => {
    useScreenFakeTimers();
    setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const pagesAsked = (key: string, from = 0) =>
    server.current
      .requestsOf(key)
      .slice(from)
      .map(request => SCREENS.find(row => row.key === key)!.pageOf(request));

  async function settle() {
    await settleScreen(() => server.current.requests.length, 2500);
  }

  /** A step of the user (or the host), with what it sets off let through. */
  async function step(action: () => unknown) {
    await act(async () => {
      await action();
    });
    await settle();
  }

  async function reachEnd(row: PagedScreen) {
    await step(row.end);
    if (row.atEnd) {
      await step(row.atEnd);
    }
  }

  async function mount(row: PagedScreen, failing: { page3: boolean }) {
    setPlatform(os);
    row.setup?.();
    Object.entries(row.replies ?? {}).forEach(([key, reply]) =>
      server.current.handle(key, () => ({ body: reply() })),
    );
    server.current.handle(row.key, request => {
      const page = row.pageOf(request);
      return page === 3 && failing.page3
        ? (row.failure ?? faults.http500)()
        : { body: row.answer(page, 4, request) };
    });
    await renderRoot({
      PAGE_TYPE: row.pageType,
      propsParam: row.propsParam,
      defaultData: row.defaultData,
    });
    await settle();
    for (const opening of row.open ?? []) {
      await step(opening);
    }
  }

  it.each(SCREENS.map(row => [row.name, row] as const))(
    '%s: the retry after page 3 failed asks for that page (or starts over) and shows no row twice',
    async (_name, row) => {
      const failing = { page3: true };
      await mount(row, failing);
      await reachEnd(row);
      await reachEnd(row);
      expect(pagesAsked(row.key)).toContain(3);
      const before = server.current.requestsOf(row.key).length;
      failing.page3 = false;
      if (row.retry === 'end') {
        await reachEnd(row);
      } else {
        await step(row.retry);
      }
      const asked = pagesAsked(row.key, before);
      expect(asked.length).toBeGreaterThan(0);
      const startsOver = row.retryAsks === 'the first page';
      expect(new Set(asked)).toEqual(new Set([startsOver ? 1 : 3]));
      const shown = checkRows(row.marks());
      expect(shown.twice).toEqual([]);
      expect(shown.pages).toEqual(startsOver ? [1] : [1, 2, 3]);
      screen.unmount();
    },
  );

  const retriedByTap = SCREENS.filter(row => row.retry !== 'end');
  it.each(retriedByTap.map(row => [row.name, row] as const))(
    '%s: the retry pressed twice in one turn asks for the failed page once',
    async (_name, row) => {
      const failing = { page3: true };
      await mount(row, failing);
      await reachEnd(row);
      await reachEnd(row);
      const before = server.current.requestsOf(row.key).length;
      failing.page3 = false;
      await step(() => {
        (row.retry as () => unknown)();
        (row.retry as () => unknown)();
      });
      const asked = pagesAsked(row.key, before);
      expect(asked).toHaveLength(1);
      screen.unmount();
    },
  );

  const updating = SCREENS.filter(
    row => row.update !== undefined && (row.updateOn ?? [os]).includes(os),
  );
  // The iOS host sends the league's notice to no screen.
  if (updating.length > 0) {
    it.each(updating.map(row => [row.name, row] as const))(
      '%s: fresh data asked for after page 2 shows no row twice',
      async (_name, row) => {
        await mount(row, { page3: false });
        await step(row.end);
        expect(pagesAsked(row.key)).toEqual([1, 2]);
        await step(row.update!);
        const asked = pagesAsked(row.key, 2);
        expect(asked.length).toBeGreaterThan(0);
        const shown = checkRows(row.marks());
        expect(shown.twice).toEqual([]);
        expect(shown.pages).toEqual(
          asked.includes(1) && !asked.includes(2) ? [1] : [1, 2],
        );
        screen.unmount();
      },
    );
  }
});
