/*
 * Draws a title and a banner picture with a sideways list of article cards laid over it, led by a
 * caption when the record has one. Banner content comes from two places: picture, link and caption
 * text from the record, caption font from the first article. Banner and card presses go to the
 * shared article tap handlers with the same guard and the same context, so a tap on one briefly
 * blocks the others, even across instances on the page.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { textStyle } from '../../theme/textStyle';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import { createTemplateTapGuard } from '../templateTap';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { ArticleCard } from './ArticleCard';
import {
  onArticleBannerTap,
  onArticleTap,
  type ArticleItem,
} from './articleTap';
import { inTileBoundary } from './tileBoundary';

export type BackwardBannerArticleProps =
  TemplateWidgetPropsOf<'BackwardBannerArticle'>;

/** One guard for the banner and the cards of every backward-banner template. */
const backwardTapGuard = createTemplateTapGuard();

const CAPTION_SIZE = 18;

/**
 * A titled parenting template: a banner picture across the screen with the
 * template's article cards scrolling over it, after an optional caption.
 */
export function BackwardBannerArticle({
  item,
  categoryName,
  templateIndex,
  tempBGColor,
  templateBottomMargin,
}: BackwardBannerArticleProps): React.JSX.Element {
  const record = item;
  // Anything but an array counts as no articles, so the title and banner are still drawn over an
  // empty list.
  const articles = Array.isArray(record.tValue) ? record.tValue : [];
  // Undefined when the list is empty, hence the optional chaining where the caption font is read.
  const first = articles[0];
  const windowWidth = Dimensions.get('window').width;
  // In a window 400 wide this gives about 194. A backward card is about 168 high there, and its
  // top margin of 2 and the list padding of 16 bring it to about 186, so the cards fit over the
  // banner. Change the card's proportions and this height together.
  const bannerHeight = (0.29 * windowWidth * 389) / 233;
  const context = { categoryName, templateIndex };
  // An empty caption is skipped just like a missing one. The block is as tall as the banner, so
  // its centred text sits near the middle of the picture, and as the list header it scrolls away
  // with the cards.
  const caption = record.product_id_title ? (
    <View
      testID="backward-caption"
      style={[
        styles.caption,
        { width: 0.3 * windowWidth, height: bannerHeight },
      ]}
    >
      <Text
        style={textStyle(
          first?.product_id_title_font_style,
          first?.product_id_title_font_color,
          CAPTION_SIZE,
          'white',
        )}
      >
        {record.product_id_title}
      </Text>
    </View>
  ) : null;
  // The last card gets a right margin of 16 instead of 8, which leaves a wider gap at the end of
  // the scroll. The whole record goes along with the article so the tap handler can report the
  // block it belongs to.
  const renderCard = ({
    item: article,
    index,
  }: ListRenderItemInfo<ArticleItem>): React.JSX.Element => (
    <ArticleCard
      article={article}
      kind="backward"
      style={index === articles.length - 1 ? styles.lastCard : styles.card}
      onPress={() => onArticleTap(backwardTapGuard, record, article, context)}
    />
  );
  // The list is nested in the pressable banner. A press on a card is taken by the card, the
  // innermost touchable, so the banner's handler does not run as well. A bottom margin that is
  // missing or not numeric becomes 0.
  return (
    <View
      style={[
        styles.box,
        {
          marginBottom: Number(templateBottomMargin) || 0,
          backgroundColor: paintedBackground(tempBGColor),
        },
      ]}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
      />
      <Pressable
        testID="backward-banner"
        onPress={() =>
          onArticleBannerTap(
            backwardTapGuard,
            record,
            record.banner_http_url,
            context,
          )
        }
      >
        <PlaceHolderImageView
          style={{ width: windowWidth, height: bannerHeight }}
          backgroundColor={AppStyles.colour.colorArray[3]}
          source={{ uri: getFormatedImageUrl(record.banner_image_url) }}
        />
        <View style={styles.over}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={articles}
            keyExtractor={(_article, at) => String(at)}
            renderItem={inTileBoundary(renderCard)}
            ListHeaderComponent={caption}
            contentContainerStyle={styles.list}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of the pressable, whose height comes from the banner
 * picture; the cards therefore add nothing to the template's height.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { padding: 8 },
  caption: {
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 8,
  },
  card: { marginRight: 8 },
  lastCard: { marginRight: 16 },
});

export default BackwardBannerArticle;
