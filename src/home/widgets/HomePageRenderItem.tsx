import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendHomepageImpressionEvent } from '../../core/common/AnalyticsUtils';
import {
  dateFormaterForCookie,
  formatDateForHPBannerEvents,
} from '../../core/common/DateUtils';
import { putValue } from '../../core/DeviceStore';
import { hostHomePage } from '../../core/host/hostHomePage';
import { HomePageTopBanner, PremiumFashion } from '../../cpid';
import { loadHOWComponent } from '../../parenting';
import { checkMemoryAndroid, type ChildRecord } from '../../profile';
import { NVCornerHomePageComponent } from '../../shop';
import { AppStyles } from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import {
  isWidgetRow,
  layoutRecordOf,
  ROW_ID,
  rowEntryOf,
  sameId,
  templateBackgroundOf,
  templateSegmentOf,
  type HomeRow,
  type HomeWidgetRow,
} from '../homeRows';
import { flaggedExpected, type HomeChild } from '../model/homeChild';
import { CPIDDummyView, loadCPID } from './loadCPID';
import { BoutiqueItem } from './BoutiqueItem';
import { FreeHeightComponent } from './FreeHeightComponent';
import { FreeHeightHorizontalScrollComponent } from './FreeHeightHorizontalScrollComponent';
import { HomePageTopStrip } from './HomePageTopStrip';
import { HorizontalFlatlistComponent } from './HorizontalFlatlistComponent';
import { MapAreaComponent } from './MapAreaComponent';
import { OfferStrip } from './OfferStrip';
import { StaggaredView } from './StaggaredView';
import { AddChildUnitOnHP } from './AddChildUnitOnHP';
import { DidovuverAviUnit } from './DidovuverAviUnit';
import { RatingAndReview } from './RatingAndReview';
import { RecentlyShortListComponent } from './RecentlyShortListComponent';
import { RecentlyViewedComponent } from './RecentlyViewedComponent';
import { WidgetInView } from '../common/WidgetInView';
import { Zestino } from './Zestino';
import { CheckPincode } from '../pincode/CheckPincode';
import { CookieManager } from '../cookies/CookieManager';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import type { DeliveryAnswer } from '../services/HomeSessionRequests';

/*
 * One row of the shop home list, drawn by its widget id: the widgets built
 * so far have an entry in `HOME_ROW_WIDGETS`; a row whose id has none (or
 * whose widget's condition does not hold) draws an empty container with
 * its margin. Highlight rows go to the parenting highlight widgets and
 * content-page template rows to `loadCPID`.
 */

export interface HomePageRenderItemProps {
  item: HomeRow;
  index: number;
  ageId: unknown;
  segId: string;
  Pincode: string;
  /** The applied profile. */
  child: HomeChild;
  /** The parenting child list. */
  childDetailList: ChildRecord[];
  selectedPosition: number;
  expectingDueDate: string;
  profileType: string;
  userDetail: Record<string, unknown>;
  ageCatId: unknown;
  cookie: Record<string, unknown>;
  cookieMakerURL: string;
  /** The boutique picture base address. */
  boutiqueUrl: string;
  isClubUser: unknown;
  isLoggedIn: boolean;
  userType: number | undefined;
  deliveryStatusMessage: string;
  showingLandingScreen: string;
  iOSDeviceResolution?: unknown;
  refreshView: boolean;
  refreshData: boolean;
  sendVisibiltyEvent: (componentType: string, index: number) => void;
  sendVisibiltyofCPID: (row: HomeWidgetRow) => void;
  sendDidovuverAVIEvents: () => void;
  submitChildsDetails: (record: ChildRecord) => void;
  sendDeliveryStatusToHP: (reply: DeliveryAnswer, pincode: string) => void;
}

/** What every row widget is drawn from. */
export interface RowDrawing {
  row: HomeRow;
  props: HomePageRenderItemProps;
  /** The personal values: the row's segment id copy, age id, dates and pincode. */
  personal: {
    segId: string;
    ageId: unknown;
    childDob: string;
    pincode: string;
    expectingDueDate: string;
  };
  /** The row's segment, "" for none. */
  assetSegmentId: string;
  guardedReport: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
  directReport: (componentType: string, imageUrl: string, ref2: string) => void;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What a banner widget is handed of its row and page: position, personal values, ids. */
const bannerContextOf = ({
  row,
  props,
  personal,
  assetSegmentId,
}: RowDrawing) => ({
  index: props.index,
  ...personal,
  assetSegmentId,
  templateIndex: props.index,
  templateId: row.tId,
  pageType: AppConstants.PT_HOME_PAGE,
});

/** Draws a row from its typed record; a row without one draws nothing. */
const withRecord = <T,>(
  record: T | undefined,
  draw: (record: T) => React.ReactNode,
): React.ReactNode => (record === undefined ? null : draw(record));

/** The content-page placeholder: asks for its page again each time it comes into view. */
function ContentPagePlaceholder({
  drawing,
}: {
  drawing: RowDrawing;
}): React.JSX.Element {
  const { row, props } = drawing;
  useOnRowEnter(props.index, () => {
    if (isWidgetRow(row)) {
      props.sendVisibiltyofCPID(row);
    }
  });
  return <CPIDDummyView />;
}

/** `tId` -> the widget of the row, or null when its condition does not hold. */
/** The iOS band above a top banner that holds its cookie view. */
const cookieBand = { height: 0.5 } as const;

export const HOME_ROW_WIDGETS: Readonly<
  Record<string, (drawing: RowDrawing) => React.ReactNode>
> = {
  [ROW_ID.TOP_BANNER]: ({ row, props, personal }) =>
    withRecord(layoutRecordOf(row, ROW_ID.TOP_BANNER), banner => (
      <>
        <View style={cookieBand} testID="top-banner-band">
          {Platform.OS === 'ios' ? (
            // The shop's web pages learn the parenting list's selected
            // child's birth date here, as MM-DD-YYYY.
            <CookieManager
              url={props.cookieMakerURL}
              cookies={{ ...props.cookie, NV_cdob: selectedChildDob(props) }}
            />
          ) : null}
        </View>
        <HomePageTopBanner
          listAddress={banner.listAddress}
          templateId={ROW_ID.TOP_BANNER}
          compWidth={banner.width}
          compHieght={banner.height}
          {...personal}
          calledFrom="HomePage"
          showingLandingScreen={props.showingLandingScreen}
        />
      </>
    )),
  [ROW_ID.BOUTIQUE]: ({ row, props, personal, assetSegmentId }) =>
    withRecord(layoutRecordOf(row, ROW_ID.BOUTIQUE), strip =>
      sameId(strip.viewMode, 0) ? (
        <PremiumFashion
          index={props.index}
          listAddress={strip.listAddress}
          assetSegmentId={assetSegmentId}
          templateIndex={'' as unknown as number}
          tempBGColor={strip.rowBackgroundColor}
          templateBottomMargin={strip.bottomMargin}
          fromMethod="HomePage"
          isClubUser={props.isClubUser}
          boutiqueUrl={props.boutiqueUrl}
          {...personal}
        />
      ) : null,
    ),
  [ROW_ID.CONTENT_PAGE]: drawing => (
    <ContentPagePlaceholder drawing={drawing} />
  ),
  // The banner, category, tile, boutique and top-strip rows.
  '1002': drawing =>
    withRecord(layoutRecordOf(drawing.row, '1002'), item => (
      <StaggaredView
        {...bannerContextOf(drawing)}
        item={item}
        sendViewVisibilityEvent={drawing.directReport}
      />
    )),
  '1003': drawing =>
    withRecord(layoutRecordOf(drawing.row, '1003'), item => (
      <FreeHeightComponent
        {...bannerContextOf(drawing)}
        item={item}
        sendViewVisibilityEvent={drawing.guardedReport}
      />
    )),
  '1005': drawing =>
    withRecord(layoutRecordOf(drawing.row, '1005'), item => (
      <FreeHeightHorizontalScrollComponent
        {...bannerContextOf(drawing)}
        item={item}
        sendViewVisibilityEvent={drawing.guardedReport}
      />
    )),
  '1007': ({ row, props, personal, assetSegmentId, guardedReport }) =>
    checkMemoryAndroid()
      ? null
      : withRecord(layoutRecordOf(row, '1007'), source => (
          <MapAreaComponent
            index={props.index}
            source={source}
            {...personal}
            assetSegmentId={assetSegmentId}
            templateId="1007"
            sendViewVisibilityEvent={guardedReport}
          />
        )),
  ...Object.fromEntries(
    (['1012', '1013', '1020'] as const).map(tId => [
      tId,
      ({ row, props, personal, assetSegmentId, guardedReport }: RowDrawing) =>
        withRecord(layoutRecordOf(row, tId), item => (
          <HorizontalFlatlistComponent
            item={item}
            index={props.index}
            segId={personal.segId}
            ageId={text(personal.ageId)}
            childDob={personal.childDob}
            expectingDueDate={personal.expectingDueDate}
            assetSegmentId={assetSegmentId}
            sendViewVisibilityEvent={guardedReport}
          />
        )),
    ]),
  ),
  [ROW_ID.BOUTIQUE_CARD]: drawing =>
    withRecord(layoutRecordOf(drawing.row, ROW_ID.BOUTIQUE_CARD), item => (
      <BoutiqueItem
        {...bannerContextOf(drawing)}
        item={item}
        keyValue={text(drawing.row.key)}
        boutiqueUrl={drawing.props.boutiqueUrl}
        fromMethod="HomePage"
        isClubUser={drawing.props.isClubUser}
        sendViewVisibilityEvent={drawing.directReport}
      />
    )),
  // The pincode card: a checked pincode is stored with the host, the answer goes to the page.
  '1015': ({ props, directReport }) => (
    <CheckPincode
      index={props.index}
      pincode={props.Pincode}
      deliveryStatusMessage={props.deliveryStatusMessage}
      updatePincodetoSharedPref={hostHomeSession.keepPincode}
      sendDeliveryStatusToHomePage={props.sendDeliveryStatusToHP}
      sendViewVisibilityEvent={directReport}
    />
  ),
  '1017': drawing =>
    withRecord(layoutRecordOf(drawing.row, '1017'), item => (
      <OfferStrip
        {...bannerContextOf(drawing)}
        item={item}
        sendViewVisibilityEvent={drawing.guardedReport}
      />
    )),
  '1022': ({ props }) => (
    <HomePageTopStrip
      ageId={text(props.ageId)}
      pageType={AppConstants.PT_HOME_PAGE}
    />
  ),
  // The product strips, the fitness, assistant and add-child units.
  '1006': ({ row, props, guardedReport }) => (
    <RecentlyShortListComponent
      index={props.index}
      productShortlist={layoutRecordOf(row, '1006')?.products ?? []}
      isClubUser={props.isClubUser}
      updateShortList
      sendViewVisibilityEvent={guardedReport}
    />
  ),
  // The rating strip is a returning shopper's only. A guest has no user
  // type, and the type a signed-out shopper had is no longer theirs.
  '1008': ({ props, guardedReport }) =>
    props.isLoggedIn && props.userType === 0 ? (
      <RatingAndReview
        index={props.index}
        sendViewVisibilityEvent={guardedReport}
      />
    ) : null,
  '1010': ({ row, props, guardedReport }) => (
    <RecentlyViewedComponent
      index={props.index}
      isLoggedIn={props.isLoggedIn}
      productRecentlyViewedList={layoutRecordOf(row, '1010')?.products ?? []}
      isClubUser={props.isClubUser}
      updateShortList
      sendViewVisibilityEvent={guardedReport}
    />
  ),
  '1018': ({ props, directReport }) => (
    <Zestino
      index={props.index}
      childData={props.child}
      sendViewVisibilityEvent={directReport}
    />
  ),
  '1019': ({ props }) => (
    <WidgetInView index={props.index} onEnter={props.sendDidovuverAVIEvents}>
      <DidovuverAviUnit />
    </WidgetInView>
  ),
  '1023': ({ props, personal }) => (
    <AddChildUnitOnHP
      index={props.index}
      ageId={props.ageId}
      pageType={AppConstants.PT_HOME_PAGE}
      childDOB={personal.childDob}
      expectingDueDate={personal.expectingDueDate}
      submitChildsDetails={props.submitChildsDetails}
    />
  ),
  [ROW_ID.NV_CORNER]: ({ row, props }) =>
    withRecord(layoutRecordOf(row, ROW_ID.NV_CORNER), corner => (
      <NVCornerHomePageComponent
        index={props.index}
        ageId={props.ageId}
        childData={props.child.raw}
        templateData={corner.data}
        templateType={isWidgetRow(row) ? (row.templateType ?? '') : ''}
        pageType={AppConstants.PT_HOME_PAGE}
      />
    )),
};

/** The selected entry of the parenting child list. */
const listSelection = (
  props: HomePageRenderItemProps,
): ChildRecord | undefined =>
  props.selectedPosition >= 0
    ? props.childDetailList?.[props.selectedPosition]
    : undefined;

/** The selected entry of the parenting child list, when it is an expected child. */
function expectedSelection(props: HomePageRenderItemProps): ChildRecord | null {
  const selected = listSelection(props);
  return flaggedExpected(selected) && sameId(props.ageId, 9)
    ? (selected ?? null)
    : null;
}

/** The selected child's date of birth as "MM-DD-YYYY", "" when none. */
export function selectedChildDob(props: HomePageRenderItemProps): string {
  // The guest store's entries are as the device kept them: the date is read as text.
  const dob = text(listSelection(props)?.dob);
  return dob === '' ? '' : dateFormaterForCookie(dob);
}

/** The fields of a row's impression event. */
export function homepageImpressionPayload(
  props: HomePageRenderItemProps,
  componentType: string,
  imageUrl: string,
  ref2: string,
): Record<string, unknown> {
  const expected = expectedSelection(props);
  const childDob = props.child.dob;
  return {
    component_position: props.index,
    image_url: imageUrl ?? '',
    age_id: props.ageId,
    ref2: ref2 ?? '',
    segment_id: props.segId,
    child_dob:
      expected !== null || childDob === ''
        ? ''
        : formatDateForHPBannerEvents(childDob),
    expecting_due_date:
      expected !== null && text(expected.dob) !== ''
        ? formatDateForHPBannerEvents(text(expected.dob))
        : '',
    component_type: componentType,
    pincode: props.Pincode,
  };
}

/** `childDOB` and `expectingDueDate` as the widgets are handed them. */
function computedDates(props: HomePageRenderItemProps): {
  childDOB: string;
  expectingDueDate: string;
} {
  const { child } = props;
  const realChild =
    !child.isEmpty &&
    child.childid !== '-1' &&
    child.childgender !== 'Expecting';
  return realChild
    ? { childDOB: child.dob, expectingDueDate: '' }
    : { childDOB: '', expectingDueDate: text(props.expectingDueDate) };
}

/**
 * Draws one home row by its `tId`, reports its impression once through the
 * guarded route, writes the explore-now keys when it mounts and keeps the
 * host's copy of the selected child's date of birth.
 */
export class HomePageRenderItem extends React.PureComponent<HomePageRenderItemProps> {
  /** The date last handed to the host; none sent yet. */
  private cachedSelectedChildDOB: string | undefined = undefined;

  componentDidMount(): void {
    const { ageId, segId, expectingDueDate, child } = this.props;
    putValue('exploreNowAgeId', text(ageId));
    putValue('exploreNowSegId', text(segId));
    putValue('exploreNowExpDueDate', text(expectingDueDate));
    putValue('exploreNowChildDOB', child.dob);
    this.updateSelectedChildDOB();
  }

  componentDidUpdate(previous: HomePageRenderItemProps): void {
    if (
      previous.childDetailList !== this.props.childDetailList ||
      previous.selectedPosition !== this.props.selectedPosition
    ) {
      this.updateSelectedChildDOB();
    }
  }

  private updateSelectedChildDOB(): void {
    const value = selectedChildDob(this.props);
    if (value !== this.cachedSelectedChildDOB) {
      this.cachedSelectedChildDOB = value;
      hostHomePage.keepSelection('selectedchilddob', value);
    }
  }

  /** The direct report: every call sends "homepage_impression". */
  sendViewVisibityEvent = (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ): void => {
    sendHomepageImpressionEvent(
      homepageImpressionPayload(this.props, componentType, imageUrl, ref2),
      'Homepage',
    );
  };

  /** The guarded report: a row reports once, by its `visibilityeventSend` flag. */
  viewVisibilityEventHandler = (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ): void => {
    const row = this.props.item;
    if (row && row.visibilityeventSend !== true) {
      this.props.sendVisibiltyEvent(componentType, this.props.index);
      this.sendViewVisibityEvent(componentType, imageUrl, ref2);
    }
  };

  render(): React.ReactNode {
    const { props } = this;
    const row = props.item;
    AppConstants.selectedChildData = props.child.raw;
    if (row?.isHighLight === true && row.highlight !== undefined) {
      return (
        <View>
          {loadHOWComponent(
            row.highlight,
            props.index,
            props.profileType,
            props.userDetail,
            props.childDetailList as ChildRecord[],
            props.selectedPosition,
            props.ageCatId as string,
          )}
        </View>
      );
    }
    const { childDOB, expectingDueDate } = computedDates(props);
    const around = rowEntryOf(row);
    const skipped = sameId(row?.tId, 1007) && checkMemoryAndroid();
    const margin = skipped ? 0 : around.bottomMargin;
    const drawing: RowDrawing = {
      row,
      props,
      personal: {
        segId: props.segId ?? '',
        ageId: props.ageId,
        childDob: childDOB,
        pincode: props.Pincode,
        expectingDueDate,
      },
      assetSegmentId: around.assetSegmentId,
      guardedReport: this.viewVisibilityEventHandler,
      directReport: this.sendViewVisibityEvent,
    };
    const draw = HOME_ROW_WIDGETS[text(row?.tId)];
    return (
      <View
        style={[
          { marginBottom: margin },
          !sameId(row?.tId, 1018) && styles.rowBackground,
        ]}
      >
        {draw ? draw(drawing) : null}
        {loadCPID(
          row,
          props.index,
          '',
          templateBackgroundOf(row) || AppStyles.colour.white,
          props.iOSDeviceResolution,
          props.segId ?? '',
          props.ageId,
          childDOB,
          props.Pincode,
          expectingDueDate,
          templateSegmentOf(row),
          this.viewVisibilityEventHandler,
          props.refreshView,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rowBackground: { backgroundColor: AppStyles.colour.gray300 },
});
