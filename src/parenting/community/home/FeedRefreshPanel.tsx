/*
 * Draws a centred "Refresh" button on a panel a third of the window high. It keeps no state: a
 * press goes straight to the caller's onPress, which decides what is loaded again.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, getString } from '../../../theme';

/**
 * The testID is put on the button and not on the panel, so a test can press what it finds.
 */
export interface FeedRefreshPanelProps {
  testID: string;
  onPress: () => void;
}

/** A gray panel with the pink "Refresh" text button: under the header, or in the footer. */
export function FeedRefreshPanel({
  testID,
  onPress,
}: FeedRefreshPanelProps): React.JSX.Element {
  return (
    <View style={styles.refreshPanel}>
      <TouchableOpacity
        testID={testID}
        style={styles.refreshButton}
        onPress={onPress}
      >
        <Text style={styles.refreshText}>{getString('refresh')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The window height is read once, when the module loads, and not at each draw.
 */
const styles = StyleSheet.create({
  refreshPanel: {
    flex: 1,
    height: Dimensions.get('window').height / 3,
    backgroundColor: AppStyles.colour.gray200,
    justifyContent: 'center',
    alignItems: 'center',
  },
  refreshButton: {
    backgroundColor: AppStyles.colour.community_pink,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  refreshText: {
    color: AppStyles.colour.white,
    fontFamily: Platform.select({
      android: 'Roboto-Regular',
      default: 'Avenir-Roman',
    }),
  },
});
