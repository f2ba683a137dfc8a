/*
 * Draws the row of icons in the app bar and opens a host page when one is tapped. Each icon goes
 * through one shared component for its look, test ids and badge, while the menu decides which
 * icons appear and what they open. All taps pass through a single hold kept by a hook, so one
 * accepted tap blocks the whole row for a short time. Search and profile also close the keyboard
 * and name the home page as their source; the other icons navigate directly.
 */
import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { AppBarGlyph } from '../widgets/AppBarGlyph';
import type { AppBarGlyphName } from '../widgets/appBarGlyphs';
import { navigateToRespectiveScreen } from './navigateToRespectiveScreen';
import { ProfileSizes } from '../theme/profileSizes';

const HOME_PAGE_SOURCE = 'Homepage';

/**
 * Everything is optional. With no props the menu shows profile, notifications, shortlist and cart,
 * but no search icon and no tooltip pointer.
 */
export interface AppBarIconMenuProps {
  showSearchIcon?: boolean;
  isNotificationVisible?: boolean;
  isShortListVisible?: boolean;
  isAddToCartVisible?: boolean;
  /**
   * Left out, it counts as 0, which Android draws as a badge reading 0 and iOS does not draw.
   */
  notificationCount?: number;
  addToCartCount?: number;
  /** The home page's profile tooltip is on screen: draw its pointer under the profile icon. */
  tooltipState?: boolean;
}

interface MenuIconProps {
  /**
   * Goes into the accessibility label as written and into the test ids in lower case: "Cart" gives
   * `actionbar-cart-button` and `actionbar-cart-badge`. Renaming an icon therefore changes its
   * ids.
   */
  name: string;
  glyph: AppBarGlyphName;
  marginRight: number;
  /**
   * Called on every press; the icon does no holding itself, so the menu passes a handler already
   * wrapped by `useHeldTap`.
   */
  onPress: () => void;
  /** The count badge, when this icon has one; `badgeRight` places it. */
  badge?: { count: number; right: number };
  /**
   * Drawn last inside the touchable, so an absolutely placed child such as the tooltip pointer is
   * positioned against this icon.
   */
  children?: React.ReactNode;
}

/** iOS leaves out a badge of 0; Android always draws it. */
const badgeShown = (count: number): boolean =>
  Platform.OS !== 'ios' || count !== 0;

/**
 * Draws one icon with its optional badge and extra content. The badge needs both a `badge` object
 * and a count that `badgeShown` accepts, and the number is printed in full, with no upper cap.
 */
function MenuIcon({
  name,
  glyph,
  marginRight,
  onPress,
  badge,
  children,
}: MenuIconProps): React.JSX.Element {
  const id = name.toLowerCase();
  return (
    <TouchableOpacity
      testID={`actionbar-${id}-button`}
      accessibilityLabel={`Actionbar ${name} Button`}
      style={[styles.icon, { marginRight }]}
      onPress={onPress}
    >
      <AppBarGlyph name={glyph} />
      {badge && badgeShown(badge.count) ? (
        <View
          testID={`actionbar-${id}-badge`}
          style={[styles.badge, { right: badge.right }]}
        >
          <Text style={[AppTextStyles.R1442, styles.badgeText]}>
            {String(badge.count)}
          </Text>
        </View>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/**
 * Shared by search and profile. The keyboard is dismissed before the navigation call, so it is
 * already told to close when the host page is asked for.
 */
function openFromHomePage(pageType: string): void {
  Keyboard.dismiss();
  navigateToRespectiveScreen(pageType, HOME_PAGE_SOURCE);
}

/**
 * Asks for the profile page first and reports the click afterwards, so `CURRENT_PAGE_TYPE` is read
 * after the navigation call has returned.
 */
function openProfileMenu(): void {
  openFromHomePage(AppConstants.PT_ROFILE_MENU);
  sendWebengageEvents(
    'profile_click',
    {
      sendWithoutGtm: '',
      nav_bar_name: 'Profile',
      page_type: AppConstants.CURRENT_PAGE_TYPE,
    },
    'AppBar',
  );
}

/**
 * Lets one icon tap through, then none for a moment: a double tap opens one
 * host page, not the same page twice.
 */
function useHeldTap(): (open: () => void) => () => void {
  // A ref rather than state: the handlers made in different renders share it, and setting it
  // causes no render. Null means that taps are let through.
  const held = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run at unmount and not between renders, where
  // clearing the timer would leave `held` set and block every later tap.
  useEffect(
    () => () => {
      if (held.current !== null) {
        clearTimeout(held.current);
      }
    },
    [],
  );
  // Wrapping an action does not run it; the returned function does, at the time of the tap.
  // Wrapping again on each render is harmless because the hold lives in the ref.
  return open => () => {
    // A tap during the hold is dropped, not queued, and it does not restart the timer.
    if (held.current !== null) {
      return;
    }
    // The hold is set before `open()` runs, so it is in place even if opening throws. With the
    // delay at D milliseconds, a tap at 0 opens, one before D is ignored, and one after the timer
    // has fired opens again.
    held.current = setTimeout(() => {
      held.current = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    open();
  };
}

/**
 * The app bar's icons: search (when asked for), profile, notifications,
 * shortlist and cart, each opening its host page. The counts are the ones
 * the mounting screen passes.
 */
export function AppBarIconMenu({
  showSearchIcon,
  isNotificationVisible = true,
  isShortListVisible = true,
  isAddToCartVisible = true,
  notificationCount = 0,
  addToCartCount = 0,
  tooltipState,
}: AppBarIconMenuProps): React.JSX.Element {
  // Called once for the whole menu, so the icons share one hold: a tap on the cart right after one
  // on the profile is ignored too.
  const once = useHeldTap();
  return (
    <View style={styles.menu}>
      {showSearchIcon ? (
        <MenuIcon
          name="Search"
          glyph="searchIcon"
          marginRight={18}
          onPress={once(() =>
            openFromHomePage(AppConstants.PT_PERSONALISATION_SEARCH),
          )}
        />
      ) : null}
      <MenuIcon
        name="Profile"
        glyph="profileIcon"
        marginRight={18}
        onPress={once(openProfileMenu)}
      >
        {tooltipState ? (
          <View
            testID="actionbar-tooltip-pointer"
            style={[
              styles.pointer,
              { bottom: Platform.OS === 'ios' ? -8 : -10 },
            ]}
          />
        ) : null}
      </MenuIcon>
      {isNotificationVisible ? (
        <MenuIcon
          name="Notification"
          glyph="notificationIcon"
          marginRight={18}
          badge={{ count: notificationCount, right: 13 }}
          onPress={once(() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_NOTIFICATION,
            ),
          )}
        />
      ) : null}
      {isShortListVisible ? (
        <MenuIcon
          name="Shortlist"
          glyph="shortListIcon"
          marginRight={18}
          onPress={once(() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_SHORTLIST,
            ),
          )}
        />
      ) : null}
      {isAddToCartVisible ? (
        <MenuIcon
          name="Cart"
          glyph="cartIcon"
          marginRight={16}
          badge={{ count: addToCartCount, right: 11 }}
          onPress={once(() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_ADDTOCART,
            ),
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The triangle is 14 high and 20 wide, its width being made of two side borders of 10. Both
 * constants have to stand above the style sheet, which reads them as the module loads.
 */
const POINTER_HEIGHT = 14;
const POINTER_WIDTH = 20;

/**
 * The badge and the pointer are absolute, so they take no space and showing them does not move the
 * icons. The badge's radius of 9 is half of its 18-point side, which makes it a circle. The
 * pointer's box has no size: its transparent side borders cut the black bottom border into a
 * triangle.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppStyles.colour.yellow300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: ProfileSizes.badgeText, lineHeight: 12 },
  // An upward black triangle: the pointer of the tooltip box the home page
  // draws under the bar.
  pointer: {
    position: 'absolute',
    right: 17,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'black',
  },
});
