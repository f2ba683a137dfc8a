/*
 * Checks the floating BUY NOW bar twice over: rendered alone, for its distance from the bottom,
 * its press handler and its label style, and inside the whole content landing page, for when it
 * appears and where a tap leads. The bar reads the platform, the status bar height and the header
 * details while it renders, so a test that depends on them sets them before calling render. The
 * page test takes its templates from a fixture server and drives the list by hand, because no real
 * layout or scrolling happens here.
 */
import React from 'react';
import { FlatList, StatusBar, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { setPlatform } from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import { cpid as CpidScreen } from '../cpid';
import { pointPageServicesAt, templateOf } from '../cpidTestKit.testing';
import { readTemplateItem } from '../model/templateRecords';
import { BuyNowAnchor } from './BuyNowAnchor';

const server = fixtureServerForFile();
const bar = () => screen.getByTestId('buy-now-anchor');
const bottomOf = () => StyleSheet.flatten(bar().props.style).bottom;

/**
 * Kept because the tests assign currentHeight directly, which jest.restoreAllMocks does not undo;
 * afterEach puts this value back.
 */
const statusBarHeight = StatusBar.currentHeight;

beforeEach(() => setOnline(true));
afterEach(() => {
  jest.restoreAllMocks();
  (StatusBar as { currentHeight?: number }).currentHeight = statusBarHeight;
});

describe('the BUY NOW bar', () => {
  // A version code above 122 gives 0. Otherwise the distance is 50 plus twice the status bar
  // height: 50 + 2 × 24 = 98 for code 122, and 50 + 2 × 0 = 50 where no height is reported.
  it.each([
    { os: 'android', monstrous: 123, statusBar: 24, bottom: 0 },
    { os: 'android', monstrous: 122, statusBar: 24, bottom: 98 },
    { os: 'ios', monstrous: undefined, statusBar: undefined, bottom: 50 },
  ] as const)(
    '$os, version code $monstrous: $bottom from the bottom',
    ({ os, monstrous, statusBar, bottom }) => {
      setPlatform(os);
      (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
      AppConstants.HEADER_DETAILS =
        monstrous === undefined ? {} : { monstrous };
      const onClick = jest.fn();
      render(<BuyNowAnchor item={readTemplateItem({})} onClick={onClick} />);
      expect(bottomOf()).toBe(bottom);
      fireEvent.press(screen.getByText('BUY NOW'));
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s BUY NOW is set in the app’s bold face, white, size 16',
    os => {
      setPlatform(os);
      render(<BuyNowAnchor item={readTemplateItem({})} onClick={jest.fn()} />);
      const label = StyleSheet.flatten(screen.getByText('BUY NOW').props.style);
      expect(label).toMatchObject({
        fontFamily: 'Roboto-Bold',
        fontSize: 16,
        color: '#FFFFFF',
      });
      // The bold face is chosen by the font family alone, so the style must not set a weight as
      // well.
      expect(label.fontWeight).toBeUndefined();
    },
  );

  it('floats over the content landing page once the user scrolled the marked product out of view, and leads back to it', async () => {
    // Stubbed on the prototype so that the page's own list records the request without trying to
    // scroll.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    AppConstants.HEADER_DETAILS = { monstrous: 140 };
    pointPageServicesAt(server.current);
    server.current.handle('cpidInfo', {
      body: {
        moid: '0',
        templatemaster: [
          templateOf(67, 1),
          templateOf(22, 0, {
            tValue: [{ id: 7, name: 'Plan', mrp: 99, show_buy_now: '1' }],
          }),
        ],
      },
    });
    const view = render(<CpidScreen nv_cpid={2200} nv_ref2="" />);
    await screen.findByText('Plan');
    await settleHost();
    const list = screen.getByTestId('cpid-template-list');
    // Reports only row 0 as visible, which leaves the marked product at index 1 out of view. That
    // alone must not show the bar; the scroll event below is needed too.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 0, isViewable: true }],
        changed: [],
      }),
    );
    expect(screen.queryByTestId('buy-now-anchor')).toBeNull();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 750, height: 2000 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    await waitFor(() => expect(bar()).toBeTruthy());
    fireEvent.press(bar());
    // viewPosition 0 asks for the product's row at the top of the visible area.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0 });
    // The list's own layout timer after the scroll ends with it.
    view.unmount();
  });
});
