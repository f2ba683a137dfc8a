import { AppConstants } from '../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendHOTWEvent,
  sendHomepageGAEvents,
} from '../core/common/AnalyticsUtils';
import { isNullish, orEmpty } from '../services/replyFields';

/** The action of every highlight event on the shop home page. */
export const HIGHLIGHT_OF_THE_WEEK_ACTION = 'Parenting Highlight Of The Week';
/** Added to an entry's group when the entry stands in a highlight block. */
export const HIGHLIGHT_GROUP_MARK = '-HOTW';

/** The login part of the parenting home page's texts. */
function loginStatusText(): string {
  const login = AppConstants.IS_LOGGED_IN ? 'Logged In' : 'Logged Out';
  const child = AppConstants.WITH_CHILD ? 'With Child' : 'Without Child';
  return `${login} ${child}`;
}

/**
 * The analytics label rules of the parenting cards, and the two event
 * forms built on them: the feed action event of parenting screens and the
 * highlight event of the shop home page.
 */
export const ParentingGAHelper = {
  getComponentType: <T>(value: T | null | undefined): T | '' => orEmpty(value),
  getUnitType: <T>(value: T | null | undefined): T | '' => orEmpty(value),
  getUnitName: <T>(value: T | null | undefined): T | '' => orEmpty(value),
  getLotNumber: <T>(value: T | null | undefined): T | '' => orEmpty(value),

  /** The position; 1 when none is given (0 stays 0). */
  getPageNumber: <T>(value: T | null | undefined): T | 1 =>
    isNullish(value) ? 1 : value,

  /** The feed action text: the profile and feed step of the session around the unit and action. */
  getGAInforString(
    action: string,
    componentType?: unknown,
    unitType?: unknown,
    unitName?: unknown,
  ): string {
    const {
      PARENTING_HOME_PAGE_PROFILE_CATEGORY,
      PARENTING_HOME_PAGE_FEED_DETAILS,
      PARENTING_HOME_PAGE_PLUS_MINUS_SIGN,
      PARENTING_HOME_PAGE_FEED_NUMBER,
    } = AppConstants;
    return [
      'ParHome',
      PARENTING_HOME_PAGE_PROFILE_CATEGORY,
      ParentingGAHelper.getComponentType(componentType),
      ParentingGAHelper.getUnitType(unitType),
      ParentingGAHelper.getUnitName(unitName),
      action,
      `${PARENTING_HOME_PAGE_FEED_DETAILS}${PARENTING_HOME_PAGE_PLUS_MINUS_SIGN}${PARENTING_HOME_PAGE_FEED_NUMBER}`,
    ].join('|');
  },

  /** The analytics category of the parenting home page's actions. */
  getLoginStatus(): string {
    return `Parenting Homepage|Actions|${loginStatusText()}`;
  },

  /** The login status as the parenting home page's screen names carry it. */
  getLoginStatusForScreenName(): string {
    return loginStatusText();
  },

  /** An entry's group, marked when the entry stands in a highlight block. */
  highlightGroupType(groupType: unknown, isHighLight: unknown): string {
    return `${orEmpty(groupType)}${isHighLight === true ? HIGHLIGHT_GROUP_MARK : ''}`;
  },

  /** A tracker card's "tab used" event: the entry's group, highlight-marked, and its type. */
  sendTabUsedEvent(
    item: { groupType?: unknown; type?: unknown } | undefined,
    caller: string,
  ): void {
    sendHOTWEvent(
      ParentingGAHelper.highlightGroupType(item?.groupType, true),
      `${orEmpty(item?.type)}|tab used`,
      caller,
    );
  },

  /** The parenting-side event of a card's tap. */
  sendFeedActionEvent(
    action: string,
    componentType: unknown,
    unitType: unknown,
    unitName: unknown,
    pageNo: unknown,
    position: unknown,
  ): void {
    createJsonObjectAndSendGAEvent(
      ParentingGAHelper.getLoginStatus(),
      ParentingGAHelper.getGAInforString(
        action,
        componentType,
        unitType,
        unitName,
      ),
      `L${ParentingGAHelper.getLotNumber(pageNo)}|P${ParentingGAHelper.getPageNumber(position)}`,
    );
  },

  /** The shop home page's event of a highlight card's tap; the parts are joined by "|". */
  sendHomeHighlightEvent(...labelParts: unknown[]): void {
    sendHomepageGAEvents(
      HIGHLIGHT_OF_THE_WEEK_ACTION,
      labelParts.map(part => orEmpty(part)).join('|'),
    );
  },
};

export default ParentingGAHelper;
