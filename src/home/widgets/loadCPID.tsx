import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { checkMemoryAndroid } from '../../profile';
import {
  BackwardBannerWithProductId,
  BannerWithProduct,
  CarouselComponent,
  CatLandBrandView,
  CatLandingFreeHeightBannerWithoutTitle,
  CatLandingFreeHeightBannerWithTitle,
  CatLandingThreeProduct,
  CatLandingTwoProduct,
  FreeHeightHorizontalScrollingBanner,
  GridScrollableTemplate,
  GridTemplate,
  HorizontalScrollingTemplate,
  ImageWithSubBanners,
  MultiBlockTemplate,
  templateRecordOf,
  WebViewComponent,
  WhatsNewComponent,
} from '../../cpid';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import type { HomeRow } from '../homeRows';

/*
 * The content-page templates of the home list: a template row spliced in
 * in place of a content-page row is drawn with the template widget of its
 * `tId`, the same widgets the content landing pages use.
 */

type Widget = ComponentType<Record<string, unknown>>;

/** The personal and row values a template receives. */
export interface TemplateInputs {
  categoryName: string;
  templateIndex: number;
  tempBGColor: string;
  iOSDeviceResolution: unknown;
  segId: string;
  ageId: unknown;
  childDob: string;
  pincode: string;
  expectingDueDate: string;
  assetSegmentId: string;
  refreshData: boolean;
}

interface TemplateSlot {
  /** Read when the template is drawn, so a page evaluates only the widgets it draws. */
  widget: () => unknown;
  /** The property the widget takes its record under. */
  recordAs: 'trend' | 'fhb' | 'season' | 'item' | 'quick' | 'banner' | 'source';
  /** The least number of items the record must hold. */
  minItems: number;
  /** Properties of its own, besides the common ones (which it may also replace). */
  own?: (
    row: HomeRow,
    inputs: TemplateInputs,
    common: Record<string, unknown>,
  ) => Record<string, unknown>;
  /** A further condition of the device. */
  drawn?: () => boolean;
}

const withResolution: TemplateSlot['own'] = (_row, inputs) => ({
  iOSDeviceResolution: inputs.iOSDeviceResolution,
});
const withRefresh: TemplateSlot['own'] = (_row, inputs) => ({
  refreshData: inputs.refreshData,
});
const withoutAssetSegment: TemplateSlot['own'] = (_row, inputs) => ({
  refreshData: inputs.refreshData,
  assetSegmentId: undefined,
});
const grayWhenUnset: TemplateSlot['own'] = (_row, inputs) => ({
  tempBGColor:
    inputs.tempBGColor === '' ? AppStyles.colour.gray300 : inputs.tempBGColor,
});

const horizontal: TemplateSlot = {
  widget: () => HorizontalScrollingTemplate,
  recordAs: 'season',
  minItems: 1,
  own: withResolution,
};
const titledBanners: TemplateSlot = {
  widget: () => CatLandingFreeHeightBannerWithTitle,
  recordAs: 'item',
  minItems: 0,
  own: withRefresh,
};
const carousel: TemplateSlot = {
  widget: () => CarouselComponent,
  recordAs: 'item',
  minItems: 3,
};

/** `tId` -> the template that draws it on the home page; one entry per `tId`. */
export const HOME_TEMPLATE_TABLE: Readonly<Record<number, TemplateSlot>> = {
  1: {
    widget: () => CatLandingTwoProduct,
    recordAs: 'trend',
    minItems: 2,
    own: (_row, inputs) => ({
      iOSDeviceResolution: inputs.iOSDeviceResolution,
      refreshData: inputs.refreshData,
      hideDiscountPrice: true,
    }),
  },
  2: {
    widget: () => CatLandingFreeHeightBannerWithoutTitle,
    recordAs: 'fhb',
    minItems: 0,
  },
  3: horizontal,
  4: horizontal,
  5: titledBanners,
  7: {
    widget: () => CatLandingThreeProduct,
    recordAs: 'quick',
    minItems: 3,
    own: withRefresh,
  },
  8: horizontal,
  9: horizontal,
  10: { widget: () => CatLandBrandView, recordAs: 'item', minItems: 3 },
  11: titledBanners,
  12: {
    widget: () => FreeHeightHorizontalScrollingBanner,
    recordAs: 'banner',
    minItems: 0,
  },
  13: {
    widget: () => WebViewComponent,
    recordAs: 'source',
    minItems: 0,
    drawn: () => !checkMemoryAndroid(),
  },
  14: {
    widget: () => BannerWithProduct,
    recordAs: 'item',
    minItems: 1,
    own: withoutAssetSegment,
  },
  15: {
    widget: () => BannerWithProduct,
    recordAs: 'item',
    minItems: 2,
    own: withoutAssetSegment,
  },
  16: {
    widget: () => GridScrollableTemplate,
    recordAs: 'item',
    minItems: 4,
    own: grayWhenUnset,
  },
  17: {
    widget: () => BannerWithProduct,
    recordAs: 'item',
    minItems: 1,
    own: withRefresh,
  },
  18: carousel,
  19: carousel,
  20: {
    widget: () => BackwardBannerWithProductId,
    recordAs: 'item',
    minItems: 3,
    own: (_row, inputs) => ({
      iOSDeviceResolution: inputs.iOSDeviceResolution,
      refreshData: inputs.refreshData,
    }),
  },
  21: {
    widget: () => GridTemplate,
    recordAs: 'item',
    minItems: 2,
    own: grayWhenUnset,
  },
  25: { widget: () => ImageWithSubBanners, recordAs: 'item', minItems: 4 },
  26: {
    widget: () => WhatsNewComponent,
    recordAs: 'item',
    minItems: 5,
    // Only these of the common properties.
    own: (_row, _inputs, common) => ({
      ...Object.fromEntries(Object.keys(common).map(name => [name, undefined])),
      categoryName: common.categoryName,
      templateIndex: common.templateIndex,
      tempBGColor: common.tempBGColor,
      templateBottomMargin: common.templateBottomMargin,
      pageType: common.pageType,
    }),
  },
  64: {
    widget: () => MultiBlockTemplate,
    recordAs: 'item',
    minItems: 0,
    own: row => ({ templateId: row.tId }),
  },
};

/** The first item's `margin_bottom` read as an integer (its leading digits); 0 otherwise. */
export function templateBottomMarginOf(row: HomeRow): number {
  const first = templateRecordOf(row).tValue[0];
  const margin = Number.parseInt(first?.margin_bottom ?? '', 10);
  return Number.isNaN(margin) ? 0 : margin;
}

/** The table's slot of a row, when its `tId` is a template's and its conditions hold. */
export function homeTemplateSlotOf(row: HomeRow): TemplateSlot | null {
  const id = Number(row.tId);
  if (
    row.tId === '' ||
    row.tId == null ||
    !Number.isInteger(id) ||
    !Object.prototype.hasOwnProperty.call(HOME_TEMPLATE_TABLE, id)
  ) {
    return null;
  }
  const slot = HOME_TEMPLATE_TABLE[id];
  const items = templateRecordOf(row).tValue.length;
  if (items < slot.minItems || (slot.drawn && !slot.drawn())) {
    return null;
  }
  return slot;
}

interface EnteringTemplateProps {
  index: number;
  onEnter: () => void;
  children: React.ReactNode;
}

/** The template's view-visibility wrapper: reports its row entering the screen. */
function EnteringTemplate({
  index,
  onEnter,
  children,
}: EnteringTemplateProps): React.JSX.Element {
  useOnRowEnter(index, onEnter);
  return <View>{children}</View>;
}

/**
 * The view of a template row of the home list, or null for any other row:
 * the widget of its `tId` with the home page's values, inside a wrapper
 * that reports the row's "cpid" impression when it comes into view.
 */
export function loadCPID(
  row: HomeRow,
  templateIndex: number,
  categoryName: string,
  tempBGColor: string,
  iOSDeviceResolution: unknown,
  segId: string,
  ageId: unknown,
  childDob: string,
  pincode: string,
  expectingDueDate: string,
  assetSegmentId: string,
  viewVisibilityEventHandler: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void,
  refreshData: boolean,
): React.JSX.Element | null {
  const slot = homeTemplateSlotOf(row);
  if (slot === null) {
    return null;
  }
  const inputs: TemplateInputs = {
    categoryName,
    templateIndex,
    tempBGColor,
    iOSDeviceResolution,
    segId,
    ageId,
    childDob,
    pincode,
    expectingDueDate,
    assetSegmentId,
    refreshData,
  };
  const common: Record<string, unknown> = {
    categoryName,
    templateIndex,
    tempBGColor,
    templateBottomMargin: templateBottomMarginOf(row),
    cpidNo: 'cpidNumber' in row ? row.cpidNumber : undefined,
    segId,
    ageId,
    childDob,
    pincode,
    expectingDueDate,
    assetSegmentId,
    calledFrom: 'HomePageCPID',
    pageType: AppConstants.PT_HOME_PAGE,
  };
  const TemplateView = slot.widget() as Widget;
  const props = {
    ...common,
    ...slot.own?.(row, inputs, common),
    [slot.recordAs]: templateRecordOf(row),
  };
  return (
    <EnteringTemplate
      index={templateIndex}
      onEnter={() => viewVisibilityEventHandler('cpid', '', '')}
    >
      <TemplateView {...props} />
    </EnteringTemplate>
  );
}

/** The content-page row while its templates are on their way. */
export function CPIDDummyView(): React.JSX.Element {
  return (
    <View style={styles.dummy}>
      <Text style={AppTextStyles.M139e}>{getString('hp_loading_text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dummy: {
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
