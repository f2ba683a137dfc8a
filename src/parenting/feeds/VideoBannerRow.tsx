import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import { AppStyles, getString, PlaceHolderImageView } from '../../theme';
import { articleVideoItemStyles } from '../community/cards2/ArticleVideoItemStyles';
import { createTapGuard } from '../createTapGuard';
import type { BannerRow } from './model/videoRows';

/** A banner's picture keeps the video pictures' proportions. */
export const VIDEO_PICTURE_RATIO = 0.5916666666666667;

/*
 * The host opens a page once for a double tap; the click is counted once
 * with it, so the ad's clicks are not doubled. A tap after a moment counts
 * again.
 */
const bannerTaps = createTapGuard();

/** Opens a position banner's page and reports the click. */
function onBannerRow(row: BannerRow): void {
  if (!bannerTaps.accept()) {
    return;
  }
  redirectionWithAppUrl({ AppUrl: row.AppUrl as never });
  const name = row.Image.split('/').pop()?.split('.')[0] ?? '';
  const adUnit = getString('dfp_videoes_youtube_subscription_ad_unit') ?? '';
  const ageGroup = AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY || 'NA';
  createJsonObjectAndSendGAEvent(
    'dfp_banners_clicks',
    `banner_name-${name}|adunit_id-${adUnit}|age_group:${ageGroup}`,
    '',
    'Videos',
  );
  sendWebengageEvents(
    'dfp_banners_clicks',
    {
      banner_name: name,
      screen: 'Videos',
      adunit_id: adUnit,
      profile_child_age_group: ageGroup,
    },
    'Videos',
  );
}

/** A position-wise banner among the videos. */
export function VideoBannerRow({ row }: { row: BannerRow }): React.JSX.Element {
  const sheet = articleVideoItemStyles();
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="video banner"
      style={sheet.singleMainContainer}
      onPress={() => onBannerRow(row)}
    >
      <PlaceHolderImageView
        style={sheet.dfpBannerImage}
        backgroundColor={AppStyles.colour.colorArray[6]}
        source={{ uri: row.Image }}
      />
    </TouchableOpacity>
  );
}
