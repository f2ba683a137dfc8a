/*
 * Draws the trending terms as tappable chips and carries a tap through to a deep link. A press
 * passes two guards, then waits for a connection check, and only then reports an analytics event
 * and redirects. The hold that blocks overlapping presses lives at module level, so all chips
 * share it, while each chip has its own lifetime object.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import type { TrendingItem } from '../model/TrendingSearches';
import { sendGAEvent } from './SearchAnalytics';
import { SearchRedirectionUtils } from './SearchRedirectionUtils';
import { takeSearchTap } from './searchTapGuards';
import { createTapWorkHold } from '../../core/tapWorkHold';

/** The age id a chip reports: "NA" only when the session never set one. */
function reportedAgeId(): string {
  const ageId: unknown = AppConstants.AGE_ID;
  // Only null and undefined become "NA"; an id of 0 is reported as "0".
  return ageId === undefined || ageId === null ? 'NA' : String(ageId);
}

async function onTrendingItemClick(
  term: string,
  url: string,
  productId: string,
  lifetime: LifetimeView,
): Promise<void> {
  const online = await isOnline();
  // A screen closed while the network answered opens and reports nothing.
  if (!lifetime.alive) {
    return;
  }
  // The lifetime check comes first, so a closed screen doesn't show this message either. An
  // offline tap ends here with no event and no redirect.
  if (!online) {
    showToast('Message', getString('no_connection_message') ?? '');
    return;
  }
  // With no age id set, a tap on "shoes" sends the label "ts_NA_shoes".
  sendGAEvent(
    'search',
    `ts_${reportedAgeId()}_${term}`,
    '',
    '',
    '',
    '',
    productId === '' ? 'NA' : productId,
    url,
  );
  SearchRedirectionUtils.redirectionToDeepLink(url);
}

/** A chip whose connection check is still out: the next chip waits for it. */
const chipWork = createTapWorkHold();

const TrendingChip = React.memo(function TrendingChipView({
  item,
}: {
  item: TrendingItem;
}): React.JSX.Element {
  const { term } = item;
  const lifetime = useScreenLifetime();
  return (
    <TouchableOpacity
      testID="trending-chip"
      style={styles.chip}
      onPress={() => {
        // The busy test runs first, so a press during a pending check never reaches takeSearchTap.
        // The callback from take() runs in finally, after catch has swallowed any failure, so a
        // rejected check cannot leave the chips blocked.
        if (!chipWork.busy && takeSearchTap('trendingChip')) {
          onTrendingItemClick(term, item.url, item.f__productid, lifetime)
            .catch(() => undefined)
            .finally(chipWork.take());
        }
      }}
    >
      <Text style={[AppTextStyles.R1642, styles.chipText]}>{term}</Text>
    </TouchableOpacity>
  );
});

/** The trending searches: a heading and one chip per item, wrapping onto lines. */
export const TrendingSearch = React.memo(function TrendingSearchView({
  TrendingearchData,
}: {
  TrendingearchData: readonly TrendingItem[];
}): React.JSX.Element {
  // An empty list drops the heading but keeps the outer block. The position in the key keeps
  // repeated terms distinct: "shoes" at 0 and 3 gives "shoes-0" and "shoes-3".
  return (
    <View testID="trending-searches" style={styles.block}>
      {TrendingearchData.length > 0 ? (
        <Text style={[AppTextStyles.M1642, styles.heading]}>
          {getString('st_trending_search')}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {TrendingearchData.map((item, at) => (
          <TrendingChip key={`${item.term}-${at}`} item={item} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 10, marginLeft: 5 },
  heading: { padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: AppStyles.colour.white,
    borderWidth: 0.5,
    borderColor: AppStyles.colour.gray400,
    borderRadius: 2,
    margin: 5,
    marginRight: 6,
  },
  chipText: { paddingHorizontal: 9, paddingVertical: 3 },
});
