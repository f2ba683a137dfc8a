/*
 * Draws one banner picture across the window and passes a tap on with the whole banner record. The
 * link serves twice: as the source of the spoken label here, and as part of the record given to
 * the tap handler.
 */
import React from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { PlaceHolderImageView } from '../../theme';
import { pastelAt } from './templateColours';
import { TemplateWidgetTexts } from './TemplateWidgetTexts';
import { getBanNameR, linkOf, pictureOf, type TopBanner } from './TopBanner';
import { onTopBannerPress } from './topBannerTap';

export interface TopBannerItemProps {
  section: TopBanner;
  /**
   * Only the ratio of the two sizes matters: 1080 by 540 in a 400-wide window gives a height of
   * 200. The width must not be zero, since it is the divisor.
   */
  compWidth: number;
  compHieght: number;
  /** The banner's position in the swiper. */
  index: number;
}

/** One page of the home top banner: its picture, full width. */
export function TopBannerItem({
  section,
  compWidth,
  compHieght,
  index,
}: TopBannerItemProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  // A link with "ban_name_r=Summer%20Sale" is announced as "Summer Sale"; one without that value
  // gives "" and falls back to the general label.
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
