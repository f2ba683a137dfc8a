import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The explore-now stack's navigation handle. */
export type ExploreNavigation = NativeStackNavigationProp<ParamListBase>;

/** A route of the explore-now stack: its name, key and params. */
export type ExploreRoute = RouteProp<ParamListBase>;

/** What the stack hands every explore-now screen. */
export interface ExploreScreenProps {
  navigation: ExploreNavigation;
  route: ExploreRoute;
}
