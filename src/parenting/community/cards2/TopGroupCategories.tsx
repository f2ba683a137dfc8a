/*
 * Draws a feed item's group categories as a horizontal strip of square picture tiles. The feed
 * item goes down from the exported card to the list, which takes the group and unit types from it
 * once and hands them to the tiles for their analytics. A tap passes a guard shared by the tiles
 * of all strips, opens the category's address and then reports the tap. A highlighted item sends a
 * second record as well.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  sendHOTWEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { createTapGuard } from '../../createTapGuard';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../../theme';
import type { FeedCards } from '../model/feedEntries';
import type { GroupCategoryTile } from '../model/feedCardRecords';
import { CardColours, softShadow, windowWidth } from './cardParts';

export type { GroupCategoryTile };

interface TileInfo {
  groupType: string;
  /** The unit the highlight record names: the feed item's type. */
  unitType: string;
}

interface TopGroupProps {
  item: GroupCategoryTile;
  index: number;
  itemInfoData: TileInfo;
  isHighLight?: boolean;
}

/*
 * The host opens one page per moment, so a double tap on a tile is one tap:
 * it opens the category and reports it once.
 */
const groupTileTaps = createTapGuard();

/** One category tile: its picture, darkened below, with its name. */
function TopGroup({
  item,
  index,
  itemInfoData,
  isHighLight,
}: TopGroupProps): React.JSX.Element {
  // Picture, shade and name box all take this side, so they cover each other exactly: a window 360
  // wide gives tiles of 97.2.
  const side = windowWidth() * 0.27;
  const onGroupsRowItemClick = (redirectionUrl: string | undefined) => {
    // The guard must be asked before anything else happens, since a refused tap may neither open a
    // page nor reach analytics.
    if (!groupTileTaps.accept()) {
      return;
    }
    // A tile without an address still hands over an empty string, and its tap is still reported
    // below.
    NativeRedirectionUtils.redirectionFromReactToDeepLink(redirectionUrl ?? '');
    sendWebengageEvents(
      'parenting_personalization_group',
      { group_type: itemInfoData.groupType },
      'parenting Personalization',
    );
    // Compared with true because the prop is optional: a tile drawn without it sends the group
    // event alone.
    if (isHighLight === true) {
      // With group type "g" and unit type "u" the record carries "g-HOTW" and "u|tab"; a missing
      // type leaves its part empty.
      sendHOTWEvent(
        `${itemInfoData.groupType}-HOTW`,
        `${itemInfoData.unitType}|tab`,
        'TopGroup',
      );
    }
  };
  // Order matters here: the shade and the name box are positioned absolutely over the picture, and
  // later siblings are drawn on top, so the name stays readable above the shade. Only the first
  // tile gets the left margin that sets the strip in from the edge.
  return (
    <TouchableOpacity
      testID={`group-tile-${index}`}
      activeOpacity={1}
      onPress={() => onGroupsRowItemClick(item.redirectionUrl)}
      style={[styles.tile, softShadow, index === 0 ? styles.first : undefined]}
    >
      <PlaceHolderImageView
        source={{ uri: item.categoryImage }}
        borderRadius={8}
        style={[styles.rounded, { width: side, height: side }]}
      />
      <LinearGradient
        colors={[CardColours.clear, CardColours.black40, CardColours.black80]}
        style={[styles.cover, { width: side, height: side }]}
      />
      <View
        style={[styles.cover, styles.nameBox, { width: side, height: side }]}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppTextStyles.M15white, styles.name]}
        >
          {item.categoryName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The strip of category tiles of one feed item. */
function TopGroupItem({
  data,
}: {
  data: FeedCards['groups'];
  index?: number;
}): React.JSX.Element {
  // Missing types become empty strings here, so the tiles can build their event texts without
  // checking for undefined.
  const itemInfoData = {
    groupType: data.groupType ?? '',
    unitType: data.type ?? '',
  };
  // Tiles are keyed by position, so two categories with the same name or address do not clash; a
  // reordered list reuses the tile at each position with new props.
  return (
    <FlatList
      testID="group-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data.data}
      keyExtractor={(_tile, index) => String(index)}
      renderItem={({ item, index }) => (
        <TopGroup
          item={item}
          index={index}
          itemInfoData={itemInfoData}
          isHighLight={data.isHighLight === true}
        />
      )}
    />
  );
}

export interface TopGroupCategoriesProps {
  item: FeedCards['groups'];
  indexNo?: number;
}

/** The community's group categories as a strip of square tiles. */
export const TopGroupCategories = React.memo(function TopGroupCategoriesCard({
  item,
  indexNo,
}: TopGroupCategoriesProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <TopGroupItem data={item} index={indexNo} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppStyles.colour.white, borderRadius: 2 },
  // A view casts its Android shadow from its own ground: the tile has one.
  tile: {
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: AppStyles.colour.white,
  },
  first: { marginLeft: 12 },
  rounded: { borderRadius: 8 },
  cover: { position: 'absolute', top: 0, left: 0, borderRadius: 8 },
  nameBox: { justifyContent: 'center', alignItems: 'center', padding: 10 },
  name: { textAlign: 'center', paddingTop: 35 },
});
