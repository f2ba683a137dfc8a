/*
 * The screen measures of `npm run bench`, run by jest (scripts/benchJest.config.js)
 * so the screens mount as in the tests: through the root, with the simulated
 * host and the fixture services over loopback HTTP. Every measure starts in
 * a fresh runtime (a cleared module registry), so what a mount evaluates and
 * asks for is its own. Results go to one JSON file for scripts/bench.js.
 *
 * This measures the machine: waits here are real time, not a fake clock.
 */
/* global beforeAll, afterAll, describe, it */
const fs = require('node:fs');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const root = path.resolve(__dirname, '..');
const SRC = path.join(root, 'src') + path.sep;
const NODE_MODULES = path.join(root, 'node_modules') + path.sep;
const out =
  process.env.NORVANTA_BENCH_SCREENS ??
  path.join(root, 'build', 'bench', 'screens.json');
/**
 * `npm run bench -- --pages a,b`: only the start-up measures of these page
 * types (and the unknown page type, their reference); no lists, no parse.
 */
const onlyPages = process.env.NORVANTA_BENCH_PAGES
  ? process.env.NORVANTA_BENCH_PAGES.split(',').filter(Boolean)
  : null;
/** `npm run bench -- --lists a,b`: only these list cases (names as printed). */
const onlyLists = process.env.NORVANTA_BENCH_LISTS
  ? process.env.NORVANTA_BENCH_LISTS.split(',').filter(Boolean)
  : null;

const results = {
  startup: [],
  requests: [],
  lists: [],
  parse: null,
  leaks: [],
  rendererModules: 0,
};

let server;
/** The modules the HTML renderer brings with it. */
const rendererStack = new Set();

beforeAll(async () => {
  server = await require('../test/fixtureService').startFixtureServer();
  // What the HTML renderer brings with it, loaded alone in a fresh runtime.
  jest.resetModules();
  const before = new Set(loadedModules());
  require('@native-html/render');
  for (const file of loadedModules()) {
    if (!before.has(file) && !/^(react|react-native)$/.test(packageOf(file))) {
      rendererStack.add(file);
    }
  }
  results.rendererModules = rendererStack.size;
});

afterAll(async () => {
  await server?.close();
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(results, null, 1));
});

// Each measure mounts in its own runtime and unmounts itself; the testing
// library's hooks would be registered inside a running test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));
const loadedModules = () => Object.keys(require.cache);
const isAppModule = file =>
  file.startsWith(SRC) || file.startsWith(NODE_MODULES);

/** The package a module file belongs to ('date-fns', '@native-html/render'). */
function packageOf(file) {
  const at = file.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (at === -1) {
    return file.startsWith(SRC) ? 'src' : null;
  }
  const [first, second] = file
    .slice(at + '/node_modules/'.length)
    .split(path.sep);
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function parseAnswer(answer) {
  if (typeof answer !== 'string') {
    return answer ?? {};
  }
  try {
    return JSON.parse(answer) ?? {};
  } catch {
    return {};
  }
}

/**
 * Address lookups as the host sees them. A lookup of a key that an earlier
 * answer already carried is a repeat: the registry should have served it
 * from its cache. Two lookups of a key not yet answered each ask the host,
 * as the registry does by design, and are not repeats.
 */
function watchLookups(NativeModules) {
  const records = [];
  const answered = new Set();
  let pending = 0;
  const wrap = (moduleName, method, keysOf) => {
    const module = NativeModules[moduleName];
    if (!module || typeof module[method] !== 'function') {
      return;
    }
    const original = module[method];
    module[method] = (...args) => {
      const keys = keysOf(args);
      records.push({ keys, repeats: keys.filter(key => answered.has(key)) });
      pending += 1;
      const result = original(...args);
      Promise.resolve(result)
        .then(answer => {
          for (const [key, value] of Object.entries(parseAnswer(answer))) {
            if (value != null) {
              answered.add(key);
            }
          }
        })
        .catch(() => undefined)
        .finally(() => {
          pending -= 1;
        });
      return result;
    };
  };
  wrap('BaseUrlReactModule', 'getDecryptedBaseUrl', args =>
    String(args[1]).split(','),
  );
  wrap('Utilities', 'getDecryptedBaseUrlWithUrlKeys', args =>
    Array.isArray(args[0]) ? args[0].map(String) : [String(args[0])],
  );
  return {
    records,
    get pending() {
      return pending;
    },
  };
}

/** Was a timer or subscription made by this project's code (not React's, not a library's)? */
const madeBySrc = () => {
  const stack = new Error().stack ?? '';
  return stack
    .split('\n')
    .slice(2)
    .some(line => line.includes(SRC));
};

/**
 * Timers and subscriptions that `src/` code starts, and which of them are
 * still alive: a timeout until it fires or is cleared, an interval until it
 * is cleared, a subscription until it is removed.
 */
function watchLiveHandles(RN, NetInfo) {
  const timers = new Map();
  const subscriptions = new Set();
  const made = { timers: 0, subscriptions: 0 };
  const realSetTimeout = global.setTimeout;
  const realSetInterval = global.setInterval;
  const realClearTimeout = global.clearTimeout;
  const realClearInterval = global.clearInterval;
  global.setTimeout = (fn, ms, ...args) => {
    const fromSrc = madeBySrc();
    const handle = realSetTimeout(
      (...inner) => {
        timers.delete(handle);
        return typeof fn === 'function' ? fn(...inner) : undefined;
      },
      ms,
      ...args,
    );
    if (fromSrc) {
      made.timers += 1;
      timers.set(handle, 'timeout');
    }
    return handle;
  };
  global.setInterval = (fn, ms, ...args) => {
    const handle = realSetInterval(fn, ms, ...args);
    if (madeBySrc()) {
      made.timers += 1;
      timers.set(handle, 'interval');
    }
    return handle;
  };
  global.clearTimeout = handle => {
    timers.delete(handle);
    return realClearTimeout(handle);
  };
  global.clearInterval = handle => {
    timers.delete(handle);
    return realClearInterval(handle);
  };
  const restore = () => {
    global.setTimeout = realSetTimeout;
    global.setInterval = realSetInterval;
    global.clearTimeout = realClearTimeout;
    global.clearInterval = realClearInterval;
  };

  /** Wraps an `add` that answers a subscription ({remove}) or an unsubscribe function. */
  const watch = (owner, method, name) => {
    const original = owner?.[method];
    if (typeof original !== 'function') {
      return;
    }
    owner[method] = function (...args) {
      const handle = original.apply(this, args);
      if (!madeBySrc()) {
        return handle;
      }
      const entry = { name: `${name}(${String(args[0])})` };
      made.subscriptions += 1;
      subscriptions.add(entry);
      if (typeof handle === 'function') {
        return (...inner) => {
          subscriptions.delete(entry);
          return handle(...inner);
        };
      }
      if (handle && typeof handle.remove === 'function') {
        const remove = handle.remove.bind(handle);
        handle.remove = (...inner) => {
          subscriptions.delete(entry);
          return remove(...inner);
        };
      }
      return handle;
    };
  };
  watch(RN.DeviceEventEmitter, 'addListener', 'DeviceEventEmitter');
  watch(RN.NativeEventEmitter.prototype, 'addListener', 'NativeEventEmitter');
  watch(RN.AppState, 'addEventListener', 'AppState');
  watch(RN.Dimensions, 'addEventListener', 'Dimensions');
  watch(RN.Keyboard, 'addListener', 'Keyboard');
  watch(RN.BackHandler, 'addEventListener', 'BackHandler');
  watch(RN.Linking, 'addEventListener', 'Linking');
  watch(NetInfo, 'addEventListener', 'NetInfo');
  return {
    alive: () => ({
      made: { ...made },
      timers: [...timers.values()],
      subscriptions: [...subscriptions].map(entry => entry.name),
    }),
    restore,
  };
}

/** A fresh runtime on one platform: the simulated host installed and watched. */
function freshRuntime(platform) {
  jest.resetModules();
  server.reset();
  const React = require('react');
  const rntl = require('@testing-library/react-native');
  const RN = require('react-native');
  const NetInfo = require('@react-native-community/netinfo');
  const { SimulatedHost } = require('../simhost');
  const host = new SimulatedHost({ platform }).install();
  require('../test/platform').setPlatform(platform);
  host.state.addressBase = server.url;
  const lookups = watchLookups(RN.NativeModules);
  const handles = watchLiveHandles(RN, NetInfo.default ?? NetInfo);
  const { hostRootProps } = require('../test/renderRoot');
  // What the bench itself loaded; the root's own modules come after.
  const harness = new Set(
    loadedModules().filter(file => !/[\\/]src[\\/]/.test(file)),
  );
  return {
    platform,
    React,
    rntl,
    RN,
    host,
    lookups,
    handles,
    hostRootProps,
    harness,
  };
}

const activity = rt =>
  `${server.requests.length}|${rt.host.calls.length}|${loadedModules().length}|${rt.lookups.pending}`;

/** Waits until nothing new goes over the wire, to the host or into the registry. */
async function untilQuiet(
  rt,
  { quietMs = 300, maxMs = 20000, extra = () => '' } = {},
) {
  const start = Date.now();
  const state = () => `${activity(rt)}|${extra()}`;
  let last = state();
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    await rt.rntl.act(async () => {
      await sleep(20);
    });
    const now = state();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return since - start;
    }
  }
  return Date.now() - start;
}

async function mountRoot(rt, options) {
  const AppRoot = require('../src/app/AppRoot').default;
  const props = rt.hostRootProps({ platform: rt.platform, ...options });
  return rt.rntl.render(rt.React.createElement(AppRoot, props));
}

async function unmount(rt, view) {
  await rt.rntl.act(async () => {
    view.unmount();
  });
}

/** The page types of the dispatch table, and whether each has its screen. */
function pageTypes() {
  jest.resetModules();
  const { SCREEN_ROWS } = require('../src/app/ScreenDispatch');
  return SCREEN_ROWS.flatMap(row =>
    row.pageTypes.map(pageType => ({ pageType, built: row.built() })),
  );
}

const UNKNOWN_PAGE = 'unknownpage';

function evaluatedSince(rt) {
  return loadedModules().filter(
    file => isAppModule(file) && !rt.harness.has(file),
  );
}

function requestsOf(rt) {
  const seen = new Set();
  const repeats = [];
  for (const request of server.requests) {
    const id = `${request.method} ${request.path} ${JSON.stringify(request.query)} ${request.rawBody}`;
    if (seen.has(id)) {
      repeats.push(`${request.method} ${request.key}`);
    }
    seen.add(id);
  }
  return {
    requests: server.requests.length,
    requestRepeats: repeats,
    lookups: rt.lookups.records.length,
    lookupRepeats: rt.lookups.records.flatMap(record => record.repeats),
  };
}

const ROW_COUNTS = [20, 1000];
const MARKER = /Bench row (\d+)/i;
const marked = i => `Bench row ${i}`;

/** Copies of a fixture's first row, each with its own id and marked title. */
function fixtureRows(body, count, mark) {
  return Array.from({ length: count }, (_, i) =>
    mark(JSON.parse(JSON.stringify(body)), i),
  );
}

const fixture = key => require('../test/fixtureService').fixtureReply(key).body;
const firstOfJsonText = (key, field, list = value => value) =>
  list(JSON.parse(fixture(key)[field]))[0];

const product = (key, field, list) => {
  const first = firstOfJsonText(key, field, list);
  return count =>
    fixtureRows(first, count, (row, i) => ({
      ...row,
      PId: 50000 + i,
      PInfId: 60000 + i,
      PNm: marked(i),
      TTData: '',
      tags: [],
    }));
};

/** Rows a screen shows: the marked texts it mounted, or its row test ids. */
function rowsShown(rt, view, listCase) {
  if (listCase.countRows) {
    return listCase.countRows(rt, view);
  }
  if (listCase.rowTestID) {
    return view.root.findAll(
      node =>
        typeof node.type === 'string' &&
        listCase.rowTestID.test(String(node.props.testID ?? '')),
    ).length;
  }
  const seen = new Set();
  for (const node of view.root.findAll(
    found => typeof found.type === 'string' && found.type.includes('Text'),
  )) {
    const text = [node.props.children].flat(Infinity).join('');
    const match = MARKER.exec(text);
    if (match) {
      seen.add(match[1]);
    }
  }
  return seen.size;
}

/**
 * The list screens: how each gets N rows (a fixture reply with N copies of
 * its first row), how it is opened, and how its rows are told apart.
 */
const LIST_CASES = [
  {
    name: 'shortlist',
    pageType: 'myshortlist',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    replies: {
      showMyRecentShortList: count => ({
        ShowMyRecentShortList: JSON.stringify(
          product('showMyRecentShortList', 'ShowMyRecentShortList')(count),
        ),
      }),
    },
  },
  {
    name: 'recently viewed',
    pageType: 'myrecentlyviewed',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    replies: {
      showMyRecentViewList: count => ({
        ShowMyRecentViewist: JSON.stringify(
          product('showMyRecentViewList', 'ShowMyRecentViewist')(count),
        ),
      }),
    },
  },
  {
    name: 'notify-me',
    pageType: 'mynotifyme',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    replies: {
      productFilter_GetNotifyMeProducts: count => ({
        ProductResponse: JSON.stringify({
          Products: product(
            'productFilter_GetNotifyMeProducts',
            'ProductResponse',
            value => value.Products,
          )(count),
        }),
      }),
    },
  },
  {
    name: 'address book',
    pageType: 'addressbook',
    propsParam: { userName: 'Asha' },
    replies: {
      GetUserAddressList: (count, request) => {
        const [first] =
          fixture('GetUserAddressList').GetUserAddressListResult.AddressList;
        // The whole list on the first page; later pages carry none.
        const rows =
          Number(request.body?.PageIndex ?? 0) === 0
            ? fixtureRows(first, count, (row, i) => ({
                ...row,
                AddressId: 90000 + i,
                FirstName: marked(i),
                DefaultAddress: i === 0 ? '1' : '0',
              }))
            : [];
        return {
          GetUserAddressListResult: rows.length ? { AddressList: rows } : {},
        };
      },
    },
  },
  {
    name: 'notification offers',
    pageType: 'notificationcenterreact',
    propsParam: { isLoggedIn: true },
    replies: {
      getUserNotifications: count => {
        const body = fixture('getUserNotifications');
        return {
          ...body,
          result: fixtureRows(body.result[0], count, (row, i) => ({
            ...row,
            id: 7000 + i,
            title: marked(i),
          })),
        };
      },
    },
  },
  {
    name: 'notification orders tab',
    pageType: 'notificationcenterreact',
    propsParam: { isLoggedIn: true, access_token: 'tok-1' },
    ordersTab: true,
    replies: {
      getUserNotifications: () => fixture('getUserNotifications'),
      apim1: count => ({
        msg: 1,
        result: Array.from({ length: count }, (_, i) => ({
          order_id: marked(i),
          notification: [
            { title: 'Shipped', message: 'On its way', status: 'Shipped' },
          ],
        })),
      }),
    },
  },
  {
    name: 'baby-name listing',
    pageType: 'babynamesearchlisting',
    replies: {
      getbabysearchbyfilters: count => {
        const body = fixture('getbabysearchbyfilters');
        return {
          ...body,
          totalresult: count,
          SearchData: fixtureRows(body.SearchData[0], count, (row, i) => ({
            ...row,
            recordid: 8000 + i,
            babyname: marked(i),
          })),
        };
      },
    },
  },
  {
    name: 'explore trending feed',
    pageType: 'explorenow',
    defaultData: { explorenowsubpagetype: 'trending' },
    rowTestID: /^explore-post-\d+$/,
    replies: {
      explorenowgettrendingpostsData: count => {
        const body = fixture('explorenowgettrendingpostsData');
        return {
          ...body,
          result: fixtureRows(body.result[0], count, (row, i) => ({
            ...row,
            post_id: `bench-${i}`,
            post_title: marked(i),
          })),
        };
      },
    },
  },
  {
    name: 'league leaderboard',
    // The leaderboard page of the league's home stack, opened with its boards.
    mount: (rt, count, wrap) => {
      const {
        LeaderBoardDetails,
      } = require('../src/league/home/LeaderBoardDetails');
      const [board] = fixture('klv_getleaderboarddetails').result.leaderBoards;
      const item = [
        {
          ...board,
          userList: fixtureRows(board.userList[0], count, (row, i) => ({
            ...row,
            firstname: marked(i),
            leadBy: i,
          })),
        },
      ];
      return rt.rntl.render(
        wrap(
          rt.React.createElement(LeaderBoardDetails, {
            navigation: {},
            route: {
              key: 'bench',
              name: 'LeaderBoardDetails',
              params: { item, totalButtons: 1 },
            },
          }),
        ),
      );
    },
  },
];

/** Waits, up to the bench's settle limit, until `found()` gives a node. */
async function untilShown(rt, found, maxMs = 20000) {
  const start = Date.now();
  while (found() === null && Date.now() - start < maxMs) {
    await rt.rntl.act(async () => {
      await sleep(20);
    });
  }
}

/** The network probe reports the current (connected) state to each new subscriber, as on a device. */
function reportConnectedAtOnce() {
  const NetInfo = require('@react-native-community/netinfo');
  const probe = NetInfo.default ?? NetInfo;
  const subscribe = probe.addEventListener;
  probe.addEventListener = listener => {
    const unsubscribe = subscribe(listener);
    Promise.resolve().then(() =>
      listener({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: null,
      }),
    );
    return unsubscribe;
  };
}

/** A page of the league's stacks, opened alone for a signed-in user, with N-row replies. */
function mountLeaguePage(rt, wrap, screenName, replies, count) {
  for (const [key, reply] of Object.entries(replies)) {
    server.handle(key, () => ({ body: reply(count) }));
  }
  require('../src/core/AppConstants').AppConstants.IS_LOGGED_IN = true;
  const folder = screenName === 'KlvTransactionHistory' ? 'points' : 'rewards';
  const Screen = require(`../src/league/${folder}/${screenName}`)[screenName];
  return rt.rntl.render(
    wrap(
      rt.React.createElement(Screen, {
        navigation: {
          navigate() {},
          setOptions() {},
          addListener: () => () => {},
        },
        route: { key: 'bench', name: screenName },
      }),
    ),
  );
}

/** A signed-in member with a community user type, as the Q&A screens expect. */
function qnaMember(rt) {
  require('../src/services/ServiceSettings').setServiceTimingsForTests({
    tokenHelperWaitMs: 1,
  });
  require('../src/parenting/qna/qnaTestKit.testing').signInWithProfile();
  rt.host.state.preferences[1].KEY_COMMUNITY_USER_TYPE = '1';
}

/** A Q&A reply of N questions, each marked. */
const questions = count => ({
  msg: '1',
  QuestionData: Array.from({ length: count }, (_, i) =>
    require('../src/parenting/qna/qnaTestKit.testing').questionRecord({
      question_id: `bench-q${i}`,
      question_title: marked(i),
    }),
  ),
});

const QNA_LIST_CASES = [
  ['Q&A my answers', 'communitymyanswers', 'getMyAnswerData'],
  ['Q&A my questions', 'communitymyquestions', 'getMyQAdata'],
  ['Q&A my drafts', 'communitymydrafts', 'getMyDraftAnswers'],
  ['Q&A followed questions', 'communityfollowedquestions', 'getQuestionFollow'],
  ['parenting queries', 'communityparentingqueries', 'getquestiondatav1'],
].map(([name, pageType, key]) => ({
  name,
  pageType,
  setup: qnaMember,
  propsParam: { isLoggedIn: true, vudodIrivId: 'v9' },
  defaultData: { isLoggedIn: true, userId: 'user-1' },
  replies: { [key]: questions },
}));
LIST_CASES.push(...QNA_LIST_CASES);

/** Copies of a fixture reply's first entry of `field`, each marked in `markField`. */
const copiesOf =
  (key, field, markField, extra = () => ({})) =>
  count => {
    const body = fixture(key);
    return {
      ...body,
      [field]: fixtureRows(body[field][0], count, (row, i) => ({
        ...row,
        [markField]: marked(i),
        ...extra(i),
      })),
    };
  };

LIST_CASES.push(
  {
    name: 'home rows',
    pageType: 'homepage',
    // A returning visit (the first run's pop-up seen, the All profile stored):
    // a new install asks for no layout until the shopper answers the pop-up.
    setup: () => {
      const AsyncStorage =
        require('@react-native-async-storage/async-storage').default;
      const kit = require('../src/home/homeTestKit.testing');
      AsyncStorage.setItem(kit.LANDING_SEEN_KEY, JSON.stringify('false'));
      AsyncStorage.setItem(kit.LAST_APPLIED_KEY, kit.STORED_ALL_PROFILE);
    },
    // A layout of N grid rows; the rows drawn are the row views mounted.
    replies: {
      hpPersonalization: count => {
        const body = fixture('hpPersonalization');
        const grid = body.appHomePage.find(
          entry => entry.componentType === 'staggerdView',
        );
        return {
          ...body,
          appHomePage: Array.from({ length: count }, () => grid),
        };
      },
    },
    countRows: (rt, view) => {
      const {
        HomePageRenderItem,
      } = require('../src/home/widgets/HomePageRenderItem');
      return view.root.findAll(node => node.type === HomePageRenderItem).length;
    },
  },
  {
    name: 'community feed',
    pageType: 'communityHomePage',
    rowTestID: /^feed-row-\d+$/,
    replies: {
      communitygetlatestfeed_v1: copiesOf(
        'communitygetlatestfeed_v1',
        'result',
        'title',
      ),
      communitygetcohortfeed_v1: copiesOf(
        'communitygetcohortfeed_v1',
        'result',
        'title',
      ),
    },
  },
  {
    name: 'league points history',
    mount: (rt, count, wrap) =>
      mountLeaguePage(
        rt,
        wrap,
        'KlvTransactionHistory',
        {
          klv_gettransactionhistory: () => {
            const body = fixture('klv_gettransactionhistory');
            const [day] = body.result.activityTimeLines;
            return {
              ...body,
              result: {
                ...body.result,
                activityTimeLines: fixtureRows(day, count, (row, i) => ({
                  ...row,
                  templateArray: [
                    { ...row.templateArray[0], title: marked(i) },
                  ],
                })),
              },
            };
          },
        },
        count,
      ),
  },
  {
    name: 'league my rewards',
    mount: (rt, count, wrap) =>
      mountLeaguePage(
        rt,
        wrap,
        'MyKLVRewards',
        {
          klv_getmyrewards: copiesOf(
            'klv_getmyrewards',
            'result',
            'brandName',
            i => ({
              voucherId: `bench-v${i}`,
            }),
          ),
        },
        count,
      ),
    // The vouchers carry no marker text: the voucher views mounted are its rows.
    countRows: (rt, view) => {
      const { MyVoucher } = require('../src/league/rewards/MyKLVRewards');
      return view.root.findAll(node => node.type === MyVoucher).length;
    },
  },
  {
    name: 'league rewards',
    // The league's tab pages load on the network probe's first report,
    // which a device gives at once and jest's probe stand-in never does.
    setup: reportConnectedAtOnce,
    mount: (rt, count, wrap) =>
      mountLeaguePage(
        rt,
        wrap,
        'Rewards',
        {
          klv_getrewarddetails: rows => {
            const body = fixture('klv_getrewarddetails');
            return {
              ...body,
              result: {
                ...body.result,
                vouchers: fixtureRows(
                  body.result.vouchers[0],
                  rows,
                  (row, i) => ({
                    ...row,
                    voucherId: `bench-v${i}`,
                    brandName: marked(i),
                  }),
                ),
              },
            };
          },
        },
        count,
      ),
    rowTestID: /^voucher-card$/,
  },
  {
    name: 'community search results',
    pageType: 'communitysearch',
    // The one-section page of a query: typed on the search home, its
    // suggestions' "View All", then the questions block's "See More Results".
    replies: {
      getuniversalsearchapp: (count, request) => {
        const size = request.body?.pagesize;
        if (size === 1 || size === 3) {
          const body = fixture('getuniversalsearchapp');
          for (const section of Object.values(body.result ?? {})) {
            if (section && typeof section === 'object') {
              section.search_cnt = count;
            }
          }
          return body;
        }
        return {
          msg: '1',
          result: [
            {
              search_cnt: count,
              data: Array.from({ length: count }, (_, i) => ({
                question_id: 70000 + i,
                question_title: marked(i),
              })),
            },
          ],
        };
      },
    },
    open: async (rt, view, startTiming) => {
      const { fireEvent } = rt.rntl;
      const byTestId = id => view.queryAllByTestId(id, hidden)[0] ?? null;
      const hidden = { includeHiddenElements: true };
      await rt.rntl.act(async () => {
        fireEvent.changeText(byTestId('search-input'), 'rice');
      });
      await untilShown(rt, () => byTestId('search-view-all'));
      await rt.rntl.act(async () => {
        fireEvent.press(byTestId('search-view-all'));
      });
      await untilShown(rt, () => byTestId('search-section-qna'));
      startTiming();
      await rt.rntl.act(async () => {
        const block = byTestId('search-section-qna');
        fireEvent.press(
          rt.rntl.within(block).getByTestId('search-see-more', hidden),
        );
      });
    },
  },
  {
    name: 'quick-read feed',
    pageType: 'communityfeedlanding',
    setup: () => require('../src/parenting/parentingTestKit.testing').signIn(),
    replies: {
      getcommunityreadmenu: count => {
        const body = fixture('getcommunityreadmenu');
        return {
          ...body,
          result: {
            ...body.result,
            feedMenuApp: fixtureRows(
              body.result.feedMenuApp[0],
              count,
              (row, i) => ({ ...row, menuName: marked(i) }),
            ),
          },
        };
      },
    },
  },
  {
    name: 'video landing',
    pageType: 'communityvideolanding',
    replies: {
      getVideos: copiesOf('getVideos', 'videos', 'title', i => ({
        id: `bench-vid-${i}`,
      })),
    },
  },
);

/** Opens a list screen with N rows; the rows it mounted and the time until it settled. */
async function measureList(rt, listCase, rowCount) {
  for (const [key, reply] of Object.entries(listCase.replies ?? {})) {
    server.handle(key, request => ({ body: reply(rowCount, request) }));
  }
  listCase.setup?.(rt);
  if (listCase.ordersTab) {
    const { Endpoints } = require('../src/services/Endpoints');
    Endpoints.getOrderNotificationUrl = () =>
      `${server.url}/apim1/getOrderNotifications`;
  }
  let commits = 0;
  let lastCommit = 0;
  const onRender = () => {
    commits += 1;
    lastCommit = performance.now();
  };
  const start = performance.now();
  const wrap = element =>
    rt.React.createElement(
      rt.React.Profiler,
      { id: 'bench', onRender },
      element,
    );
  let view;
  if (listCase.mount) {
    view = listCase.mount(rt, rowCount, wrap);
  } else {
    const AppRoot = require('../src/app/AppRoot').default;
    const props = rt.hostRootProps({
      platform: rt.platform,
      PAGE_TYPE: listCase.pageType,
      propsParam: listCase.propsParam ?? {},
      defaultData: listCase.defaultData ?? '',
    });
    view = rt.rntl.render(wrap(rt.React.createElement(AppRoot, props)));
  }
  let from = start;
  await untilQuiet(rt, { extra: () => commits });
  if (listCase.open) {
    await listCase.open(rt, view, () => {
      from = performance.now();
      lastCommit = from;
    });
    await untilQuiet(rt, { extra: () => commits });
  }
  if (listCase.ordersTab) {
    from = performance.now();
    lastCommit = from;
    await rt.rntl.act(async () => {
      rt.rntl.fireEvent.press(view.getByText('ORDERS '));
    });
    await untilQuiet(rt, { extra: () => commits });
  }
  const result = {
    mounted: rowsShown(rt, view, listCase),
    settleMs: Math.max(0, lastCommit - from),
  };
  await unmount(rt, view);
  return result;
}

/**
 * The home layout parse against JSON.parse of the same reply: measured once
 * a home page module offers `parseHomeDataAndSetData`.
 */
async function measureHomeParse() {
  const homeDir = path.join(root, 'src', 'home');
  const files = fs.existsSync(homeDir)
    ? fs
        .readdirSync(homeDir, { recursive: true })
        .map(file => path.join(homeDir, String(file)))
        .filter(
          file => /\.tsx?$/.test(file) && !/\.test\.|\.testing\./.test(file),
        )
    : [];
  const holder = files.find(file =>
    fs.readFileSync(file, 'utf8').includes('parseHomeDataAndSetData'),
  );
  if (!holder) {
    return { measured: false, reason: 'no home page yet' };
  }
  freshRuntime('android');
  const module = require(holder);
  const parse = module.parseHomeDataAndSetData;
  if (typeof parse !== 'function') {
    return {
      measured: false,
      reason: `${path.relative(root, holder)} has parseHomeDataAndSetData, but not as a module function`,
    };
  }
  const layout = fs
    .readdirSync(path.join(root, 'fixtures'))
    .map(file => fixture(file.replace(/\.json$/, '')))
    .find(body => Array.isArray(body?.appHomePage) && body.appHomePage.length);
  if (!layout) {
    return {
      measured: false,
      reason: 'no fixture reply with appHomePage entries',
    };
  }
  const rows = [];
  for (const entries of [30, 200, 1000]) {
    const reply = {
      ...layout,
      appHomePage: Array.from(
        { length: entries },
        (_, i) => layout.appHomePage[i % layout.appHomePage.length],
      ),
    };
    const text = JSON.stringify(reply);
    const time = fn => {
      const rounds = 20;
      const t0 = performance.now();
      for (let i = 0; i < rounds; i += 1) {
        fn();
      }
      return (performance.now() - t0) / rounds;
    };
    const jsonMs = time(() => JSON.parse(text));
    const parseMs = time(() => parse(JSON.parse(text)));
    rows.push({ entries, jsonMs, parseMs });
  }
  return { measured: true, rows };
}

const CHILD_EVENTS = ['childAddedORDeleted', 'onWebChildChange'];
/** The measures a `--pages` run leaves out. */
const unlessOnlyPages = onlyPages || onlyLists ? it.skip : it;
const listCases = onlyPages
  ? []
  : LIST_CASES.filter(
      listCase => !onlyLists || onlyLists.includes(listCase.name),
    );

describe('the screens', () => {
  (onlyLists ? it.skip : it)(
    'start-up, first requests and what is left after an unmount, for each page type',
    async () => {
      const rows = pageTypes();
      const measured = [
        { pageType: UNKNOWN_PAGE, built: true },
        ...rows.filter(
          row =>
            row.built &&
            row.pageType !== UNKNOWN_PAGE &&
            (!onlyPages || onlyPages.includes(row.pageType)),
        ),
      ];
      for (const platform of ['android', 'ios']) {
        for (const { pageType } of measured) {
          const rt = freshRuntime(platform);
          const view = await mountRoot(rt, { PAGE_TYPE: pageType });
          await untilQuiet(rt);
          const evaluated = evaluatedSince(rt);
          if (platform === 'android') {
            const inPackage = name =>
              evaluated.filter(file => packageOf(file) === name).length;
            const srcFiles = evaluated.filter(file => file.startsWith(SRC));
            const packages = {};
            for (const file of evaluated) {
              const name = packageOf(file);
              if (name !== 'src') {
                packages[name] = (packages[name] ?? 0) + 1;
              }
            }
            // Who first required each src module and each package's first
            // module: the chain to follow when deferring something.
            const requiredBy = {};
            const packagesSeen = new Set();
            const short = file =>
              file.startsWith(SRC)
                ? path.relative(SRC, file)
                : `${packageOf(file) ?? path.relative(root, file)}`;
            for (const file of evaluated) {
              const name = packageOf(file);
              if (name !== 'src') {
                if (packagesSeen.has(name)) {
                  continue;
                }
                packagesSeen.add(name);
              }
              const parent = require.cache[file]?.parent?.filename;
              requiredBy[short(file)] = parent ? short(parent) : '';
            }
            results.startup.push({
              requiredBy,
              pageType,
              src: srcFiles.length,
              all: evaluated.length,
              // What the mount evaluated, for `npm run bench -- --modules`.
              srcModules: srcFiles.map(file => path.relative(SRC, file)).sort(),
              packages,
              dateFns: inPackage('date-fns'),
              htmlRenderer: evaluated.filter(file => rendererStack.has(file))
                .length,
            });
          }
          results.requests.push({ platform, pageType, ...requestsOf(rt) });
          // Ten child changes from the host, then the host closes the screen.
          for (let i = 0; i < 10; i += 1) {
            await rt.rntl.act(async () => {
              rt.host.emit(CHILD_EVENTS[i % 2], { childid: String(100 + i) });
            });
          }
          await untilQuiet(rt);
          await unmount(rt, view);
          await untilQuiet(rt, { quietMs: 500 });
          results.leaks.push({ platform, pageType, ...rt.handles.alive() });
          rt.handles.restore();
        }
      }
      results.notBuilt = rows
        .filter(row => !row.built)
        .map(row => row.pageType);
    },
  );

  unlessOnlyPages(
    'the first date call: the date-fns modules it evaluates',
    () => {
      const rt = freshRuntime('android');
      const before = new Set(loadedModules());
      const dates = require('../src/core/common/DateUtils');
      dates.dateFormaterForAddGrowthDet('2024-03-05');
      dates.formatDate('2024/3/7');
      results.firstDateCall = loadedModules().filter(
        file => !before.has(file) && packageOf(file) === 'date-fns',
      ).length;
      rt.handles.restore();
    },
  );

  describe.each(listCases.length ? listCases : [{ name: 'none' }])(
    'the list $name',
    listCase => {
      (listCase.name === 'none' ? it.skip : it).each(ROW_COUNTS)(
        'with %i rows',
        async rowCount => {
          const rt = freshRuntime('android');
          const result = await measureList(rt, listCase, rowCount);
          results.lists.push({
            name: listCase.name,
            rows: rowCount,
            ...result,
          });
          rt.handles.restore();
        },
      );
    },
  );

  unlessOnlyPages('the home layout parse', async () => {
    results.parse = await measureHomeParse();
  });
});
