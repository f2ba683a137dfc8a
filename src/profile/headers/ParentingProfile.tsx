import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { defaultList } from '../agegroup/AgeGroupList';
import { ChildSelectionComponent } from '../agegroup/ChildSelectionComponent';
import { sortChildObjectArrayByDate } from '../model/ChildOrdering';
import type { ChildRecord } from '../model/ChildRecord';
import { ChildProfile } from './ChildProfile';
import { saveParentingPreference } from './saveParentingPreference';

/** What the shop knows of the shopper on the parenting side. */
export type ParentingProfileType =
  'istryingtoconcieve' | 'expecting' | 'child' | 'default';

/** Where the community home page finds the shop's selected child. */
export const LAST_APPLIED_FILTER_KEY = 'parentinghomepagelastappliedfilter';
/** Where the community home page finds the shop's chosen age group. */
export const LAST_APPLIED_AGE_CATEGORY_KEY =
  'parentinghomepagelastappliedagecategory';
const PREFERENCE_TAG = 'ParentingProfile';
/** The age-category id the shop passes before any filter applies. */
const NO_FILTER_AGE_CATEGORY = 6;

export interface ParentingProfileProps {
  profileType?: ParentingProfileType | string;
  childDetailList?: ChildRecord[] | null;
  selectedPosition?: number;
  /** Handed on to the child header as it came; nothing here reads it. */
  userDetail?: unknown;
  ageCatId?: string | number | null;
}

interface ParentingProfileState {
  profileType: string | undefined;
  childDetailList: ChildRecord[] | null | undefined;
  userDetail: unknown;
  selectedPosition: number | undefined;
  ageCatId: string | number;
  lastSelectedAgeCatFilterPosition: number;
}

/** The id as the chooser takes it: none and the no-filter id 6 select nothing (-1). */
function chooserAgeCatId(ageCatId: unknown): string | number {
  if (
    ageCatId === undefined ||
    ageCatId === null ||
    String(ageCatId) === String(NO_FILTER_AGE_CATEGORY)
  ) {
    return -1;
  }
  return ageCatId as string | number;
}

/** Whether two entries are the same child of the list: same id, date, name and gender. */
const isSameListChild = (a: ChildRecord, b: ChildRecord): boolean =>
  a.childid === b.childid &&
  a.dob === b.dob &&
  a.childname === b.childname &&
  a.childgender === b.childgender;

/**
 * The home page's list ordered newest first, as a copy (the list is the
 * home page's own), and the place in the copy of the child the home page
 * selected: the selection names a child, and the ordering moves it. A
 * position that names no child is passed on as it is.
 */
export function orderedSelection(
  list: ChildRecord[],
  selectedPosition: number | undefined,
): { list: ChildRecord[]; selectedPosition: number | undefined } {
  const ordered = sortChildObjectArrayByDate([...list]);
  const selected =
    selectedPosition === undefined ? undefined : list[selectedPosition];
  if (!selected) {
    return { list: ordered, selectedPosition };
  }
  const index = ordered.findIndex(entry => isSameListChild(entry, selected));
  return {
    list: ordered,
    selectedPosition: index === -1 ? selectedPosition : index,
  };
}

/** Opens the community home page, which picks the stored choice up. */
export function navigateToParentingHomePage(): void {
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    JSON.stringify({
      AppUrl: [{ pagetype: AppConstants.CPT_COMMUNITY_HOME_PAGE }],
    }),
  );
}

/**
 * The parenting block's header on the shop home page: the child profile
 * header for a pregnancy, a trying-to-conceive profile or children, else
 * the age-group chooser. Every action opens the community home page, with
 * the child or age group in play left in the host's preferences.
 */
export class ParentingProfile extends React.Component<
  ParentingProfileProps,
  ParentingProfileState
> {
  constructor(props: ParentingProfileProps) {
    super(props);
    this.state = {
      profileType: props.profileType ?? 'default',
      childDetailList: props.childDetailList,
      userDetail: props.userDetail ?? {},
      selectedPosition: props.selectedPosition ?? -1,
      ageCatId: chooserAgeCatId(props.ageCatId),
      lastSelectedAgeCatFilterPosition: -1,
    };
  }

  componentDidMount(): void {
    this.leaveSelectedChild();
  }

  componentDidUpdate(prevProps: ParentingProfileProps): void {
    if (prevProps !== this.props) {
      this.setState({
        profileType: this.props.profileType,
        userDetail: this.props.userDetail,
        selectedPosition: this.props.selectedPosition,
        childDetailList: this.props.childDetailList,
      });
    }
    this.leaveSelectedChild();
  }

  /** The JSON text of the child last left for the community home page. */
  private leftChild: string | null = null;

  /**
   * Leaves the selected child for the community home page, which a tap on
   * the picture opens. The children and the selection can arrive after the
   * header was first drawn (the home page reads them from the host while
   * its rows load), so a child shown later is left too; the same child is
   * not stored again on each redraw.
   */
  private leaveSelectedChild(): void {
    const { profileType, childDetailList, selectedPosition } = this.state;
    if (profileType === 'default' || !childDetailList?.length) {
      return;
    }
    const record =
      selectedPosition === undefined
        ? undefined
        : childDetailList[selectedPosition];
    if (!record) {
      return;
    }
    const text = JSON.stringify(record);
    if (text !== this.leftChild) {
      this.leftChild = text;
      this.saveChildDataInSp(text, LAST_APPLIED_FILTER_KEY);
    }
  }

  componentWillUnmount(): void {
    if (this.openHeld !== null) {
      clearTimeout(this.openHeld);
    }
  }

  /** Held for a moment after a tap opened the community page, so a double tap opens it once. */
  private openHeld: ReturnType<typeof setTimeout> | null = null;

  /** True for a tap that may open the community page now. */
  private takeOpeningTap(): boolean {
    if (this.openHeld !== null) {
      return false;
    }
    this.openHeld = setTimeout(() => {
      this.openHeld = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    return true;
  }

  saveChildDataInSp(jsonText: string, key: string): void {
    saveParentingPreference(key, jsonText, PREFERENCE_TAG);
  }

  private readonly openPopup = (): void => {
    if (this.takeOpeningTap()) {
      navigateToParentingHomePage();
    }
  };

  private readonly renderFeed = (record: ChildRecord, index?: number): void => {
    if (!this.takeOpeningTap()) {
      return;
    }
    this.setState({ lastSelectedAgeCatFilterPosition: index ?? -1 });
    this.saveChildDataInSp(
      JSON.stringify(record),
      LAST_APPLIED_AGE_CATEGORY_KEY,
    );
    navigateToParentingHomePage();
  };

  private childProfile(
    list: ChildRecord[],
    isTryingProfile: boolean,
    ordered: boolean,
  ): React.JSX.Element {
    const shown = ordered
      ? orderedSelection(list, this.state.selectedPosition)
      : { list, selectedPosition: this.state.selectedPosition };
    return (
      <ChildProfile
        data={shown.list}
        selectedPosition={shown.selectedPosition}
        userDetail={this.state.userDetail}
        openPopup={this.openPopup}
        calledFrom={AppConstants.SHOPPING}
        isTryingProfile={isTryingProfile}
      />
    );
  }

  loadHeaderAccordingToProfile(): React.JSX.Element {
    const { profileType, childDetailList: list } = this.state;
    if (list && list.length > 0) {
      switch (profileType) {
        case 'expecting':
          return this.childProfile(list, false, false);
        case 'istryingtoconcieve':
          return this.childProfile(list, true, true);
        case 'child':
          return this.childProfile(list, false, true);
      }
    }
    return (
      <ChildSelectionComponent
        data={defaultList}
        renderFeed={this.renderFeed}
        lastSelectedAgeCatFilterPosition={
          this.state.lastSelectedAgeCatFilterPosition
        }
        calledFrom={AppConstants.SHOPPING}
        ageCatId={this.state.ageCatId}
      />
    );
  }

  render(): React.JSX.Element {
    const spacer =
      this.state.profileType === 'default' ? styles.pullDefault : styles.pull;
    return (
      <View testID="parenting-profile" style={styles.area}>
        <View testID="parenting-profile-spacer" style={spacer} />
        {this.loadHeaderAccordingToProfile()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { marginTop: 70, marginBottom: 10 },
  pullDefault: { marginBottom: -60 },
  pull: { marginBottom: -80 },
});

export default ParentingProfile;
