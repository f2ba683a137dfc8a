import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NativeRedirectionUtils } from '../core/NativeRedirectionUtils';
import { AppStyles, AppTextStyles, getDimesion } from '../theme';
import { CpidTexts } from './CpidTexts';
import { shopIconFont } from '../theme/iconFontFamily';
import { createTemplateTapGuard } from './templateTap';

export interface TitleViewProps {
  /** The record's `tTitle`. */
  titleText?: string | null;
  fontStyle?: string | null;
  fontColor?: string | null;
  /** As a rule `viewallurl` of the first item, or "". */
  viewAllURL?: string | null;
  /** Row background; callers pass "transparent". */
  bg?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** Missing, or a text of blanks only. */
const isBlank = (text: string | null | undefined): boolean =>
  (text ?? '').trim() === '';

/** One guard for the "View All" of every title row. */
const viewAllGuard = createTemplateTapGuard();

const hasWord = (style: string, word: string): boolean =>
  style.includes(word) ||
  style.includes(word.charAt(0).toUpperCase() + word.slice(1));

const FONTS = {
  boldItalic: { android: 'Roboto-BoldItalic', ios: 'Avenir-HeavyOblique' },
  italic: { android: 'Roboto-Italic', ios: 'Avenir-LightOblique' },
  bold: { android: 'Roboto-Bold', ios: 'Avenir-Heavy' },
  plain: { android: 'Roboto-Medium', ios: 'Avenir-Medium' },
} as const;

/** Font and decoration of the title for its style words. */
export function titleFontOf(fontStyle: unknown): TextStyle {
  const style = typeof fontStyle === 'string' ? fontStyle : '';
  const italic = hasWord(style, 'italic');
  const bold = hasWord(style, 'bold');
  const fonts =
    italic && bold
      ? FONTS.boldItalic
      : italic
        ? FONTS.italic
        : bold
          ? FONTS.bold
          : FONTS.plain;
  return {
    fontFamily: Platform.OS === 'ios' ? fonts.ios : fonts.android,
    textDecorationLine: hasWord(style, 'underline') ? 'underline' : 'none',
  };
}

function openViewAll(address: string): void {
  viewAllGuard.run(() => NativeRedirectionUtils.redirectionToDeepLink(address));
}

/**
 * The title row of a template: its title, upper-cased, and a "View All"
 * link at the right end when the template has one. The title text and the
 * blank test keep the values of the first draw; the link follows the
 * current `viewAllURL`.
 */
export function TitleView({
  titleText,
  fontStyle,
  fontColor,
  viewAllURL,
  bg,
  titleContainerStyle,
  titleStyle,
}: TitleViewProps): React.JSX.Element | null {
  const [firstTitle] = useState(titleText);
  const [firstViewAll] = useState(viewAllURL);
  if (isBlank(firstTitle) && isBlank(firstViewAll)) {
    return null;
  }
  const link = viewAllURL ?? '';
  const colour =
    fontColor == null || isBlank(fontColor)
      ? AppStyles.colour.gray900
      : fontColor.trim();
  return (
    <View
      style={[styles.row, { backgroundColor: bg }, titleContainerStyle]}
      testID="template-title-row"
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.title,
          titleFontOf(fontStyle),
          { color: colour },
          titleStyle,
        ]}
      >
        {(firstTitle ?? '').toUpperCase()}
      </Text>
      {link !== '' && (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.viewAll}
          onPress={() => openViewAll(link)}
        >
          <Text style={AppTextStyles.M13link}>{CpidTexts.viewAll}</Text>
          <Text style={[styles.viewAllGlyph, { fontFamily: shopIconFont() }]}>
            {VIEW_ALL_GLYPH}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The app icon font's view-all arrow. */
const VIEW_ALL_GLYPH = 'o';

const styles = StyleSheet.create({
  row: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 15,
    marginBottom: 15,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: getDimesion('font_size_s16') },
  viewAll: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewAllGlyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.blueA400,
    position: 'relative',
    top: -5,
  },
});

export default TitleView;
