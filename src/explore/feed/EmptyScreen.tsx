/*
 * Gives a message a full-window box of its own, whose height is read afresh at each render. The
 * column and text styles belong to the error view's module, so a change there alters this view
 * too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { stateViewStyles } from '../states/ErrorScreen';

export interface EmptyScreenProps {
  message: string;
}

/** The message alone, centred in a box one window high. */
export function EmptyScreen({ message }: EmptyScreenProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { height: getExploreWindowHeight() }]}
      testID="explore-empty"
    >
      <View style={stateViewStyles.column}>
        <Text style={stateViewStyles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
