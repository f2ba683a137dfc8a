import React from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppStyles, CommonStyles, getString } from '../../theme';

export interface ProductTagRowProps {
  tags: readonly string[];
  /** "Best Seller" stands on yellow (the shortlist grid does this). */
  highlightBestSeller?: boolean;
  /** The text style of the first box when it holds no tag. */
  blankFirstStyle?: TextStyle;
}

const BEST_SELLER = 'Best Seller';

/**
 * The two tag boxes of a list card. A box without a tag holds a blank in
 * a white border, so every card's row keeps its height.
 */
export function ProductTagRow({
  tags,
  highlightBestSeller = false,
  blankFirstStyle,
}: ProductTagRowProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  const box = (
    tag: string | undefined,
    gap: number,
    blankStyle?: TextStyle,
  ) => {
    const highlighted = highlightBestSeller && tag === BEST_SELLER;
    return (
      <View
        testID={tag === undefined ? 'tag-box-blank' : 'tag-box'}
        style={[
          styles.box,
          ios ? styles.boxIos : styles.boxAndroid,
          {
            marginLeft: gap,
            borderColor:
              tag === undefined
                ? AppStyles.colour.white
                : AppStyles.colour.gray300,
          },
        ]}
      >
        <Text
          style={[
            tag === undefined && blankStyle
              ? blankStyle
              : CommonStyles.p_TagsText,
            highlighted && styles.bestSeller,
          ]}
        >
          {tag ?? getString('srnq_space')}
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {box(tags[0], 8, blankFirstStyle)}
      {box(tags[1], 5)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { backgroundColor: AppStyles.colour.white },
  boxAndroid: { borderWidth: 0.5, borderRadius: 2 },
  boxIos: { borderWidth: 1, borderRadius: 3 },
  bestSeller: {
    backgroundColor: AppStyles.colour.yellow300,
    color: AppStyles.colour.gray900,
  },
});
