/** The week's photo frame, the milestone frame or the day's face frame of a photo card. */
export interface MyBelloraFrame {
  weekNumber?: number | string;
  frameImage?: string;
  frameId?: unknown;
  /** The frame id of the shop-side Android bump upload. */
  FrameId?: unknown;
  startWeekDate?: string;
  StartDate?: unknown;
  WeekStartDate?: unknown;
  backgroundImage?: string;
  dayImageUrl?: string;
  cameraUrl?: string;
  childObj?: { userImageUrl?: string; userName?: string; userDesc?: string };
  title?: string;
  /** The milestone picture already uploaded. */
  imageUrl?: string | null;
  milestoneCategoryId?: unknown;
  milestoneSubCategoryId?: unknown;
  frameDate?: unknown;
  contestId?: unknown;
  [field: string]: unknown;
}
