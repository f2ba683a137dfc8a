import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { isIOS } from '../../core/host';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import type { ArticleRecord } from '../model/ArticleRecord';
import { articleTextsOf } from '../model/articleTexts';

/** The proportions an article picture is drawn at when the record gives none. */
const DEFAULT_PICTURE = { width: 696, height: 476 } as const;

/** The body's taps reported to its card. */
export type ArticleUserAction = 'article clicked' | 'read more';

export interface ArticalMainComponentProps {
  item: ArticleRecord;
  onArticlePress: (article: ArticleRecord) => void;
  userActionHandler?: (action: ArticleUserAction) => void;
  /** Taken off the picture's width before its height is worked out. */
  articleSpacing?: number;
  isHighLight?: boolean;
  /** Only "dietplanmom" changes anything: its description is `articleText`. */
  type?: string;
  calledFrom?: string;
}

/** A positive picture side, else the default one. */
function sideOr(value: unknown, fallback: number): number {
  const side = Number(value);
  return Number.isFinite(side) && side > 0 ? side : fallback;
}

/** The picture size of an article body on this window. */
export function articlePictureSize(
  item: ArticleRecord,
  isHighLight: boolean | undefined,
  articleSpacing: number = 0,
): { width: number; height: number } {
  const width = Dimensions.get('window').width - (isHighLight ? 32 : 24);
  const ratio =
    sideOr(item.imgHeight, DEFAULT_PICTURE.height) /
    sideOr(item.imgWidth, DEFAULT_PICTURE.width);
  return { width, height: (width - articleSpacing) * ratio };
}

/**
 * An article as a card body: its picture, a two-line title, a two-line
 * description and a "Read More" link. The whole body opens the article.
 */
export function ArticalMainComponent({
  item,
  onArticlePress,
  userActionHandler,
  articleSpacing,
  isHighLight,
  type,
}: ArticalMainComponentProps): React.JSX.Element {
  const size = articlePictureSize(item, isHighLight, articleSpacing);
  const picture = getFormatedImageUrl(item.articleImage ?? item.imageUrl);
  const texts = articleTextsOf(item, type);
  const ios = isIOS();
  const open = (action: ArticleUserAction) => {
    onArticlePress(item);
    userActionHandler?.(action);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('article clicked')}
      style={styles.body}
    >
      <PlaceHolderImageView
        source={{ uri: picture }}
        backgroundColor={AppStyles.colour.gray200}
        style={[size, CommonStyles.imageTopLeftRightBorderRadius]}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            ios ? AppTextStyles.M1921 : AppTextStyles.M1821,
            styles.title,
          ]}
        >
          {texts.title}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={ios ? AppTextStyles.R1661 : AppTextStyles.R1561}
        >
          {texts.description}
        </Text>
        <Text
          accessibilityRole="link"
          style={[AppTextStyles.R13link, styles.readMore]}
          onPress={() => open('read more')}
        >
          {getString('label_readmore')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 14 },
  texts: { paddingHorizontal: 16 },
  title: { marginTop: 15, marginBottom: 10 },
  readMore: { color: AppStyles.colour.gray400 },
});

export default ArticalMainComponent;
