import type React from 'react';
import type { ParentingFeedItem } from '../ParentingFeedItem';

export interface BabyTeethingLandingProps {
  /** A "babyteetingtool" entry. */
  item?: ParentingFeedItem;
  buttonText?: string;
  indexNo?: number;
  calledFrom?: string;
}

/** The teething card. Until it is built it draws nothing, so its highlight row stays empty. */
export function BabyTeethingLanding(
  _props: BabyTeethingLandingProps,
): React.JSX.Element | null {
  return null;
}

export default BabyTeethingLanding;
