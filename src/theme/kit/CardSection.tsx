/*
 * Lays its children out side by side in a padded white row, inside a card or on its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardSectionProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One row of a card, with a rule under it. */
export function CardSection({
  style,
  children,
}: CardSectionProps): React.JSX.Element {
  // The caller's style comes last, so it wins over the defaults; ConfirmDialog centres its
  // question this way.
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    borderBottomWidth: 1,
    borderColor: '#ddd',
    padding: 5,
    backgroundColor: '#fff',
    justifyContent: 'flex-start',
    flexDirection: 'row',
    position: 'relative',
  },
});

export default CardSection;
