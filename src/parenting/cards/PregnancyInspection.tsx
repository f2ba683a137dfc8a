import type React from 'react';
import type { ParentingFeedItem } from '../ParentingFeedItem';

export interface PregnancyInspectionProps {
  /** A "preganancyinspectionschedule" entry with a non-empty `data`. */
  item: ParentingFeedItem;
  calledFrom?: string;
  isHighLight?: boolean;
}

/** The pregnancy test schedule card. Until it is built it draws nothing, so its highlight row stays empty. */
export function PregnancyInspection(
  _props: PregnancyInspectionProps,
): React.JSX.Element | null {
  return null;
}

export default PregnancyInspection;
