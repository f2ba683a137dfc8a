import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ExploreColors, ExploreStrings, ExploreTextStyles } from '../theme';
import type { ExploreNavigation } from '../model/ExploreScreenProps';
import { StateViewBack } from './StateViewBack';

export interface ErrorScreenProps {
  message: string;
  /** Runs on a tap of "Retry". */
  onRetry: () => void;
  navigation?: ExploreNavigation;
  /** The caller's route or view name; the post detail route gets a back arrow. */
  routeName?: string;
}

/** The message with a "Retry" button under it. */
export function ErrorScreen({
  message,
  onRetry,
  navigation,
  routeName,
}: ErrorScreenProps): React.JSX.Element {
  return (
    <View style={stateViewStyles.fill} testID="explore-error">
      <View style={stateViewStyles.column}>
        <Text style={stateViewStyles.message}>{message}</Text>
        <TouchableOpacity
          style={stateViewStyles.button}
          accessibilityRole="button"
          onPress={onRetry}
        >
          <Text style={stateViewStyles.buttonText}>{ExploreStrings.RETRY}</Text>
        </TouchableOpacity>
      </View>
      <StateViewBack navigation={navigation} routeName={routeName} />
    </View>
  );
}

/** The layout the error, login and empty views share. */
export const stateViewStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '85%', alignItems: 'center' },
  message: { ...ExploreTextStyles.fontStyle_R16Gray600, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ExploreColors.gray600,
    borderRadius: 4,
  },
  // The button says its word in the message's own style.
  buttonText: ExploreTextStyles.fontStyle_R16Gray600,
});
