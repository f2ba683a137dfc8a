import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host';
import { AppStyles, AppTextStyles, getString, IconFonts } from '../theme';

/** Screen heights (iOS) at or below which the label does not fit beside the glyphs. */
const SMALLEST_IOS_SCREEN = 568;
const FACEBOOK_GLYPH = 'J';
const WHATSAPP_GLYPH = '\uE019';

export interface ShareActionProps<T> {
  /** Handed back on a tap. */
  item: T;
  onPress: (item: T) => void;
  /** The label's font size. */
  textFont?: number;
}

/**
 * The share button of parenting cards: the Facebook and WhatsApp glyphs and
 * "Share". It has no tap guard and sends no analytics; the widget holding
 * it does both.
 */
export function ShareAction<T>({
  item,
  onPress,
  textFont = 13,
}: ShareActionProps<T>): React.JSX.Element {
  const ios = isIOS();
  const glyphSize = ios ? 18 : 15;
  const showLabel =
    !ios || Number(AppConstants.IOS_DEVICE_RESOLUTION) > SMALLEST_IOS_SCREEN;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="share this post"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.glyph,
            { fontSize: glyphSize, color: AppStyles.colour.fbBackground },
          ]}
        >
          {FACEBOOK_GLYPH}
        </Text>
        <Text
          style={[
            styles.glyph,
            styles.whatsapp,
            { fontSize: glyphSize, color: AppStyles.colour.whatsappBackground },
          ]}
        >
          {WHATSAPP_GLYPH}
        </Text>
        {showLabel ? (
          <Text
            style={[
              AppTextStyles.M1375,
              AppTextStyles.M1475,
              { color: AppStyles.colour.gray700, fontSize: textFont },
            ]}
          >
            {getString('label_share')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontFamily: IconFonts.community },
  whatsapp: { marginLeft: 1, marginRight: 3 },
});

export default ShareAction;
