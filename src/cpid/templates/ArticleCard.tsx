/*
 * Draws one article as a tappable card with a picture, a one-line title and a one-line date. The
 * kind picks a set of window fractions, from which the card and picture sizes are computed, and
 * then one of three layouts: texts beside the picture, a fixed-height card, or a plain column. The
 * picture element is built once and placed in whichever layout is returned. The card knows nothing
 * of links or analytics; a press goes straight to the caller's handler.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  PlaceHolderImageView,
} from '../../theme';
import type { ArticleItem } from './articleTap';

/** The card forms of the article templates. */
export type ArticleCardKind = 'half' | 'threeQuarter' | 'row' | 'backward';

export interface ArticleCardProps {
  article: ArticleItem;
  kind: ArticleCardKind;
  onPress: () => void;
  /** The list's spacing around the card. */
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDER = AppStyles.colour.colorArray[6];
/**
 * Height over width, as is the row ratio below: this picture is wider than tall, while the row
 * picture is taller than wide.
 */
const PICTURE_RATIO = 119 / 174;
const ROW_PICTURE_RATIO = 99 / 73;

interface CardLayout {
  /** Fraction of the window width. */
  width: number;
  /** Picture width, fraction of the window width. */
  picture: number;
  /**
   * Picture height divided by picture width, so the height follows from the width alone.
   */
  ratio: number;
}

/**
 * Except in the row form, the picture is as wide as the card. In a row the picture takes 0.2 of
 * the window out of 0.7, which leaves 0.5 for the texts.
 */
const LAYOUTS: Readonly<Record<ArticleCardKind, CardLayout>> = Object.freeze({
  half: { width: 0.5, picture: 0.5, ratio: PICTURE_RATIO },
  threeQuarter: { width: 0.75, picture: 0.75, ratio: PICTURE_RATIO },
  row: { width: 0.7, picture: 0.2, ratio: ROW_PICTURE_RATIO },
  backward: { width: 0.4, picture: 0.4, ratio: PICTURE_RATIO },
});

/**
 * The caller passes the box style because the texts sit under the picture in a column but fill the
 * remaining width in a row. A missing title or date becomes an empty line of text, so the card
 * keeps its shape.
 */
function ArticleTexts({
  article,
  style,
}: {
  article: ArticleItem;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {article.title ?? ''}
      </Text>
      <Text
        style={[CommonStyles.textRegular, CommonStyles.p_two_product_title]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {article.createdDate ?? ''}
      </Text>
    </View>
  );
}

/** One article: its picture, title and date, in one of the template forms. */
export function ArticleCard({
  article,
  kind,
  onPress,
  style,
}: ArticleCardProps): React.JSX.Element {
  // Read during render without subscribing to changes, so a new window size shows up at the next
  // render of the card.
  const windowWidth = Dimensions.get('window').width;
  const layout = LAYOUTS[kind];
  // In a window 400 wide, a half card has a picture 200 wide and about 137 high (200 * 119 / 174),
  // and a row card one 80 wide and about 108 high (80 * 99 / 73).
  const pictureWidth = layout.picture * windowWidth;
  const picture = (
    <PlaceHolderImageView
      style={[
        styles.picture,
        { width: pictureWidth, height: pictureWidth * layout.ratio },
      ]}
      backgroundColor={PLACEHOLDER}
      source={{ uri: getFormatedImageUrl(article.img_url) }}
    />
  );
  const width = layout.width * windowWidth;
  // The caller's style comes last in each form's list, so it overrides the card's own values where
  // both set the same property.
  if (kind === 'row') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="article-card"
        onPress={onPress}
        style={[
          styles.card,
          styles.rowCard,
          Platform.OS === 'ios'
            ? CommonStyles.borderiOS200
            : CommonStyles.borderAndroid200,
          { width },
          style,
        ]}
      >
        {picture}
        <ArticleTexts article={article} style={styles.rowTexts} />
      </TouchableOpacity>
    );
  }
  // The one form with a fixed height: in a window 400 wide the card is 160 wide and about 168
  // high. The picture takes about 109 of that, and text that does not fit in the rest is clipped
  // by the card's hidden overflow.
  if (kind === 'backward') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="article-card"
        onPress={onPress}
        style={[
          styles.card,
          styles.backwardCard,
          { width, height: (width * 200) / 191 },
          style,
        ]}
      >
        <View style={{ width }}>
          {picture}
          <ArticleTexts article={article} style={styles.columnTexts} />
        </View>
      </TouchableOpacity>
    );
  }
  // Reached by the half and threeQuarter kinds, which differ in width alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="article-card"
      onPress={onPress}
      style={[styles.card, { width }, style]}
    >
      {picture}
      <ArticleTexts article={article} style={styles.columnTexts} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white },
  rowCard: { flexDirection: 'row' },
  backwardCard: { borderRadius: 5, marginTop: 2, overflow: 'hidden' },
  picture: { borderRightWidth: 1, borderRightColor: AppStyles.colour.gray200 },
  title: { ...AppTextStyles.M1442, lineHeight: 22 },
  columnTexts: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 4,
    paddingRight: 4,
  },
  rowTexts: {
    flex: 1,
    paddingLeft: 8,
    paddingRight: 8,
    justifyContent: 'center',
  },
});

export default ArticleCard;
