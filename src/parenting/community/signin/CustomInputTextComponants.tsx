/*
 * Draws the single-line text box that the login and registration forms are built from, passing its
 * props on to React Native's TextInput. No value prop is set, so the typed text lives in the
 * native field and the caller hears of it only through onChangeTextString. To empty a field from
 * outside, the caller has to mount a new one under another React key.
 */
import React from 'react';
import { TextInput, type TextStyle } from 'react-native';
import { isAndroid } from '../../../core/host';
import { AppStyles } from '../../../theme';
import { loginStyles as styles } from './loginViewStyles';

export interface CustomInputTextProps {
  componentStyle?: TextStyle | TextStyle[];
  placeholderText?: string;
  autoCorrectValue?: boolean;
  autoCapitalizeValue?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntryValue?: boolean;
  onChangeTextString: (value: string) => void;
  defaultValueData?: string;
  /**
   * Left undefined, the field can be edited; only an explicit false locks it.
   */
  editableValue?: boolean;
  maxLengthValue?: number;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
}

/** One single-line text field of the login screen. */
export function CustomInputTextComponants({
  componentStyle,
  placeholderText,
  autoCorrectValue,
  autoCapitalizeValue,
  secureTextEntryValue,
  onChangeTextString,
  defaultValueData,
  editableValue,
  maxLengthValue,
  keyboardType = 'default',
}: CustomInputTextProps): React.JSX.Element {
  // The underline comes from the style on iOS, since underlineColorAndroid has an effect on
  // Android alone.
  return (
    <TextInput
      style={[componentStyle, isAndroid() ? undefined : styles.iosUnderline]}
      placeholder={placeholderText}
      placeholderTextColor={AppStyles.colour.gray400}
      autoCorrect={autoCorrectValue}
      autoCapitalize={autoCapitalizeValue}
      secureTextEntry={secureTextEntryValue}
      onChangeText={onChangeTextString}
      defaultValue={defaultValueData}
      editable={editableValue}
      maxLength={maxLengthValue}
      keyboardType={keyboardType}
      underlineColorAndroid={AppStyles.colour.white}
      returnKeyType="done"
      clearButtonMode="never"
      multiline={false}
    />
  );
}

export const customInputTextComponants = CustomInputTextComponants;
