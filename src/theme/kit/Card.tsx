/*
 * Frames its children in a bordered box with fixed margins; it takes no style, so callers cannot
 * alter the frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface CardProps {
  children?: React.ReactNode;
}

/** A bordered, lightly shadowed card. */
export function Card({ children }: CardProps): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The bottom border is 0 because a CardSection row already draws a 1-wide rule of the same colour
 * under itself.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 2,
    borderColor: '#ddd',
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
  },
});

export default Card;
