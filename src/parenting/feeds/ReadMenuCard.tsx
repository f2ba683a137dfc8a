/*
 * Draws one reading menu as a card with a heading, a "View all" link and a sideways strip of
 * picture tiles. A tap runs through a tap guard, then reports a screen name and events, and opens
 * the address carried by the tile or the menu through openReadPage. The guards live at module
 * level, so all the cards on a screen share them, and a tap refused by its guard neither reports
 * nor opens. The card keeps no state and draws straight from its menu prop.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  sendGAScreenName,
  sendReadWebEngageEvent,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import HomeConstants from '../../core/HomeConstants';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { openReadPage } from './openReadPage';
import { ref2OfAddress, type ReadMenu, type ReadSubMenu } from './ReadMenu';

const TAG = 'QuickRead';

/**
 * Tile sizes follow the screen width taken when the module loads: a width of 400 gives a tile 292
 * wide and 400 * 0.53 * 0.7 = 148.4 high. The picture and its shade both use the pair, so they
 * stay aligned.
 */
const tileWidth = HomeConstants.ScreenWidth * 0.73;
const tileHeight = HomeConstants.ScreenWidth * 0.53 * 0.7;

/** The reading event of a menu or tile tap. */
function readingEvent(
  menuName: string,
  subMenuName: string,
  address: string,
  action: string,
): void {
  // The ref2 field is cut from the address itself: one ending in "ref2=abc" reports "abc", and one
  // without the mark reports an empty text. Whatever follows the mark is taken whole, further
  // parameters included.
  sendReadWebEngageEvent(
    'read_homepage_actions',
    {
      article_cat_name: menuName,
      article_scat_name: subMenuName,
      ref2: ref2OfAddress(address),
      page_url: address,
      ref: '',
      action_type: action,
    },
    TAG,
  );
}

/*
 * A double tap on a tile or on "View all" opens its page once, so its
 * screen view and events go once too; a tap after a moment counts again.
 */
const tileTaps = createTapGuard();
/**
 * Kept apart from the tile guard, so a tap on a tile does not use up a tap on "View all" made
 * right after it.
 */
const viewAllTaps = createTapGuard();

function onSubMenu(subMenu: ReadSubMenu): void {
  // The guard is asked before anything else, because the screen name and both events below must
  // not go out for a refused tap.
  if (!tileTaps.accept()) {
    return;
  }
  // The menu's name comes from the tile's own parentCat, so the handler needs no reference to the
  // card it was drawn in.
  const menuName = subMenu.parentCat;
  const name = subMenu.menuName;
  // For the tile "Snacks" of the menu "Food" this reads "feed|Food|Snacks|Community"; "View all"
  // uses the same form without the tile's part.
  sendGAScreenName(`feed|${menuName}|${name}|Community`);
  sendReadWebEngageEvent(
    'sub_menu_click',
    { sub_menu: name, menu: menuName },
    'eventOnReadSubMenuClick',
  );
  readingEvent(menuName, name, subMenu.menuUrl, 'category click');
  openReadPage(subMenu.menuUrl, 'subMenu');
}

function onViewAll(menu: ReadMenu): void {
  if (!viewAllTaps.accept()) {
    return;
  }
  const { menuName } = menu;
  sendGAScreenName(`feed|${menuName}|Community`);
  sendReadWebEngageEvent(
    'read_view_all',
    { menu: menuName },
    'eventOnReadViewAll',
  );
  openReadPage(menu.menuUrl, 'menu');
  // Two events named read_homepage_actions follow one "View all" tap. This one has the action
  // "view all" and blank article fields; the one after it has "view all click", the menu's name
  // and the address.
  sendReadWebEngageEvent(
    'read_homepage_actions',
    {
      action_type: 'view all',
      article_type: '',
      article_cat_id: '',
      article_cat_name: '',
      article_id: '',
      article_scat_id: '',
      article_scat_name: '',
      article_name: '',
    },
    'readPage',
  );
  // The tile name is left empty because the tap concerns the whole menu.
  readingEvent(menuName, '', menu.menuUrl, 'view all click');
}

/**
 * One reading menu of the quick-read feed: its name, "View all" and a
 * strip of its sub-menu tiles. Every tap leaves for the host's web pages.
 */
export function ReadMenuCard({ menu }: { menu: ReadMenu }): React.JSX.Element {
  return (
    <View
      style={[
        Platform.OS === 'ios'
          ? CommonStyles.cardForiOS
          : CommonStyles.cardForAndroid,
        styles.menuCard,
      ]}
    >
      <View style={styles.menuHeading}>
        <Text style={[AppTextStyles.M1642, styles.menuName]}>
          {menu.menuName}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`View all ${menu.menuName}`}
          style={styles.viewAll}
          onPress={() => onViewAll(menu)}
        >
          <Text style={AppTextStyles.M1275}>View all</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={menu.subMenu}
        keyExtractor={(_subMenu, index) => String(index)}
        renderItem={({ item: subMenu }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={subMenu.menuName}
            style={styles.tile}
            onPress={() => onSubMenu(subMenu)}
          >
            <PlaceHolderImageView
              style={styles.tilePicture}
              source={{ uri: getFormatedImageUrl(subMenu.menuImgUrl) }}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
              style={styles.tileShade}
            />
            <Text style={[AppTextStyles.M14white, styles.tileName]}>
              {subMenu.menuName}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The shade and the name are positioned absolutely over the picture, so the picture alone gives a
 * tile its size. The name is held 10 from both sides and so wraps inside the tile.
 */
const styles = StyleSheet.create({
  menuCard: {
    backgroundColor: AppStyles.colour.white,
    marginBottom: 10,
    paddingBottom: 10,
  },
  menuHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  menuName: { flex: 1 },
  viewAll: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray400,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tile: { marginLeft: 10, marginTop: 10 },
  tilePicture: { width: tileWidth, height: tileHeight },
  tileShade: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: tileWidth,
    height: tileHeight,
  },
  tileName: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
