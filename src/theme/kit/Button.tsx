/*
 * Draws a tappable outlined box with its children as a centred label. The children land inside a
 * `Text`, so they should be text or something a `Text` can nest.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface ButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
}

/** An outlined button that fills its share of the row. */
export function Button({ onPress, children }: ButtonProps): React.JSX.Element {
  // An `activeOpacity` of 1 keeps the button from dimming while pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * Buttons side by side in a row get equal widths through `flex: 1`, with 5 + 5 = 10 units between
 * neighbours.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#007aff',
    marginLeft: 5,
    marginRight: 5,
  },
  label: {
    alignSelf: 'center',
    color: '#007aff',
    fontSize: 16,
    fontWeight: '600',
    paddingTop: 10,
    paddingBottom: 10,
  },
});

export default Button;
