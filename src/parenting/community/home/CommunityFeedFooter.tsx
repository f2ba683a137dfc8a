import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, getString, Refresh } from '../../../theme';
import { footerSpins, type CommunityHomeState } from './communityHomeStore';
import { FeedRefreshPanel } from './FeedRefreshPanel';

export interface CommunityFeedFooterProps {
  state: CommunityHomeState;
  /** The sorry panel's retry. */
  refreshDataForChildSelection: () => void;
  /** The footer's "Refresh" (offline at the end of the list). */
  refreshDataForFlatList: () => void;
}

/**
 * The feed's footer: the spinner while more pages follow, the sorry panel
 * of a reply without success, "Feed Is Up To Date" once no more follow, or
 * the "Refresh" of an end of the list reached offline.
 */
export function CommunityFeedFooter({
  state,
  refreshDataForChildSelection,
  refreshDataForFlatList,
}: CommunityFeedFooterProps): React.JSX.Element {
  const { feed, showSorryMsg, showRefreshButtonForFlatList } = state;
  const height = Dimensions.get('window').height;
  return (
    <View style={styles.footer}>
      {footerSpins(state) ? (
        <View style={{ height: height / 2 }}>
          <ActivityIndicator
            testID="feed-footer-spinner"
            size="large"
            color={AppStyles.colour.community_pink}
          />
        </View>
      ) : null}
      {feed.hasMore && showSorryMsg ? (
        <View style={[styles.sorryPanel, { height: height / 3 }]}>
          <Refresh
            refreshText={getString('sorry_data_not_available')}
            onRefreshClick={refreshDataForChildSelection}
          />
        </View>
      ) : null}
      {!feed.hasMore && !showRefreshButtonForFlatList ? (
        <Text style={[AppTextStyles.M1675, styles.upToDate]}>
          {getString('community_feed_up_to_date')}
        </Text>
      ) : null}
      {showRefreshButtonForFlatList ? (
        <FeedRefreshPanel
          testID="footer-refresh"
          onPress={refreshDataForFlatList}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center' },
  sorryPanel: { flex: 1, backgroundColor: AppStyles.colour.white },
  upToDate: {
    color: AppStyles.colour.gray500,
    marginVertical: 8,
  },
});
