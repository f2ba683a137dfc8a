import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The root the host mounts as "Norvanta". */
export default function AppRoot(): React.JSX.Element {
  return <View style={styles.fill} testID="app-root" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
