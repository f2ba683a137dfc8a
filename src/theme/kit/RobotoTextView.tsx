/*
 * Draws a Text with default size, colour and centring, plus the shared regular face.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppStyles } from '../AppStyles';
import { CommonStyles } from '../CommonStyles';

export interface RobotoTextViewProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A centred, wrapped text in the regular face. */
export function RobotoTextView({
  style,
  children,
}: RobotoTextViewProps): React.JSX.Element {
  // Later entries win: the shared face goes over the local defaults and the caller's style over
  // both, so `{ fontSize: 18 }` replaces only the 14.
  return (
    <Text style={[styles.text, CommonStyles.textRegular, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    color: AppStyles.colour.gray700,
    textAlign: 'center',
    flexWrap: 'wrap',
  },
});

export default RobotoTextView;
