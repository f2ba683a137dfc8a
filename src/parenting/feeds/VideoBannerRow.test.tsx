/*
 * Checks the banner row drawn among the videos: its placeholder colour, its card style, and how
 * taps become opened pages and counted clicks. The first two tests read flattened styles from the
 * rendered tree, while the last reads the analytics log and the host calls under fake timers.
 */
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { gaEventTriples } from '../../../test/analyticsLog';
import { advanceClock } from '../../../test/clock';
import { parentingDeepLinks } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { VideoBannerRow } from './VideoBannerRow';
import type { BannerRow } from './model/videoRows';

/**
 * The base record has an empty AppUrl list, enough for the tests that only look at the drawing;
 * the tap test spreads it and puts in a page to open.
 */
const row: BannerRow = {
  type: 'dfp',
  dfpadUnit: 'unit-1',
  Image: 'https://cdn.norvanta.test/banners/summer.webp',
  AppUrl: [],
};

describeOnPlatforms('a banner among the videos', () => {
  it('shows the seventh palette colour while its picture loads', () => {
    AppConstants.IOS_APP_VERSION = '16.0.0';
    render(<VideoBannerRow row={row} />);
    const box = within(screen.getByLabelText('video banner')).getByTestId(
      'placeholder-box',
    );
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
      AppStyles.colour.colorArray[6],
    );
  });

  it('stands in a clipped card that casts its shadow from a white ground', () => {
    render(<VideoBannerRow row={row} />);
    expect(
      StyleSheet.flatten(screen.getByLabelText('video banner').props.style),
    ).toMatchObject({
      borderRadius: 3,
      overflow: 'hidden',
      borderColor: AppStyles.colour.gray300,
      backgroundColor: AppStyles.colour.white,
      elevation: 2,
      marginTop: 10,
      marginHorizontal: 8,
    });
  });

  it('opens its page and counts one click for a double tap, and again for a tap after a moment', () => {
    useScreenFakeTimers();
    render(
      <VideoBannerRow
        row={{ ...row, AppUrl: { pagetype: 'communitybabycare' } }}
      />,
    );
    // A function rather than a value, so each expectation counts the log as it stands at that
    // moment.
    const clicks = () =>
      gaEventTriples().filter(([category]) => category === 'dfp_banners_clicks')
        .length;
    const banner = screen.getByLabelText('video banner');
    fireEvent.press(banner);
    fireEvent.press(banner);
    expect(clicks()).toBe(1);
    expect(parentingDeepLinks()).toHaveLength(1);
    // Moving the clock on by the tap delay lets the guard accept again, so the third press takes
    // both counts from 1 to 2.
    advanceClock(AppConstants.TIME_ELAPSED_DELAY);
    fireEvent.press(banner);
    expect(clicks()).toBe(2);
    expect(parentingDeepLinks()).toHaveLength(2);
  });
});
