import React from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import {
  sendHomepageGAEvents,
  sendHomePageDovrikEvent,
} from '../../core/common/AnalyticsUtils';
import {
  formatDateForHPBannerEvents,
  formatDateForMixpanelEvents,
} from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { PlaceHolderImageView } from '../../theme';
import { referralTagOf } from '../templateTap';
import { pastelAt } from './templateColours';
import { TemplateWidgetTexts } from './TemplateWidgetTexts';
import {
  getBanNameR,
  linkOf,
  pictureOf,
  topBannerContext,
  topBannerGuard,
  type TopBanner,
} from './TopBanner';
import { textOf } from '../../services/replyFields';

export interface TopBannerItemProps {
  section: TopBanner;
  compWidth: number;
  compHieght: number;
  /** The banner's position in the swiper. */
  index: number;
}

/** A host-form date ("01-Jan-2018") as DD-MM-YYYY; "" when missing. */
function eventDate(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/** The position a banner's click reports: its sequence less one. */
function clickPosition(sequence: unknown): string {
  const value = Number(sequence);
  return sequence === undefined || sequence === null || !Number.isFinite(value)
    ? ''
    : String(value - 1);
}

/** Opens the banner (under the shared guard) and reports the click, guarded or not. */
function onTopBannerPress(banner: TopBanner): void {
  const link = linkOf(banner);
  const picture = textOf(pictureOf(banner));
  topBannerGuard.run(() =>
    NativeRedirectionUtils.redirectionToDeepLink(
      link === undefined ? '' : JSON.stringify(link),
    ),
  );
  sendHomepageGAEvents('Top Banners', picture);
  const context = topBannerContext;
  const childDob = eventDate(context.childDob);
  const dueDate = eventDate(context.expectingDueDate);
  sendHomePageDovrikEvent(
    clickPosition(banner.sequence),
    picture,
    textOf(context.ageId),
    referralTagOf(link),
    textOf(context.segId),
    childDob,
    dueDate,
    'topbanners',
    textOf(context.pincode),
    textOf(banner.segid),
    '0',
    textOf(context.templateId),
    '',
    formatDateForMixpanelEvents(childDob),
    formatDateForMixpanelEvents(dueDate),
  );
}

/** One page of the home top banner: its picture, full width. */
export function TopBannerItem({
  section,
  compWidth,
  compHieght,
  index,
}: TopBannerItemProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const name = getBanNameR(linkOf(section));
  return (
    <TouchableOpacity
      accessibilityRole="image"
      accessibilityLabel={
        name !== '' ? name : TemplateWidgetTexts.topBannerLabel
      }
      onPress={() => onTopBannerPress(section)}
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(pictureOf(section)) }}
        style={{ width: W, height: (W * compHieght) / compWidth }}
        priority="high"
        backgroundColor={pastelAt(index)}
      />
    </TouchableOpacity>
  );
}

export default TopBannerItem;
