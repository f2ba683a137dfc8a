import React from 'react';
import { View } from 'react-native';
import type { ScreenStatus } from '../core/screenStatus';
import { AppStyles, getString, ProgressIndicator, Refresh } from '../theme';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { CustomActionBar } from './CustomActionBar';
import type { ListingScreenType } from './ListingScreenContext';
import { listingScreenStyles as styles } from './listingScreenStyles';
import { MyCollectionsButton } from './MyCollectionsButton';

export interface ListingScreenFrameProps {
  testID: string;
  screenType: ListingScreenType;
  pageTitle: string;
  shouldRefresh: boolean;
  searchText: string;
  onSeacrchComplete: (body: BabyNameSearchRequest, submitted: boolean) => void;
  openFilterFromActionbar: () => void;
  getSearchText: (text: string) => void;
  clearSearchText: () => void;
  onSortButtonClicked: () => void;
  /** The list's status: the spinner, the retry view (with the error text when failed) or the body. */
  status: ScreenStatus;
  onRefreshClick: () => void | Promise<void>;
  onMyCollections: () => void;
  iOSDeviceResolution: unknown;
  /** The screen's body, drawn unless the retry view stands in its place. */
  children: React.ReactNode;
}

/**
 * What every name list screen draws around its body: the header bar, the
 * progress cover, the retry view and the "My Collections" button.
 */
export function ListingScreenFrame(
  props: ListingScreenFrameProps,
): React.JSX.Element {
  const { screenType, status } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      <CustomActionBar
        type={screenType}
        headerText={props.pageTitle}
        shouldRefresh={props.shouldRefresh}
        searchText={props.searchText}
        onSeacrchComplete={props.onSeacrchComplete}
        openFilterFromActionbar={props.openFilterFromActionbar}
        getSearchText={props.getSearchText}
        clearSearchText={props.clearSearchText}
        onSortButtonClicked={props.onSortButtonClicked}
      />
      <ProgressIndicator showProgressIndicator={status === 'loading'}>
        {status === 'offline' || status === 'failed' ? (
          <Refresh
            onRefreshClick={props.onRefreshClick}
            buttonColor={AppStyles.colour.pink500}
            refreshText={
              status === 'failed' ? getString('error_message') : undefined
            }
          />
        ) : (
          props.children
        )}
        {screenType !== 'search' ? (
          <MyCollectionsButton
            onPress={props.onMyCollections}
            iOSDeviceResolution={props.iOSDeviceResolution}
          />
        ) : null}
      </ProgressIndicator>
    </View>
  );
}
