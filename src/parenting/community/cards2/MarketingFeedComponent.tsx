import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { isNetworkConnected } from '../../../core/common/ConnectivityUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import {
  AppStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import type { FeedCards } from '../model/feedEntries';
import { windowWidth } from './cardParts';

/** A marketing entry of the feed: its picture's size and the pages it opens. */
export type MarketingFeedItem = FeedCards['marketing'];

export interface MarketingFeedComponentProps {
  item: MarketingFeedItem;
}

/** Opens the first page record of the item, when online. */
function onFeedItemClick(
  item: MarketingFeedItem,
  lifetime: { readonly alive: boolean },
): void {
  isNetworkConnected(connected => {
    // A card that closed meanwhile opens nothing over another page.
    if (!lifetime.alive) {
      return;
    }
    if (!connected) {
      showToast(
        getString('message') ?? 'Message',
        getString('community_check_connection') ?? '',
      );
      return;
    }
    const page = item.appUrl[0];
    if (page === undefined || page === null) {
      return;
    }
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify({
        AppUrl: [
          {
            pagetype: page.pagetype,
            discussionId: page.discussionId,
            isallowdiscussionbackhandling: 0,
          },
        ],
      }),
    );
  });
}

/** A promotional picture at the card's full width, in its own proportions. */
export const MarketingFeedComponent = React.memo(
  function MarketingFeedComponentCard({
    item,
  }: MarketingFeedComponentProps): React.JSX.Element | null {
    const lifetime = useScreenLifetime();
    const ratioWidth = item.width;
    const ratioHeight = item.height;
    // Without a usable size the picture has no height to draw at.
    if (!(ratioWidth > 0) || !(ratioHeight > 0)) {
      return null;
    }
    const width = windowWidth() - 24;
    return (
      <View style={styles.card}>
        <TouchableOpacity
          testID="marketing-image"
          activeOpacity={1}
          onPress={() => onFeedItemClick(item, lifetime)}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(item.imageUrl) }}
            backgroundColor={AppStyles.colour.colorArray[3]}
            borderRadius={8}
            style={[
              styles.singleComponent,
              CommonStyles.imageBorderRadius,
              { width, height: (width * ratioHeight) / ratioWidth },
            ]}
          />
        </TouchableOpacity>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  singleComponent: { overflow: 'hidden' },
});
