import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { AppTextStyles, PlaceHolderImageView } from '../../../theme';
import { createTapGuard } from '../../createTapGuard';
import { SearchAnalytics } from '../searchAnalytics';
import type { MemoryHit } from '../model/searchHits';

/**
 * Shared by every memory of the grid for the run: a double tap on a
 * picture opens the memory, and reports the tap, once.
 */
const memoryGuard = createTapGuard();

/** One memory in the grid of the all-sections page: its picture and poster. */
export function MemoriesResultItem({
  hit: given,
}: {
  hit: MemoryHit;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [hit] = useState(given);
  const item = hit.record;
  const gotoProfileDetails = () => {
    if (!memoryGuard.accept()) {
      return;
    }
    SearchAnalytics.listingClick('memories', 'Click');
    SearchAnalytics.sectionScreenView('memories');
    hostCommunitySearch.openCommunityPage(
      { pagetype: 'communitymemorydetail', memorypostid: item.memoryId },
      'UniversalSearchResult',
    );
  };
  return (
    <View style={styles.cell} testID="search-memory-hit">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={`memory of ${hit.userName}`}
        onPress={gotoProfileDetails}
      >
        <PlaceHolderImageView
          source={{ uri: hit.picture }}
          style={styles.picture}
          borderRadius={pictureSize() / 2}
        />
      </TouchableOpacity>
      <Text style={[AppTextStyles.R1275, styles.name]} numberOfLines={1}>
        {hit.userName}
      </Text>
    </View>
  );
}

const pictureSize = () => Dimensions.get('window').width * 0.1875;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: pictureSize(), height: pictureSize() },
  name: { textAlign: 'center', marginTop: 4 },
});
