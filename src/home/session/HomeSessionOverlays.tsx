import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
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
import { appBarChildOf, type HomeChild } from '../model/homeChild';
import type { CountValue, HomeSessionState } from '../state/homePageState';

/** A count as the full app bar takes it. */
const countNumber = (count: CountValue): number => {
  const value = Number.parseInt(String(count), 10);
  return Number.isNaN(value) ? 0 : value;
};

export interface HomeTopOverlayProps {
  session: Readonly<HomeSessionState>;
  showSearchBar: boolean;
  /** The location bar of the overlay is wanted (scroll handling). */
  isActionButtonVisible: boolean;
  ageId: unknown;
  /** The applied profile. */
  child: HomeChild;
  isNetWorkConnected: boolean;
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
  const { session } = props;
  const common: PersonalizationAppBarProps = {
    notificationCount: countNumber(session.notificationCount),
    shortListCount: countNumber(session.shortListCount),
    addToCartCount: countNumber(session.addToCartCount),
    sendUserChilDetails: appBarChildOf(props.child),
    hideAllChildViews: session.resetAppBar,
    isExpectedChildPresent: session.isExpectingChildPresent,
    expectinDueDate: session.expectinDueDate,
    isNetWorkConnected: props.isNetWorkConnected,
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
        />
      ) : (
        <PersonalizationAppBar
          {...common}
          isDataFromLandingPopup
          tooltipState={session.isVisible}
          showSearchIcon={!props.showSearchBar}
        />
      )}
      {props.showSearchBar ? (
        <HomeSearchBarUnit
          pincode={session.pincodeForGeoLocation}
          hpPersonalizeCallback={props.onPincode}
          ageId={props.ageId}
        />
      ) : session.checkIfFirstTimeForShowingLandingScreen === 'false' &&
        props.isActionButtonVisible ? (
        <LocationBar
          pincode={session.pincodeForGeoLocation}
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

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
  },
  order: { width: Dimensions.get('window').width },
  cookieBand: { height: 0.01 },
});
