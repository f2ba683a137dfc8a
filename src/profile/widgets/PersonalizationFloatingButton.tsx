import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { getDimesion } from '../../theme/getDimesion';

/** The label colour that asks for the yellow raised label (forms on a dark ground). */
const WHITE_LABEL = AppStyles.colour.white;
const LABEL_FONT = 'Roboto-Regular';
const REST_FONT_SIZE = 14;
const REST_TOP = 18;
const RAISE_MS = 100;

type HandedOnProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'value' | 'placeholderTextColor'
>;

export interface PersonalizationFloatingButtonProps extends HandedOnProps {
  label: string;
  value: string;
  /** Rest colour of the label, unless `placeholderTextColor` is given; colour of the text unless `valueTextColor` is. */
  lableColor: string;
  placeholderTextColor?: string;
  /** Colour of the raised label (gray400 when not given). */
  animatedLableColor?: string;
  /** Font size of the raised label (11). */
  redLableFontSize?: number;
  /** Android only: the label's left offset (3). */
  leftLablePadding?: number;
  fontFamily?: string;
  valueTextColor?: string;
  height?: number;
  /** iOS only: 8 of space to the right of the field. */
  extraMarginRight?: boolean;
  /** 3 of inner space before the text. */
  extraPaddingLeft?: boolean;
  borderBottomWidth?: number;
  borderBottomColor?: string;
}

/** A text counts as given when it is present and not empty. */
const given = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The one-line field of the add-child and due-date forms: its label sits in
 * the empty field and rises, smaller and in its raised colour, while the
 * field has focus or holds text. Read-only date fields (`editable` false)
 * raise it as soon as a date is filled in.
 */
export function PersonalizationFloatingButton({
  label,
  value,
  lableColor,
  placeholderTextColor,
  animatedLableColor,
  redLableFontSize,
  leftLablePadding,
  fontFamily,
  valueTextColor,
  height,
  extraMarginRight,
  extraPaddingLeft,
  borderBottomWidth,
  borderBottomColor,
  ...fieldProps
}: PersonalizationFloatingButtonProps): React.JSX.Element {
  const [isFocused, setFocused] = useState(false);
  const raised = isFocused || value !== '';
  const progress = useRef(new Animated.Value(value !== '' ? 1 : 0)).current;
  const target = useRef(value !== '' ? 1 : 0);

  // After every update (a new property or a change of focus), towards
  // where the label belongs now; an update that leaves it where it is
  // starts nothing.
  useEffect(() => {
    const toValue = raised ? 1 : 0;
    if (toValue === target.current) {
      return;
    }
    target.current = toValue;
    Animated.timing(progress, {
      toValue,
      duration: RAISE_MS,
      useNativeDriver: false,
    }).start();
  });

  const isIOS = Platform.OS === 'ios';
  const restColour = given(placeholderTextColor)
    ? placeholderTextColor
    : lableColor;
  const raisedColour =
    lableColor === WHITE_LABEL
      ? AppStyles.colour.yellow500
      : given(animatedLableColor)
        ? animatedLableColor
        : AppStyles.colour.gray400;

  const labelStyle = {
    left: isIOS ? 0 : (leftLablePadding ?? 3),
    top: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [REST_TOP, 0],
    }),
    fontSize: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [REST_FONT_SIZE, redLableFontSize ?? 11],
    }),
    color: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [restColour, raisedColour],
    }),
    fontFamily: given(fontFamily) ? fontFamily : LABEL_FONT,
  };

  const fieldStyle: TextStyle = {
    height: height || 44,
    fontSize: REST_FONT_SIZE,
    color: given(valueTextColor) ? valueTextColor : lableColor,
    fontFamily: given(fontFamily)
      ? fontFamily
      : getDimesion('font_name_regular'),
    borderBottomWidth: borderBottomWidth ?? 0.6,
    borderBottomColor: given(borderBottomColor)
      ? borderBottomColor
      : AppStyles.colour.transGray,
    marginRight: isIOS && extraMarginRight ? 8 : 0,
    paddingLeft: extraPaddingLeft ? 3 : 0,
  };

  return (
    <Pressable onPress={() => undefined}>
      <View style={styles.box}>
        <Animated.Text
          testID="floating-label"
          style={[styles.label, labelStyle]}
        >
          {label}
        </Animated.Text>
        <TextInput
          {...fieldProps}
          value={value}
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={fieldStyle}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  label: { position: 'absolute' },
});

export default PersonalizationFloatingButton;
