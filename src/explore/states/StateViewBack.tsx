import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
} from '../theme';
import type { ExploreNavigation } from '../model/ExploreScreenProps';
import { goBackOrClose } from './goBackOrClose';

export interface StateViewBackProps {
  navigation?: ExploreNavigation;
  routeName?: string;
}

/**
 * The back arrow of the loading and error views, drawn only on the post
 * detail route (elsewhere the section header or the post's own header is
 * over the view).
 */
export function StateViewBack({
  navigation,
  routeName,
}: StateViewBackProps): React.JSX.Element | null {
  if (routeName !== ExploreStrings.STORY_VIEW) {
    return null;
  }
  return (
    <TouchableOpacity
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => goBackOrClose(navigation, 'nothing')}
    >
      <Text style={styles.glyph}>{ExploreIcons.icon_back}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 12, padding: 8 },
  glyph: {
    color: ExploreColors.white,
    fontSize: ExploreFonts.font_size_s22,
    fontFamily: ExploreIconFonts.stateViewBack(),
  },
});
