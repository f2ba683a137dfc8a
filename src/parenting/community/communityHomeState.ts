import { registerTestReset } from '../../core/TestResets';
import type { ChildRecord } from '../../profile';
import { initialConsumeIds, type ConsumeIds } from './communityFeedRules';

/**
 * The community home page's screen-wide values: one copy shared by every
 * screen for the life of the runtime. `resetForNewScreen` clears the three a
 * new screen starts without; the others carry over from screen to screen.
 */
export interface CommunityHomeShared {
  /** The age-category id or day count of the last request; paging repeats it. */
  lastFeedValue: string | number;
  /** The child or age group whose feed is shown (empty: none yet). */
  selectedFeedItem: Partial<ChildRecord>;
  /** The day step to show for the selected child. */
  selectedDayCount: number | string;
  /** The last request's two arguments, for the footer's "Refresh". */
  retryFeedItem: Partial<ChildRecord> | undefined;
  retryFeedValue: string | number;
  /** `consumeIds` of the last reply. */
  currentConsumeIds: ConsumeIds;
  /** The age-group chooser's due-date dialog is open. */
  dueDateDialogOpen: boolean;
  /** The profile link may be followed. */
  profileTapGuard: boolean;
  /** iOS: the stored "isHideExpectingPopup" value. */
  iosHideExpectingFlag: string;
  /** A child id handed over by a notification. */
  notificationChildId: string;
  /** The day-step index handed over from the shop side. */
  storedDayStepIndex: number;
  /** The vertical offset of the last scroll report. */
  lastScrollY: number;
  /** The tab position of the host's last "onResumeRefresh". */
  hostTabPosition: number;
  /** Counts the children picked in the chooser: a restore begun before the latest one is dropped. */
  childrenPicked: number;
}

const initial = (): CommunityHomeShared => ({
  lastFeedValue: '',
  selectedFeedItem: {},
  selectedDayCount: 0,
  retryFeedItem: undefined,
  retryFeedValue: '',
  currentConsumeIds: {},
  dueDateDialogOpen: false,
  profileTapGuard: true,
  iosHideExpectingFlag: 'false',
  notificationChildId: '',
  storedDayStepIndex: 0,
  lastScrollY: 0,
  hostTabPosition: 0,
  childrenPicked: 0,
});

export const communityHomeShared: CommunityHomeShared = initial();

/** The first-page `consumeIds` record; fixed. */
export const INITIAL_CONSUME_IDS: ConsumeIds = Object.freeze(
  initialConsumeIds(),
) as ConsumeIds;

/** A new screen starts with no last value and no selection. */
export function resetForNewScreen(): void {
  communityHomeShared.lastFeedValue = '';
  communityHomeShared.selectedFeedItem = {};
  communityHomeShared.selectedDayCount = 0;
}

registerTestReset(() => {
  Object.assign(communityHomeShared, initial());
});
