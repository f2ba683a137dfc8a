/*
 * Draws a horizontal row of pressable chips and reports a press as the keyword plus its index. It
 * keeps no state of its own: the parent passes the selected index and must change it for the mark
 * to move.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppTextStyles } from '../../theme';
import { articleVideoItemStyles } from '../community/cards2/ArticleVideoItemStyles';

export interface VideoKeywordChipsProps {
  keywords: readonly string[];
  /**
   * Compared with a chip's position, not its text, so a keyword that occurs twice marks one chip;
   * an index outside the list marks none.
   */
  selected: number;
  onKeyword: (keyword: string, index: number) => void;
}

/** The video landing's keyword chips, the chosen one marked. */
export function VideoKeywordChips({
  keywords,
  selected,
  onKeyword,
}: VideoKeywordChipsProps): React.JSX.Element {
  const sheet = articleVideoItemStyles();
  return (
    <FlatList
      horizontal
      style={[sheet.keywordView, styles.chips]}
      contentContainerStyle={styles.chipRow}
      showsHorizontalScrollIndicator={false}
      data={keywords}
      keyExtractor={(keyword, index) => `${keyword}-${index}`}
      renderItem={({ item: keyword, index }) => {
        const on = index === selected;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={styles.chipPlace}
            onPress={() => onKeyword(keyword, index)}
          >
            <Text
              style={[
                AppTextStyles.M1275,
                sheet.keywordBaseStyle,
                on ? sheet.selectedKeywordStyle : sheet.keywordStyle,
                styles.chipText,
              ]}
            >
              {keyword}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * A horizontal list would otherwise grow to fill spare height in its parent; `flexGrow: 0` keeps
 * the strip as tall as its chips.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
  chipRow: { alignItems: 'center' },
  chipPlace: { marginHorizontal: 5 },
  chipText: { paddingHorizontal: 14, paddingVertical: 8 },
});
