import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ExploreNavigation } from '../model/ExploreScreenProps';
import { StateViewBack } from './StateViewBack';

export interface LoadingScreenProps {
  color: string;
  size: 'small' | 'large' | number;
  navigation?: ExploreNavigation;
  /** The route the view stands in; the post detail route gets a back arrow. */
  routeName?: string;
}

/** A spinner in the middle of the screen. */
export function LoadingScreen({
  color,
  size,
  navigation,
  routeName,
}: LoadingScreenProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID="explore-loading">
      <ActivityIndicator color={color} size={size} />
      <StateViewBack navigation={navigation} routeName={routeName} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
