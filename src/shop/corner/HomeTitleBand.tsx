import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme';

export interface HomeTitleBandProps {
  title: string;
  /** A colour ("#..."), or the address of the band's picture. */
  titleBGColor: string;
}

/**
 * The title band of a home corner unit: a band of the row's colour, or the
 * row's picture 55 points high with the title laid over it.
 */
export function HomeTitleBand({
  title,
  titleBGColor,
}: HomeTitleBandProps): React.JSX.Element {
  const text = (
    <Text numberOfLines={1} style={AppTextStyles.M1642}>
      {title}
    </Text>
  );
  if (titleBGColor.startsWith('#')) {
    return (
      <View
        testID="title-band"
        style={[styles.colourBand, { backgroundColor: titleBGColor }]}
      >
        {text}
      </View>
    );
  }
  return (
    <ImageBackground
      testID="title-band-picture"
      source={{ uri: titleBGColor }}
      style={styles.pictureBand}
    >
      <View style={styles.overPicture}>{text}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  colourBand: { paddingHorizontal: 14, paddingVertical: 12 },
  pictureBand: { height: 55 },
  overPicture: { position: 'absolute', top: 17, left: 14, right: 14 },
});
