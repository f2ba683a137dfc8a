import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isIOS } from '../../core/host';
import { AppTextStyles } from '../../theme';
import { LeagueBackControl } from './LeagueBackControl';
import type { LeagueNavigation } from './LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';

export interface LeaguePageOptionInputs {
  route: { name: string };
  navigation: LeagueNavigation;
}

/** The header title of a page route ("" for a route without one). */
export function leaguePageTitle(routeName: string): string {
  const titles: Record<string, string> = LeagueTexts.pageTitles;
  return titles[routeName] ?? '';
}

function LeagueHeaderTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text
      numberOfLines={1}
      style={[AppTextStyles.M16white, isIOS() ? styles.titleIos : styles.title]}
    >
      {title}
    </Text>
  );
}

/**
 * The options every league stack gives every page: a transparent header
 * over the page with the page's title, a slide from the right, and the
 * league's back control.
 */
export function myDefaultNavigationOption({
  route,
  navigation,
}: LeaguePageOptionInputs): NativeStackNavigationOptions {
  const title = leaguePageTitle(route.name);
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    title,
    headerTitle: () => <LeagueHeaderTitle title={title} />,
    headerLeft: () => (
      <LeagueBackControl routeName={route.name} navigation={navigation} />
    ),
    animation: 'slide_from_right',
  };
}

// On Android the title stands right of the back control, which is what
// insets it by about 40 points there.
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  titleIos: { marginBottom: -10 },
});
