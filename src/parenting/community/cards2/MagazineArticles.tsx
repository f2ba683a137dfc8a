/*
 * Draws a sideways row of magazine covers with one set of details beneath it. The entries feed the
 * list directly, while the details come from a separate piece of state that starts at the first
 * entry and is replaced when the list reports a change in which covers are in view. Pressing a
 * cover opens that entry's own link, and the button at the bottom leads to the magazine page. The
 * two paths are independent: scrolling changes the details but opens nothing, and a press leaves
 * the details as they were.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import { kFormatter } from '../../../core/common/LayoutUtils';
import { isIOS } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import type { FeedCards } from '../model/feedEntries';
import type { MagazineEntry } from '../model/feedCardRecords';
import { ParentingRequestHelper } from '../../ParentingRequestHelper';
import {
  countGlyphStyle,
  dayMonthYear,
  softCardShadow,
  windowWidth,
} from './cardParts';

export type { MagazineEntry };

export interface MagazineArticlesProps {
  item: FeedCards['magazines'];
  loadFrom?: string;
}

/**
 * The page record is the same on both platforms, but the key around it is not: appurl on iOS and
 * AppUrl elsewhere. The spelling has to be kept exactly as it is.
 */
function onClicViewMoreButton(): void {
  const page = { pagetype: 'communitymagazine' };
  ParentingRequestHelper.redirectionWithAppUrl(
    isIOS() ? { appurl: [page] } : { AppUrl: [page] },
  );
}

/** The magazine covers, the details of the cover last wholly in view, and "View More". */
export function MagazineArticles({
  item,
}: MagazineArticlesProps): React.JSX.Element {
  const entries = item.data;
  // The first entry is used only when the card mounts; after that the viewability handler alone
  // changes the details. With no entries this is undefined, and the title, writer and date are
  // drawn blank with a view count of 0.
  const [magazineData, setMagazineData] = useState<MagazineEntry | undefined>(
    entries[0],
  );
  const [extraData, setExtraData] = useState(false);
  // On a window 400 wide a cover is 340 wide and its picture about 189 high (340 * 39 / 70). Such
  // a cover fills 85 percent of the row and so cannot reach the threshold of 90 by coverage; it
  // counts because the list treats a wholly visible item as viewable whatever the threshold.
  const width = windowWidth() * 0.85;
  // A cover counts as in view once it fills most of what the row shows; at
  // 0.85 of the width that is only when it is wholly visible, so a scroll
  // stopped between two covers keeps the details of the last whole one.
  const viewabilityConfig = useRef({ viewAreaCoveragePercentThreshold: 90 });
  // FlatList refuses a new onViewableItemsChanged handler after its first draw, so the ref keeps
  // one function for the card's lifetime. That function may use only things that stay the same
  // between draws, such as state setters.
  const onViewableItemsChanged = useRef(
    ({ changed }: { changed: ViewToken[] }) => {
      // Covers that came into view are put before those that left, and the first one wins. Going
      // from cover 0 to cover 1 reports both, and cover 1 is taken. If cover 2 merely leaves, it
      // is the only token, so its own details are set again and nothing visibly changes. An empty
      // report leaves the state alone.
      const [first] = [
        ...changed.filter(token => token.isViewable),
        ...changed.filter(token => !token.isViewable),
      ];
      if (first?.item) {
        setMagazineData(first.item as MagazineEntry);
        setExtraData(flag => !flag);
      }
    },
  );
  return (
    <View testID="magazine-card" style={[styles.card, softCardShadow]}>
      <FlatList
        testID="magazine-covers"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        extraData={extraData}
        keyExtractor={(_entry, index) => String(index)}
        viewabilityConfig={viewabilityConfig.current}
        onViewableItemsChanged={onViewableItemsChanged.current}
        renderItem={({ item: entry, index }) => (
          <TouchableOpacity
            testID={`magazine-cover-${index}`}
            activeOpacity={1}
            onPress={() =>
              NativeRedirectionUtils.redirectionFromReactToDeepLink(
                entry.magazineUrl ?? '',
              )
            }
            style={[styles.cover, index === 0 ? styles.firstCover : undefined]}
          >
            <PlaceHolderImageView
              source={{ uri: entry.magazineImage }}
              borderRadius={10}
              style={[
                styles.coverPicture,
                { width, height: (width * 39) / 70 },
              ]}
            />
          </TouchableOpacity>
        )}
      />
      <View style={styles.details}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.M1621}
        >
          {magazineData?.magazineTitle ?? ''}
        </Text>
        <View style={styles.line}>
          <View style={[styles.byline, styles.writerSide]}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[AppTextStyles.R1375, styles.writer]}
            >
              {magazineData?.magazineWriter ?? ''}
            </Text>
            <View style={styles.divider} />
            <Text style={AppTextStyles.R139e}>
              {dayMonthYear(magazineData?.createdDate)}
            </Text>
          </View>
          <View style={styles.byline}>
            <Text style={[countGlyphStyle(), styles.viewGlyph]}>$</Text>
            <Text testID="magazine-views" style={AppTextStyles.R1361}>
              {kFormatter(magazineData?.viewsCount ?? 0)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.rule, { width: windowWidth() }]} />
      <TouchableOpacity
        testID="magazine-view-more"
        activeOpacity={1}
        onPress={onClicViewMoreButton}
      >
        <Text style={[AppTextStyles.M1521, styles.viewMore]}>
          {getString('baby_names_viewmore')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The writer's name is cut only because both writerSide and writer may shrink: the first lets that
 * half of the line give up width, the second passes the loss on to the name and not to the divider
 * or date. The 12 margin of firstCover equals that of details, which lines up the first cover with
 * the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white, borderRadius: 10 },
  cover: { marginTop: 20, marginBottom: 15, marginRight: 16 },
  firstCover: { marginLeft: 12 },
  coverPicture: { borderRadius: 10 },
  details: { marginLeft: 12, marginRight: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  byline: { flexDirection: 'row', alignItems: 'center' },
  // A long writer name is cut, so the date and the views stay on the card.
  writerSide: { flexShrink: 1, marginRight: 8 },
  writer: { flexShrink: 1 },
  divider: {
    width: 1,
    height: 12,
    marginHorizontal: 6,
    backgroundColor: AppStyles.colour.gray400,
  },
  viewGlyph: { color: AppStyles.colour.gray700 },
  rule: { height: 1, backgroundColor: AppStyles.colour.gray200, marginTop: 16 },
  viewMore: { textAlign: 'center', marginTop: 13, marginBottom: 15 },
});
