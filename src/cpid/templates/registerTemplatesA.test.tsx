import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { settleIo } from '../../../test/settle';
import { gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { openedLinks } from './templateWidgetTestKit.testing';

const server = fixtureServerForFile();

/** Scrolls the page's list far enough for every row to be laid out. */
function scrollToEnd(): void {
  const list = screen.getByTestId('cpid-template-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 20000 } },
  });
  fireEvent(list, 'contentSizeChange', 750, 20000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 750, height: 20000 },
      layoutMeasurement: { width: 750, height: 20000 },
    },
  });
}

beforeEach(() => {
  setOnline(true);
  Object.assign(currentSimulatedHost().state.addresses, {
    cpidInfo: `${server.current.addressOf('cpidInfo')}?cpid=`,
  });
  // The fixture page, then no more pages.
  server.current.handle('cpidInfo', (request: RecordedRequest) =>
    request.query.pageno === '1'
      ? fixtureReply('cpidTemplatesA')
      : { body: { moid: '', templatemaster: [] } },
  );
});

afterEach(() => jest.useRealTimers());

describeOnPlatforms('the content landing screen', () => {
  it('draws a page of banner, grid, carousel, HTML, boutique and product templates, and their taps work', async () => {
    // The list's layout batches and the tap guard run on fake time; the
    // loopback replies still come in.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
    });
    const view = await renderRoot({
      PAGE_TYPE: 'featuredoffernewreact',
      propsParam: { nv_cpid: 2300, nv_ref2: 'hp_banner' },
      HEADER_OBJECT: { monstrous: 140 },
    });
    // The full first page brings the (empty) second one.
    while (server.current.requestsOf('cpidInfo').length < 2) {
      await settleIo(1);
    }
    await settleIo();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(14);
    scrollToEnd();
    // The list lays out its further rows in batches of its own.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    const list = within(screen.getByTestId('cpid-template-list'));
    for (const text of [
      'QUICK PICKS',
      'Sleep Suit',
      'TRENDING',
      'Mittens',
      'FESTIVE EDIT',
      'BRANDS WE LOVE',
      'SEASONS',
      'Gentle on skin',
      'Baby Wash',
      'SMALL OFFERS',
      'SMALL OFFERS',
      'Stacking Rings',
      'SHOP THE LOOK',
      'BOUTIQUES',
    ]) {
      expect(list.getByText(text)).toBeTruthy();
    }
    for (const label of [
      'Share the offers',
      'Deal one',
      'Look three',
      'Summer tile',
      'Grid two',
      'Boutiques header',
      'Store map',
    ]) {
      expect(list.getByLabelText(label)).toBeTruthy();
    }
    // The HTML template's page is in its web view.
    expect(
      within(list.getByLabelText('Store map')).getByTestId('html-banner').props
        .source.html,
    ).toContain('Find a store');

    // The first template reports the position one before its own.
    fireEvent.press(list.getByText('Sleep Suit'));
    // The tap guard's reopening, and the list's batches due meanwhile.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2300|Products|Product Name:Sleep Suit|Block Name:Quick Picks|Pos:-1',
    ]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/sleep-suit/4301?ref2=cpid_qp',
    ]);
    // The list's own batched layout work ends with it, inside the test.
    view.unmount();
  });
});
