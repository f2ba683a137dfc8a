import { pageTypeDeepLinkText } from '../../core/DeepLink';
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { IconFontNames } from '../../theme/IconFonts';
import type { ChildRecord } from '../model/ChildRecord';
import { getDimesion } from '../../theme/getDimesion';
import { ProfileSizes } from '../theme/profileSizes';

/** Height of the logo as a share of its width (the picture is 212 by 77). */
const LOGO_ASPECT = 0.3632075471698113;
const LOGO_FILE = 'nv_logo_new.png';

export interface PersonalizationAppBarProps {
  notificationCount?: number | string;
  shortListCount?: number | string;
  addToCartCount?: number | string;
  isNotificationVisible?: boolean;
  isShortListVisible?: boolean;
  isAddToCartVisible?: boolean;
  /** Scrolls the home list back to its first row. */
  onLogoPress?: () => void;
  showElevationStyle?: StyleProp<ViewStyle> | null;
  // The home page hands the light bar the full bar's child properties and
  // callbacks too; on these devices the bar offers no child choice, so it
  // draws nothing from them and never calls them.
  sendUserChilDetails?: ChildRecord | null;
  hideAllChildViews?: boolean;
  isDataFromLandingPopup?: boolean;
  isExpectedChildPresent?: boolean;
  expectinDueDate?: string;
  isNetWorkConnected?: boolean;
  applyChildFilterFromAppBar?: (record: ChildRecord) => void;
  submitChildDataFromAppBar?: (record: ChildRecord) => void;
  onAddChildOrExpectingClick?: (childType: string) => void;
}

/** Hands the host a deep link to the page of a page type (the Android form, without a source). */
export function navigateToRespectiveScreen(pagetype: string): void {
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    pageTypeDeepLinkText(pagetype),
  );
}

function openProfileMenu(): void {
  navigateToRespectiveScreen(AppConstants.PT_ROFILE_MENU);
  sendWebengageEvents(
    'profile_click',
    {
      sendWithoutGtm: '',
      nav_bar_name: 'Profile',
      page_type: AppConstants.CURRENT_PAGE_TYPE,
    },
    'OldAppBar',
  );
}

/** One count badge, the count drawn exactly as it was given. */
export function getMenuCountView(
  count: number | string,
  testID: string,
): React.JSX.Element {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={[AppTextStyles.R1442, styles.badgeText]}>
        {String(count)}
      </Text>
    </View>
  );
}

interface MenuIconProps {
  name: string;
  glyph: string;
  onPress: () => void;
  badge?: React.ReactNode;
}

/** A glyph and its badge as one touch target, with no press feedback. */
function MenuIcon({
  name,
  glyph,
  onPress,
  badge,
}: MenuIconProps): React.JSX.Element {
  return (
    <Pressable
      testID={`old-appbar-${name}-button`}
      accessibilityRole="button"
      accessibilityLabel={`Actionbar ${name} Button`}
      onPress={onPress}
    >
      <Text
        style={[
          styles.glyph,
          {
            fontFamily: isAndroid()
              ? IconFontNames.community.android
              : IconFontNames.community.ios,
          },
        ]}
      >
        {glyph}
      </Text>
      {badge}
    </Pressable>
  );
}

/** A shortlist count of 0, as a number or as text, shows no badge. */
const isZero = (count: number | string): boolean => String(count) === '0';

/** The five icons, right-aligned, with their badges. */
export function getAppBarMenu({
  notificationCount = 0,
  shortListCount = 0,
  addToCartCount = 0,
  isNotificationVisible = true,
  isShortListVisible = true,
  isAddToCartVisible = true,
}: PersonalizationAppBarProps): React.JSX.Element {
  return (
    <View style={styles.menu}>
      <MenuIcon
        name="search"
        glyph="'"
        onPress={() =>
          navigateToRespectiveScreen(AppConstants.PT_PERSONALISATION_SEARCH)
        }
      />
      <MenuIcon name="profile" glyph="?" onPress={openProfileMenu} />
      {isNotificationVisible ? (
        <MenuIcon
          name="notification"
          glyph="5"
          onPress={() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_NOTIFICATION,
            )
          }
          badge={getMenuCountView(
            notificationCount,
            'old-appbar-notification-badge',
          )}
        />
      ) : null}
      {isShortListVisible ? (
        <MenuIcon
          name="shortlist"
          glyph="+"
          onPress={() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_SHORTLIST,
            )
          }
          badge={
            isZero(shortListCount)
              ? null
              : getMenuCountView(shortListCount, 'old-appbar-shortlist-badge')
          }
        />
      ) : null}
      {isAddToCartVisible ? (
        <MenuIcon
          name="cart"
          glyph={'\uE007'}
          onPress={() =>
            navigateToRespectiveScreen(
              AppConstants.PT_PERSONALISATION_ADDTOCART,
            )
          }
          badge={getMenuCountView(addToCartCount, 'old-appbar-cart-badge')}
        />
      ) : null}
    </View>
  );
}

/** The row: the logo on the left, the menu taking the rest. */
export function getActionBarView(
  props: PersonalizationAppBarProps,
): React.JSX.Element {
  const logoWidth = Dimensions.get('window').width * 0.2;
  return (
    <View style={styles.row}>
      <Pressable
        testID="old-appbar-logo"
        accessibilityRole="button"
        onPress={() => props.onLogoPress?.()}
      >
        <Image
          source={{ uri: isAndroid() ? `asset:/${LOGO_FILE}` : LOGO_FILE }}
          style={{ width: logoWidth, height: logoWidth * LOGO_ASPECT }}
        />
      </Pressable>
      {getAppBarMenu(props)}
    </View>
  );
}

/**
 * The light top bar of the shop home page on Android devices with an old
 * OS or little memory: the shop's logo and five icon-font glyphs with count
 * badges, each opening its host page. It is drawn from its properties
 * alone, holds nothing and offers no child choice.
 */
export function PersonalizationAppBar(
  props: PersonalizationAppBarProps,
): React.JSX.Element {
  return (
    <View
      testID="old-personalization-app-bar"
      style={[styles.container, props.showElevationStyle]}
    >
      {getActionBarView(props)}
    </View>
  );
}

/** The same bar under the name the home page may import it by beside the full bar. */
export const LightPersonalizationAppBar = PersonalizationAppBar;

const BADGE = 18;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    backgroundColor: AppStyles.colour.white,
  },
  row: {
    height: 56,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  menu: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  glyph: {
    fontSize: getDimesion('font_size_s22'),
    color: AppStyles.colour.gray500,
    paddingTop: 11,
    paddingBottom: 8,
    paddingHorizontal: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AppStyles.colour.yellow300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: ProfileSizes.badgeText,
    lineHeight: 12,
    textAlign: 'center',
  },
});

export default PersonalizationAppBar;
