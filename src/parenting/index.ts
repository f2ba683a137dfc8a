export * from './ParentingFeedItem';
export { ParentingRequestHelper } from './ParentingRequestHelper';
export type {
  CommunityReply,
  CommunityPostCallback,
  FeedRequestCallback,
} from './ParentingRequestHelper';
export { ParentingPopUpHelper } from './ParentingPopUpHelper';
export type { KlvPopUpData, ReplyWithPopUps } from './ParentingPopUpHelper';
export {
  ParentingGAHelper,
  HIGHLIGHT_OF_THE_WEEK_ACTION,
  HIGHLIGHT_GROUP_MARK,
} from './ParentingGAHelper';
export { ShareAction } from './ShareAction';
export type { ShareActionProps } from './ShareAction';
export { LikeShareAction } from './LikeShareAction';
export type {
  LikeShareActionProps,
  LikeShareUserAction,
} from './LikeShareAction';
export type { LikeShareItem } from './LikeShareItem';
export { createTapGuard, resetTapGuardsForTests } from './createTapGuard';
export type { TapGuard } from './createTapGuard';
export { videoIdOfUrl } from './videoIdOfUrl';
export { loadHOWComponent } from './loadHOWComponent';
export { readFeedEntry } from './community/model/feedEntries';
export type { FeedEntry } from './community/model/feedEntries';
export { GamificationUserProfileStrip } from './cards/GamificationUserProfileStrip';
export type {
  GamificationUserProfileStripProps,
  TopBadge,
} from './cards/GamificationUserProfileStrip';
export { ArticalMainComponent } from './cards/ArticalMainComponent';
export type { ArticleRecord } from './model/ArticleRecord';
export { openCommunityProfile } from './cards/openCommunityProfile';
export type { MemoryRecord, MemoryComment } from './model/MemoryRecord';
export { loadReportAbuseView } from './cards/loadReportAbuseView';
export type { ReportAbuseViewProps } from './cards/loadReportAbuseView';
export { QnAComponent } from './qna/QnAComponent';
export type {
  QnaCardQuestion,
  QnaCardAnswer,
  QnaAttachment,
} from './qna/QnaRecords';
