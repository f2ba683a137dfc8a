/*
 * Feeds the content page and the parenting content page replies whose strings were swapped for an
 * object, a number or null, and checks that the rows still draw. Each case alters a recorded
 * fixture, serves it as page 1 with empty pages after it, renders the root, and then looks for
 * blank error boundaries and for records written out as text.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { renderRoot } from '../../../test/renderRoot';
import { settleIo } from '../../../test/settle';
import { setOnline } from '../../../test/connectivity';

const server = fixtureServerForFile();

/** Every text of every template and item replaced by `odd`, lists kept. */
function withOddTexts(value: unknown, odd: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => withOddTexts(entry, odd));
  }
  // Fields are walked at every depth, but tId is kept as it came. With odd = 7, { tId: 'x',
  // tTitle: 'Hi', n: 3 } becomes { tId: 'x', tTitle: 7, n: 3 }.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        key === 'tId' ? field : withOddTexts(field, odd),
      ]),
    );
  }
  return typeof value === 'string' ? odd : value;
}

beforeEach(() => {
  setOnline(true);
  Object.assign(currentSimulatedHost().state.addresses, {
    cpidInfo: `${server.current.addressOf('cpidInfo')}?cpid=`,
  });
});
afterEach(() => jest.useRealTimers());

/** The drawn texts that show a record written out. */
const recordsDrawnAsText = (): string[] =>
  screen
    .queryAllByText(/object Object/i)
    .map(node => String(node.props.children));

const ODD_TEXTS = [
  ['an object', { a: 1 }],
  ['a number', 7],
  ['null', null],
] as const;

// Two fixtures times three odd values give six cases.
it.each(
  ['cpidTemplatesA', 'cpidInfo'].flatMap(fixture =>
    ODD_TEXTS.map(([name, odd]) => [fixture, name, odd] as const),
  ),
)(
  'the content page of %s with every text %s draws its rows without a failure or a record as text',
  async (fixture, _case, odd) => {
    // Timeouts become fake so that the test can advance them itself, while the callbacks left real
    // let the server's replies still arrive.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
    });
    const good = fixtureReply(fixture) as {
      body: { templatemaster: unknown[] };
    };
    server.current.handle('cpidInfo', (request: RecordedRequest) =>
      request.query.pageno === '1'
        ? {
            body: {
              ...good.body,
              // No top-offer list: the page's rows alone.
              moid: '0',
              templatemaster: withOddTexts(good.body.templatemaster, odd),
            },
          }
        : { body: { moid: '', templatemaster: [] } },
    );
    const view = await renderRoot({
      PAGE_TYPE: 'featuredoffernewreact',
      propsParam: { nv_cpid: 2300, nv_ref2: 'hp_banner' },
      HEADER_OBJECT: { monstrous: 140 },
    });
    // The loop ends when the request has reached the server, which is before its reply is drawn,
    // hence the further settling.
    while (server.current.requestsOf('cpidInfo').length < 1) {
      await settleIo(1);
    }
    await settleIo();
    await settleIo();
    const list = screen.getByTestId('cpid-template-list');
    // The test renderer measures nothing, so the list is told a height of 20000 to make it lay out
    // rows beyond its first batch; the 500 ms advanced below run those batches.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 20000 } },
    });
    fireEvent(list, 'contentSizeChange', 750, 20000);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Without this check an empty list would pass the two checks below, since both expect to find
    // nothing.
    expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThan(
      0,
    );
    expect(screen.queryAllByTestId('error-boundary-blank')).toEqual([]);
    expect(recordsDrawnAsText()).toEqual([]);
    view.unmount();
  },
);

// This case runs on real timers and sends no layout events, so it covers just the rows drawn
// without them.
it.each(ODD_TEXTS)(
  'the parenting content page with every text %s draws its rows without a failure or a record as text',
  async (_case, odd) => {
    Object.assign(currentSimulatedHost().state.addresses, {
      parentingcpidinfo: `${server.current.addressOf('parentingcpidinfo')}?cpid=`,
    });
    const good = fixtureReply('parentingcpidinfo') as {
      body: { result: { templatemaster: unknown[] } };
    };
    server.current.handle('parentingcpidinfo', (request: RecordedRequest) => ({
      body: {
        ...good.body,
        result: {
          templatemaster:
            request.query.pageno === '1'
              ? withOddTexts(good.body.result.templatemaster, odd)
              : [],
        },
      },
    }));
    const view = await renderRoot({
      PAGE_TYPE: 'communitycpid',
      defaultData: { community_cpid: '3100' },
    });
    while (server.current.requestsOf('parentingcpidinfo').length < 1) {
      await settleIo(1);
    }
    await settleIo();
    await settleIo();
    expect(screen.getByTestId('parenting-cpid-template-list')).toBeTruthy();
    expect(screen.queryAllByTestId('error-boundary-blank')).toEqual([]);
    expect(recordsDrawnAsText()).toEqual([]);
    view.unmount();
  },
);
