import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChildProfile,
  ChildSelectionComponent,
  type ChildAddedReport,
  type ChildRecord,
} from '../../../profile';
import { BabyThisWeek } from '../cards2/BabyThisWeek';
import type { FeedSelection } from '../communityFeedRules';
import { ParentingTopBanner, topBannerDraws } from '../ParentingTopBanner';
import type { CommunityHomeState } from './communityHomeStore';
import { FeedRefreshPanel } from './FeedRefreshPanel';

/** What the header's widgets are handed to call. */
export interface CommunityFeedHeaderActions {
  renderFeed: (item: ChildRecord, position?: number) => void;
  getChildDatafromAPI: (child: ChildRecord) => void;
  sendUserProfileInfo: () => void;
  sendChildAddedEvent: (details: ChildAddedReport) => void;
  dueDateDialogIsvisible: (open: boolean) => void;
  openPopup: (position: number) => void;
  openProfile: () => void;
  refreshPage: (item: FeedSelection, value: string | number) => void;
  /** The "Refresh" under the header. */
  refreshDataForChildSelection: () => void;
}

export interface CommunityFeedHeaderProps {
  state: CommunityHomeState;
  /** The day-step index handed over from the shop side. */
  storedDayStepIndex: number;
  actions: CommunityFeedHeaderActions;
}

/**
 * The feed's header, top to bottom: the top banner (the child header
 * overlaps its lower part), the age-group chooser or the child header, the
 * baby-this-week strip, and the "Refresh" of a feed that failed to load.
 */
export function CommunityFeedHeader({
  state,
  storedDayStepIndex,
  actions,
}: CommunityFeedHeaderProps): React.JSX.Element {
  const { profileType, header, childDetailList, selectedPosition } = state;
  const { banner } = header;
  // A block without a usable size draws nothing, and nothing overlaps the header.
  return (
    <View>
      {banner !== undefined &&
      topBannerDraws(banner.slides, banner.compWidth, banner.compHieght) ? (
        <View
          testID="top-banner-block"
          style={profileType === 'default' ? undefined : styles.overlap}
        >
          <ParentingTopBanner
            banner={banner.slides}
            compWidth={banner.compWidth}
            compHieght={banner.compHieght}
          />
        </View>
      ) : null}
      {profileType === 'default' ? (
        <ChildSelectionComponent
          data={childDetailList}
          lastSelectedAgeCatFilterPosition={
            state.lastSelectedAgeCatFilterPosition
          }
          renderFeed={actions.renderFeed}
          getChildDatafromAPI={actions.getChildDatafromAPI}
          sendUserProfileInfo={actions.sendUserProfileInfo}
          sendChildAddedEvent={actions.sendChildAddedEvent}
          dueDateDialogIsvisible={actions.dueDateDialogIsvisible}
        />
      ) : (
        <ChildProfile
          data={childDetailList}
          selectedPosition={selectedPosition}
          userDetail={state.userDetail}
          isTryingProfile={profileType === 'istryingtoconcieve'}
          currentSelectedMWDIndex={
            profileType === 'istryingtoconcieve'
              ? undefined
              : storedDayStepIndex
          }
          openPopup={actions.openPopup}
          openProfile={actions.openProfile}
          refreshPage={actions.refreshPage}
        />
      )}
      {header.babyThisWeek ? (
        <BabyThisWeek strip={header.babyThisWeek} />
      ) : null}
      {state.showRefreshForFeedOnly ? (
        <FeedRefreshPanel
          testID="feed-refresh"
          onPress={actions.refreshDataForChildSelection}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlap: { marginBottom: -80 },
});
