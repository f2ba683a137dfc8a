import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { VideoBannerRow } from './VideoBannerRow';
import type { BannerRow } from './model/videoRows';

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
});
