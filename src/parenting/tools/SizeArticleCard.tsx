/*
 * Draws an article as a bordered row, picture left and title right, and hands the whole article
 * back to the caller on a tap. It keeps no state and does no navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import HomeConstants from '../../core/HomeConstants';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import type { SizeArticle } from './BabySizeWeek';
import { toolsSizes } from './toolsTheme';

/** One related article of a size comparison week: its picture and title. */
export function SizeArticleCard({
  article,
  onPress,
}: {
  article: SizeArticle;
  onPress: (article: SizeArticle) => void;
}): React.JSX.Element {
  // Both widths are shares of the screen less 32, not of each other. On a 352-wide screen the card
  // is 233.6 wide and the picture 96 by about 66; the title takes what is left.
  const width = (HomeConstants.ScreenWidth - 32) * 0.73;
  const pictureWidth = (HomeConstants.ScreenWidth - 32) * 0.3;
  // A missing title becomes an empty text, for the label as well.
  const title = String(article.articleTitle ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.article, { width }]}
      onPress={() => onPress(article)}
    >
      <PlaceHolderImageView
        style={{ width: pictureWidth, height: (pictureWidth * 175) / 256 }}
        source={{ uri: article.articleImage }}
      />
      <Text style={styles.articleTitle} numberOfLines={3} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    margin: 8,
    backgroundColor: AppStyles.colour.white,
  },
  articleTitle: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'center',
    fontSize: toolsSizes.articleTitle,
  },
});
