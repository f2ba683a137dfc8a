/*
 * Draws a title, a wide banner and an article list from one record, with the first item feeding
 * both the banner and the first card. A banner tap goes through the module's guard to the shared
 * article tap code, while the list below handles its own taps. The list is given a template index
 * one higher, so its events report a different position from the banner's.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import { createTemplateTapGuard } from '../templateTap';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { onArticleBannerTap } from './articleTap';
import { ScrollingBannerArticle } from './ScrollingBannerArticle';

export type BannerWithArticleProps = TemplateWidgetPropsOf<'BannerWithArticle'>;

/** One guard for the banners of every banner-with-articles template. */
const bannerTapGuard = createTemplateTapGuard();

/**
 * A titled parenting template: one wide banner (the first item's) with the
 * template's articles listed under it. Its ground is the record's own
 * background setting.
 */
export function BannerWithArticle({
  item,
  categoryName,
  templateIndex,
  templateBottomMargin,
}: BannerWithArticleProps): React.JSX.Element {
  const record = item;
  // Undefined when the record has no items. The optional reads below then pass undefined on as the
  // picture and the link, and the banner box is still drawn.
  const first = record.tValue[0];
  // The 16 is the banner's left and right margin of 8 each, so a change to styles.banner must be
  // made here too. On a 375 wide window the banner is 359 wide and about 208 high.
  const bannerWidth = Dimensions.get('window').width - 16;
  const banner = { width: bannerWidth, height: (bannerWidth * 98) / 169 };
  // A missing or non-numeric margin becomes 0 instead of NaN, which would not be a usable style
  // value.
  const bottomMargin = Number(templateBottomMargin) || 0;
  return (
    <View
      style={{
        marginBottom: bottomMargin,
        backgroundColor: paintedBackground(record.templateBackground),
      }}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
      />
      <Pressable
        testID="article-banner"
        style={styles.banner}
        onPress={() =>
          onArticleBannerTap(bannerTapGuard, record, first?.banner_http_url, {
            categoryName,
            templateIndex,
          })
        }
      >
        <PlaceHolderImageView
          style={banner}
          backgroundColor={AppStyles.colour.colorArray[6]}
          source={{ uri: getFormatedImageUrl(first?.banner_image_url) }}
        />
      </Pressable>
      <ScrollingBannerArticle
        item={record}
        categoryName={categoryName}
        templateIndex={Number(templateIndex ?? 0) + 1}
        tempBGColor={record.templateBackground}
        templateBottomMargin={bottomMargin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginLeft: 8, marginRight: 8 },
});

export default BannerWithArticle;
