import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { communityIconFont } from './communityIconFont';

export interface FloatingLabelInputProps extends TextInputProps {
  /** Drawn across the top border. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  showEndIcon?: boolean;
  /** One letter of the community icon font. */
  endIconText?: string;
  endIconColor?: string;
  endIconSize?: number;
  /** The caller wants the error shown (it shows only while the value is blank). */
  showErrMsg?: boolean;
  errMsgStyle?: StyleProp<TextStyle>;
  errMsg?: string;
}

const isBlank = (value: string | undefined): boolean =>
  (value ?? '').trim() === '';

/**
 * The outlined pill field of the child-selection dialogs: a fixed label
 * breaking the top border, an optional end glyph, and an error line that
 * shows only while the caller asks for it and the value is blank.
 */
export function FloatingLabelInput({
  label,
  labelStyle,
  showEndIcon = false,
  endIconText,
  endIconColor,
  endIconSize,
  showErrMsg = false,
  errMsgStyle,
  errMsg,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps): React.JSX.Element {
  // Kept for the caller's handlers; the look never depends on it.
  const [, setFocused] = useState(false);
  const inError = showErrMsg && isBlank(inputProps.value);
  return (
    <TouchableWithoutFeedback onPress={() => undefined}>
      <View style={styles.field}>
        <View style={styles.row}>
          <TextInput
            blurOnSubmit
            allowFontScaling
            onFocus={event => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={event => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...inputProps}
            style={[
              AppTextStyles.R1442,
              styles.input,
              inError ? styles.errorBorder : styles.border,
            ]}
          />
          {showEndIcon ? (
            <Text
              testID="floating-label-end-icon"
              style={[
                styles.endIcon,
                {
                  color: endIconColor,
                  fontSize: endIconSize,
                  fontFamily: communityIconFont(),
                },
              ]}
            >
              {endIconText}
            </Text>
          ) : null}
        </View>
        {inError ? (
          <Text style={[errMsgStyle, styles.error]}>{errMsg}</Text>
        ) : (
          <View testID="floating-label-spacer" style={styles.spacer} />
        )}
        <Text style={[labelStyle, styles.label]}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const INNER_LEFT = 30;

const styles = StyleSheet.create({
  field: { width: '100%' },
  row: { justifyContent: 'center' },
  input: {
    height: 40,
    width: '100%',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: INNER_LEFT,
    paddingVertical: 0,
  },
  border: { borderColor: AppStyles.colour.gray300 },
  errorBorder: { borderColor: AppStyles.colour.community_pink },
  endIcon: { position: 'absolute', right: 20 },
  error: { paddingLeft: INNER_LEFT },
  spacer: { height: 20 },
  // Sits on the top edge, its white box covering the border under it.
  label: {
    position: 'absolute',
    top: 0,
    left: 25,
    backgroundColor: AppStyles.colour.white,
  },
});

export default FloatingLabelInput;
