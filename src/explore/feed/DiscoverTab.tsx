import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadContentPage } from '../../cpid';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { ExploreColors } from '../theme';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { Header } from './Header';
import { LoadingScreen } from '../states/LoadingScreen';

/** The content page the discover section shows. */
export const DISCOVER_CPID = 2200;
/** The tag the content page's widgets name as the source of their events. */
export const DISCOVER_CALLER = 'ExploreDicoverTab';

// The content page is the shop's; its code loads when the section first
// shows, and the explore stack does not depend on it at start.
const ContentPage = React.lazy(loadContentPage);

/**
 * The discover section: a content landing page in explore mode, one
 * explore page high, with the section header over it. The page loads and
 * reports itself; its explore links move within this stack.
 */
export function DiscoverTab({
  navigation,
  route,
}: ExploreScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <View style={{ height: getExploreWindowHeight() }}>
        <Suspense
          fallback={<LoadingScreen color={ExploreColors.white} size="large" />}
        >
          <ContentPage
            nv_cpid={DISCOVER_CPID}
            nv_ref2=""
            explorenow={1}
            navigation={navigation}
            calledFrom={DISCOVER_CALLER}
          />
        </Suspense>
      </View>
      <Header navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ExploreColors.black },
});
