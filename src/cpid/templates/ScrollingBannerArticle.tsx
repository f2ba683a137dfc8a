import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { templateIdNumber } from '../CPIDTemplate';
import { createTemplateTapGuard } from '../templateTap';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { ArticleCard, type ArticleCardKind } from './ArticleCard';
import { onArticleTap, type ArticleItem } from './articleTap';
import { inTileBoundary } from './tileBoundary';

export type ScrollingBannerArticleProps =
  TemplateWidgetPropsOf<'ScrollingBannerArticle'>;

/** One guard for the articles of every scrolling article list. */
const articleTapGuard = createTemplateTapGuard();

/** The card form of each template that lists articles. */
function cardKindOf(tId: number | null): ArticleCardKind {
  switch (tId) {
    case 7:
      return 'threeQuarter';
    case 14:
      return 'row';
    default:
      return 'half';
  }
}

/**
 * A horizontal list of parenting articles: a titled row of its own (tId 1
 * and 7), or the list under the banner of a banner-with-articles template
 * (tId 14 and 15), which draws no title and takes no margin of its own.
 */
export function ScrollingBannerArticle({
  item,
  categoryName,
  templateIndex,
  tempBGColor,
  templateBottomMargin,
}: ScrollingBannerArticleProps): React.JSX.Element {
  const record = item;
  const tId = templateIdNumber(record.tId);
  const standsAlone = tId === 1 || tId === 7;
  const underBanner = tId === 14 || tId === 15;
  const kind = cardKindOf(tId);
  const box = {
    marginBottom: standsAlone ? Number(templateBottomMargin) || 0 : 0,
    backgroundColor: paintedBackground(tempBGColor),
  };
  const articles = Array.isArray(record.tValue) ? record.tValue : [];
  const renderCard = ({
    item: article,
    index,
  }: ListRenderItemInfo<ArticleItem>): React.JSX.Element => (
    <ArticleCard
      article={article}
      kind={kind}
      style={[styles.card, index === 0 ? styles.firstCard : null]}
      onPress={() =>
        onArticleTap(articleTapGuard, record, article, {
          categoryName,
          templateIndex,
        })
      }
    />
  );
  return (
    <View style={box}>
      {standsAlone && (
        <TitleView
          titleText={record.tTitle}
          fontStyle={record.fontStyle}
          fontColor={record.fontColor}
        />
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={(_article, at) => String(at)}
        renderItem={inTileBoundary(renderCard)}
        style={underBanner ? styles.underBanner : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  underBanner: { marginTop: 15 },
  card: { marginRight: 8, marginBottom: 10 },
  firstCard: { marginLeft: 8 },
});

export default ScrollingBannerArticle;
