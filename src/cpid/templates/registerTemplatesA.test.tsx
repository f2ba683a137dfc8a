import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { openedLinks, reopenTapGuards } from './templateWidgetTestKit.testing';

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

describeOnPlatforms('the content landing screen', () => {
  it('draws a page of banner, grid, carousel, HTML, boutique and product templates, and their taps work', async () => {
    await renderRoot({
      PAGE_TYPE: 'featuredoffernewreact',
      propsParam: { nv_cpid: 2300, nv_ref2: 'hp_banner' },
      HEADER_OBJECT: { monstrous: 140 },
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(14),
    );
    scrollToEnd();
    // The list lays out its further rows in its next batch.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    const list = within(screen.getByTestId('cpid-template-list'));
    for (const text of [
      'QUICK PICKS',
      'Sleep Suit',
      'TRENDING',
      'Mittens',
      'FESTIVE EDIT',
      'BRANDS WE LOVE',
      'Find a store',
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
    ]) {
      expect(list.getByLabelText(label)).toBeTruthy();
    }

    // The first template reports the position one before its own. (The
    // tap guard outlives the test: its timer runs on fake time here.)
    jest.useFakeTimers();
    fireEvent.press(list.getByText('Sleep Suit'));
    reopenTapGuards();
    jest.useRealTimers();
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2300|Products|Product Name:Sleep Suit|Block Name:Quick Picks|Pos:-1',
    ]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/sleep-suit/4301?ref2=cpid_qp',
    ]);
    // The list's own batched layout work ends inside the test.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  });
});
