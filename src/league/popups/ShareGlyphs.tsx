import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconFonts } from '../../theme/IconFonts';

/** The three share marks of the community icon font, left to right. */
const SHARE_GLYPHS = ['\uE031', '\uE019', '\uE014'] as const;

export interface ShareGlyphsProps {
  size: number;
  colour: string;
  onPress: () => void;
}

/** A row of three share glyphs around the centre; each runs the same share. */
export function ShareGlyphs({
  size,
  colour,
  onPress,
}: ShareGlyphsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {SHARE_GLYPHS.map(glyph => (
        <TouchableOpacity
          key={glyph}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onPress}
          style={styles.glyph}
        >
          <Text
            style={{
              fontFamily: IconFonts.community,
              fontSize: size,
              color: colour,
            }}
          >
            {glyph}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  glyph: { marginHorizontal: 15 },
});

export default ShareGlyphs;
