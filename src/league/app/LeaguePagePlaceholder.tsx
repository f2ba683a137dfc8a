import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../theme';

/** Where a league page stands until it is built: the league's plain background. */
export function LeaguePagePlaceholder(): React.JSX.Element {
  return <View style={styles.page} testID="league-page-empty" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colour.darkBlue },
});

export default LeaguePagePlaceholder;
