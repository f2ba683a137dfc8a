/*
 * Turns a list of banners into pager pages that can be tapped, each drawn at the height its
 * picture asks for. The host, guard and rules pass through unchanged to onBannerTap, so callers
 * decide how taps are limited and reported.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { Pager } from '../../theme';
import type { FreeHeightBannerItem } from '../CPIDTemplate';
import type { ItemTemplate, TemplateWidgetProps } from '../TemplateWidgetProps';
import type { TemplateTapGuard } from '../templateTap';
import { onBannerTap, type BannerTapRules } from './bannerTap';
import { FreeHeightImage } from './FreeHeightImage';

export interface FreeHeightBannerPagerProps {
  record: ItemTemplate;
  banners: readonly FreeHeightBannerItem[];
  host: TemplateWidgetProps;
  /**
   * Owned by the caller: pagers given the same guard also share its waiting time.
   */
  guard: TemplateTapGuard;
  rules: BannerTapRules;
  /** Each banner is labelled with its `alt` (else nothing) for accessibility. */
  labelled: boolean;
}

/** The pages of a free-height banner pager, one banner per page. */
export function FreeHeightBannerPager({
  record,
  banners,
  host,
  guard,
  rules,
  labelled,
}: FreeHeightBannerPagerProps): React.JSX.Element {
  const shown = useScreenLifetime();
  // Unlabelled pagers pass undefined, so no label is set at all; labelled ones turn an alt that is
  // not text into an empty label.
  return (
    <Pager
      dataSource={banners}
      renderPage={(item, position) => (
        <TouchableOpacity
          accessibilityLabel={
            labelled
              ? typeof item.alt === 'string'
                ? item.alt
                : ''
              : undefined
          }
          onPress={() =>
            onBannerTap(guard, { record, item, position }, host, rules, shown)
          }
        >
          <FreeHeightImage
            uri={getFormatedImageUrl(item.image_url)}
            index={position}
          />
        </TouchableOpacity>
      )}
    />
  );
}

export default FreeHeightBannerPager;
