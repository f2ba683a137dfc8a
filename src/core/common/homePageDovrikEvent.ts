/*
 * Turns the values of one banner click into an event name and a field map, and sends nothing
 * itself. Small builders supply the field groups that several events share, and each rule spreads
 * them between its own fields, so the position of a spread sets the field order. Besides the
 * click's values, some rules read AppConstants at call time, so the same click can give another
 * event once that shared state changes.
 */
import { AppConstants } from '../AppConstants';
import { getCategorySlug } from '../CategorySlugs';
import { formatDateForMixpanelEvents } from './DateUtils';
import type { AnalyticsFieldMap } from './sendAnalytics';

/** The values a banner click carries, in the order callers pass them. */
export interface BannerClickValues {
  banner_position: string | number;
  image_url: string;
  age_id: string;
  ref2: string;
  segment_id: string;
  /** "DD-MM-YYYY" or "". */
  child_dob: string;
  /** "DD-MM-YYYY" or "". */
  expecting_due_date: string;
  component_type: string;
  pincode: string;
  asset_segment_id: string;
  banner_position_vertical: string | number;
  component_type_id: string;
  pagetype: string;
  /**
   * Read by the top-banner event alone; the other events that carry this field compute it from
   * `child_dob`.
   */
  child_dob_mix: string;
  expecting_due_date_mix: string;
}

/** One engagement event: its name and its field map, fields in sending order. */
export interface EngagementEvent {
  name: string;
  map: AnalyticsFieldMap;
}

/**
 * Guards against null at run time although the type excludes it. Position 0 is kept: 0 gives "0",
 * null gives "".
 */
function positionText(position: string | number): string {
  return position === null || position === undefined ? '' : String(position);
}

/** Fields shared by the shop banner events, up to the vertical position. */
function shopBannerFields(v: BannerClickValues): AnalyticsFieldMap {
  return {
    image_url: v.image_url,
    age_id: v.age_id,
    ref2: v.ref2,
    segment_id: v.segment_id,
    child_dob: v.child_dob,
    expecting_due_date: v.expecting_due_date,
    component_type: v.component_type,
    pincode: v.pincode,
    asset_segment_id: v.asset_segment_id,
    banner_position_vertical: v.banner_position_vertical,
  };
}

/**
 * Replaces the caller's own `_mix` values with ones formatted from the plain dates.
 */
function computedMixDates(v: BannerClickValues): AnalyticsFieldMap {
  return {
    child_dob_mix: formatDateForMixpanelEvents(v.child_dob),
    expecting_due_date_mix: formatDateForMixpanelEvents(v.expecting_due_date),
  };
}

/**
 * Shared by the search and CPID page events, which differ in name only; a field added here reaches
 * both.
 */
function cpidBannerFields(v: BannerClickValues): AnalyticsFieldMap {
  return {
    image_url: v.image_url,
    banner_position_vertical: v.banner_position_vertical,
    banner_position_horizontal: positionText(v.banner_position),
    ref2: v.ref2,
    cpid: String(AppConstants.CUR_CPID),
    template_id: v.component_type_id,
    template_name: '',
  };
}

/**
 * The one engagement event of a banner click: the first matching rule, by
 * component type or page type, decides its name and fields.
 */
export function homePageDovrikEvent(v: BannerClickValues): EngagementEvent {
  const horizontal = positionText(v.banner_position);
  // Tested before any page type, so a "topbanners" click on a category landing page is still
  // reported as a home page top banner. This event carries the position twice: as given, and as
  // text.
  if (v.component_type === 'topbanners') {
    return {
      name: 'homepage_topbanners_clicks',
      map: {
        banner_position: v.banner_position,
        ...shopBannerFields(v),
        banner_position_horizontal: horizontal,
        child_dob_mix: v.child_dob_mix,
        expecting_due_date_mix: v.expecting_due_date_mix,
      },
    };
  }
  if (v.pagetype === AppConstants.CATEGORY_LANDING) {
    return {
      name: 'category_banner_click',
      map: {
        banner_position_horizontal: horizontal,
        ...shopBannerFields(v),
        ...computedMixDates(v),
        template_id: v.component_type_id,
        template_name: '',
        category_name: getCategorySlug(AppConstants.CAT_ID) ?? '',
      },
    };
  }
  // Component type goes first here: a "SearchPageCPID" click on an `NV_SHOPPING_CPID` page counts
  // as a search banner.
  if (v.component_type === 'SearchPageCPID') {
    return { name: 'search_banner_clicked', map: cpidBannerFields(v) };
  }
  if (v.pagetype === AppConstants.NV_SHOPPING_CPID) {
    return { name: 'cpid_banner_clicked', map: cpidBannerFields(v) };
  }
  if (v.component_type === 'ExploreDicoverTab') {
    // The segment comes from AppConstants, not from the click's `segment_id`.
    return {
      name: 'discover_homepage_banner_click',
      map: {
        banner_position_horizontal: horizontal,
        image_url: v.image_url,
        ref2: v.ref2,
        segment_id: AppConstants.SEGMENT_ID,
        banner_position_vertical: v.banner_position_vertical,
      },
    };
  }
  // Fallback for every click no rule above took, so an unknown component or page type still yields
  // an event; `page_type` tells such clicks apart.
  return {
    name: 'homepage_allbanners_clicks',
    map: {
      banner_position_horizontal: horizontal,
      ...shopBannerFields(v),
      ...computedMixDates(v),
      page_type: v.pagetype,
      template_id: v.component_type_id,
    },
  };
}
