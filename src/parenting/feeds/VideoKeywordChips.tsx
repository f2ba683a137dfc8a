import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isAndroid } from '../../core/host';
import { AppStyles, AppTextStyles } from '../../theme';

export interface VideoKeywordChipsProps {
  keywords: readonly string[];
  selected: number;
  onKeyword: (keyword: string, index: number) => void;
}

/** The video landing's keyword chips, the chosen one marked. */
export function VideoKeywordChips({
  keywords,
  selected,
  onKeyword,
}: VideoKeywordChipsProps): React.JSX.Element {
  return (
    <FlatList
      horizontal
      style={styles.chips}
      showsHorizontalScrollIndicator={false}
      data={keywords}
      keyExtractor={(keyword, index) => `${keyword}-${index}`}
      renderItem={({ item: keyword, index }) => {
        const on = index === selected;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[
              styles.chip,
              on ? styles.chipOn : styles.chipOff,
              isAndroid() ? styles.chipBorder : null,
            ]}
            onPress={() => onKeyword(keyword, index)}
          >
            <Text
              style={[
                AppTextStyles.M1275,
                on ? styles.chipTextOn : styles.chipTextOff,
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

const styles = StyleSheet.create({
  chips: {
    flexGrow: 0,
    backgroundColor: AppStyles.colour.gray200,
    minHeight: 60,
  },
  chip: {
    marginHorizontal: 5,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
  chipOn: {
    backgroundColor: AppStyles.colour.community_pink,
    borderColor: AppStyles.colour.community_pink,
  },
  chipOff: {
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.gray300,
  },
  chipBorder: { borderWidth: 1 },
  chipTextOn: { color: AppStyles.colour.white },
  chipTextOff: { color: AppStyles.colour.gray700 },
});
