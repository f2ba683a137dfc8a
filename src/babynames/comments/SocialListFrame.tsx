/*
 * Draws the shared surroundings of the social lists: a header, a card holding the caller's content
 * and an optional button below it. It keeps no state, so the caller decides through showsRetry
 * whether the content or the retry view is drawn.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles, getDimesion, Refresh } from '../../theme';
import { communityIconFont } from '../babyNameStyles';
import { CustomActionBar } from '../CustomActionBar';

/**
 * The caller owns all the callbacks; leaving out bottomButton lets the card use that space too.
 */
export interface SocialListFrameProps {
  title: string;
  /** The retry view stands in for the whole screen, header included. */
  showsRetry: boolean;
  onRetry: () => void;
  /** The full-width button under the list ("ADD A COMMENT", "ADD A REPLY"). */
  bottomButton?: { label: string; onPress: () => void; lift: number };
  children: React.ReactNode;
}

/**
 * A private-use code point, which has no standard picture, so the Text that draws it needs the
 * font from communityIconFont.
 */
const ADD_GLYPH = '\uE01D';

/** The comment, reply and like screens' frame: header bar, a white card, and the bottom button. */
export function SocialListFrame({
  title,
  showsRetry,
  onRetry,
  bottomButton,
  children,
}: SocialListFrameProps): React.JSX.Element {
  // Returning early unmounts the children, so state held inside them, such as a scroll position,
  // is lost when the retry view appears.
  if (showsRetry) {
    return (
      <View style={styles.screen}>
        <Refresh
          buttonColor={AppStyles.colour.pink500}
          onRefreshClick={onRetry}
        />
      </View>
    );
  }
  // The card's flex takes the height left by the header and button, which keeps the button at the
  // bottom; lift becomes the margin beneath it.
  return (
    <View style={styles.screen}>
      <CustomActionBar type="default" headerText={title} />
      <View style={styles.card}>{children}</View>
      {bottomButton ? (
        <TouchableOpacity
          testID="social-bottom-button"
          style={[styles.button, { marginBottom: bottomButton.lift }]}
          onPress={bottomButton.onPress}
        >
          <Text
            style={[styles.buttonGlyph, { fontFamily: communityIconFont() }]}
          >
            {ADD_GLYPH}
          </Text>
          <Text style={styles.buttonText}>{bottomButton.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Must stand before the styles, which read it while the module loads.
 */
const c = AppStyles.colour;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.gray100 },
  card: { flex: 1, backgroundColor: c.white, margin: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    backgroundColor: c.pink500,
  },
  buttonGlyph: {
    fontSize: getDimesion('font_size_s18'),
    color: c.white,
    marginRight: 8,
  },
  buttonText: { fontSize: getDimesion('font_size_s15'), color: c.white },
});

export default SocialListFrame;
