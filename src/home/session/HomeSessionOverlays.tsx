import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../theme';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  LightPersonalizationAppBar,
  PersonalizationAppBar,
  type ChildRecord,
  type PersonalizationAppBarProps,
} from '../../profile';
import { CookieManager } from '../cookies/CookieManager';
import { LocationBar } from '../pincode/LocationBar';
import { HomeSearchBarUnit } from '../search/HomeSearchBarUnit';
import { OrderTrackingDetails } from '../tracking/OrderTrackingDetails';
import { appBarChildOf } from '../model/homeChild';
import { countNumber } from './HomeSessionCounts';
import type { HomePageState, HomeSessionState } from '../state/homePageState';

export interface HomeTopOverlayProps {
  /** The page's state: the counts, the applied profile, the search unit and scroll flags. */
  page: Readonly<HomePageState>;
  /** The profile tutorial closes: the app bar's profile was tapped while it showed. */
  onTutorialClose: () => void;
  onPincode: (pincode: string) => void;
  onLogoPress: () => void;
  applyChildFilterFromAppBar: (record: ChildRecord) => void;
  /** A child entered in the app bar, and its add-child or expecting entry. */
  submitChildDataFromAppBar?: (record: ChildRecord) => void;
  onAddChildOrExpectingClick?: (childType: string) => void;
}

/**
 * Above the list: the app bar with the toolbar counts, then the search
 * unit, or the location bar while no first-run flow shows and the
 * scroll handling wants it.
 */
export function HomeTopOverlay(props: HomeTopOverlayProps): React.JSX.Element {
  const { page } = props;
  const common: PersonalizationAppBarProps = {
    notificationCount: countNumber(page.notificationCount),
    shortListCount: countNumber(page.shortListCount),
    addToCartCount: countNumber(page.addToCartCount),
    sendUserChilDetails: appBarChildOf(page.child),
    hideAllChildViews: page.resetAppBar,
    isDataFromLandingPopup: page.skipClicked,
    isExpectedChildPresent: page.isExpectingChildPresent,
    expectinDueDate: page.expectinDueDate,
    isNetWorkConnected: page.isNetWorkConnected,
    applyChildFilterFromAppBar: props.applyChildFilterFromAppBar,
    submitChildDataFromAppBar: props.submitChildDataFromAppBar,
    onAddChildOrExpectingClick: props.onAddChildOrExpectingClick,
  };
  const reduced = checkForOldVersionAndroidIos() || checkMemoryAndroid();
  return (
    <View style={styles.top} pointerEvents="box-none">
      {reduced ? (
        <LightPersonalizationAppBar
          {...common}
          onLogoPress={props.onLogoPress}
          showElevationStyle={appBarShadowOld}
        />
      ) : (
        <PersonalizationAppBar
          {...common}
          // No shadow while the first-run area stands over the page.
          showElevationStyle={page.hidePopUpView ? null : appBarShadow}
          tooltipState={page.isVisible}
          callbackOnClose={props.onTutorialClose}
          showSearchIcon={!page.showSearchBar}
        />
      )}
      {page.showSearchBar ? (
        <HomeSearchBarUnit
          pincode={page.pincodeForGeoLocation}
          hpPersonalizeCallback={props.onPincode}
          ageId={page.Age_Id}
        />
      ) : page.checkIfFirstTimeForShowingLandingScreen === 'false' &&
        page.isActionButtonVisible ? (
        <LocationBar
          pincode={page.pincodeForGeoLocation}
          hpPersonalizeCallback={props.onPincode}
        />
      ) : null}
    </View>
  );
}

export interface HomeOrderTrackingBlockProps {
  session: Readonly<HomeSessionState>;
  cookieMakerAddress: string;
  closeOrderDetailView: (visible: boolean, undo: boolean) => void;
}

/** The latest shipment over the bottom of the list, with its cookie setter. */
export function HomeOrderTrackingBlock({
  session,
  cookieMakerAddress,
  closeOrderDetailView,
}: HomeOrderTrackingBlockProps): React.JSX.Element | null {
  const latest = session.orderTrackingDetailsData;
  if (latest === null || latest.shipment === null) {
    return null;
  }
  return (
    <View style={styles.order}>
      <View style={styles.cookieBand}>
        <CookieManager
          key={session.key}
          url={cookieMakerAddress}
          cookies={
            session.orderHistoryCookie as unknown as Record<string, unknown>
          }
          fromMethod="orderTracking"
        />
      </View>
      <OrderTrackingDetails
        data={latest.shipment}
        productCount={latest.fieldCount}
        visibility={session.showOrderTrackingDetail}
        showUndoView={session.showUndoView}
        closeOrderDetailView={closeOrderDetailView}
      />
    </View>
  );
}

/** The shadow under the full app bar and the location bar. */
const shadow = {
  shadowColor: AppStyles.colour.gray400,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.8,
  shadowRadius: 2,
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
  },
  order: { width: Dimensions.get('window').width },
  cookieBand: { height: 0.01 },
  appBarShadow: { ...shadow, ...(Platform.OS === 'ios' ? { margin: 2 } : {}) },
  appBarShadowOld: {
    ...shadow,
    ...(Platform.OS === 'ios' ? { marginBottom: 2 } : {}),
  },
});
const { appBarShadow, appBarShadowOld } = styles;
