import type React from 'react';
import type { ParentingFeedItem } from '../ParentingFeedItem';

export interface QnAComponentProps {
  /** A "qna" entry: a question with its answers. */
  item: ParentingFeedItem;
  indexNo?: number;
  calledFrom?: string;
}

/** The question card. Until it is built it draws nothing, so its highlight row stays empty. */
export function QnAComponent(
  _props: QnAComponentProps,
): React.JSX.Element | null {
  return null;
}

export default QnAComponent;
