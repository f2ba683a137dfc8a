import type React from 'react';
import type { ItemInfoData } from '../ParentingFeedItem';
import type { MemoryRecord } from './MemoryRecord';

/** What a memory card hands its reaction, comment and share footer. */
export interface LikeAndShareFooterProps {
  item: MemoryRecord;
  likeCount?: unknown;
  commentCount?: unknown;
  memoryIdData?: unknown;
  memoryImage?: unknown;
  userPicData?: unknown;
  userNameData?: unknown;
  memoryCreatorId?: unknown;
  childTag?: unknown;
  isLiked?: unknown;
  /** Its share module. */
  moduleType: string;
  subPageType: string;
  /** The login-flow label of report abuse. */
  profileFlow?: string;
  subTitle?: string;
  fromWhere?: string;
  itemInfoData: ItemInfoData;
  calledFrom?: string;
}

/**
 * The reaction, comment and share footer of one memory post. Until the
 * footer's controls are built it draws nothing, so a memory card shows
 * without them.
 */
export function LikeAndShareFooter(
  _props: LikeAndShareFooterProps,
): React.JSX.Element | null {
  return null;
}

export default LikeAndShareFooter;
