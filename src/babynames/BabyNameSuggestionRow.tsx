import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { BabyNameListingRecord } from './BabyNameRecord';
import { NameWithMeaning, rowStyles } from './BabyNameListRow';
import { GLYPH, communityIconFont } from './babyNameStyles';

export interface BabyNameSuggestionRowProps {
  item: BabyNameListingRecord;
  index: number;
  /** The row: opens the name. */
  onPress: (item: BabyNameListingRecord) => void;
  /** The glyph at the right: searches for the name. */
  onSearchPress: (item: BabyNameListingRecord) => void;
}

/** A name suggested while the user types, with a glyph that searches for it. */
export function BabyNameSuggestionRow({
  item,
  index,
  onPress,
  onSearchPress,
}: BabyNameSuggestionRowProps): React.JSX.Element {
  return (
    <View style={rowStyles.row}>
      <TouchableOpacity
        testID={`suggestion-row-${index}`}
        style={rowStyles.main}
        onPress={() => onPress(item)}
      >
        <NameWithMeaning item={item} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`suggestion-search-${index}`}
        style={rowStyles.side}
        onPress={() => onSearchPress(item)}
      >
        <Text
          style={[
            rowStyles.suggestionGlyph,
            { fontFamily: communityIconFont() },
          ]}
        >
          {GLYPH.suggestionSearch}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
