import { isAndroid } from '../../../core/host';
import {
  isAbsent,
  isRecord,
  numberOf,
  recordOf,
} from '../../../services/replyFields';
import { FIRST_SIZE_WEEK } from '../BabySizeWeek';

/** What the host hands the size comparison as it opens it. */
export interface SizeLaunch {
  /** The week the host asks for (Android `week`, iOS `selectedIndex`), if any. */
  readonly hostWeek: unknown;
  readonly hasHostWeek: boolean;
  readonly expecting: boolean;
}

export function readSizeLaunch(defaultData: unknown): SizeLaunch {
  const data = recordOf(defaultData);
  const hostWeek = isAndroid() ? data.week : data.selectedIndex;
  return {
    hostWeek,
    hasHostWeek: !isAbsent(hostWeek),
    expecting: !isAbsent(data.expectingdate),
  };
}

/** What an "onUpdateBabySize" notice changes. */
export interface SizeUpdate {
  readonly isLoggedIn: boolean;
  readonly isExpectingDate?: boolean;
  /** The week chip to select, from 0. */
  readonly selectedItem?: number;
}

export function readSizeUpdate(payload: unknown): SizeUpdate {
  const data = recordOf(isRecord(payload) ? payload.defaultData : undefined);
  const update: {
    isLoggedIn: boolean;
    isExpectingDate?: boolean;
    selectedItem?: number;
  } = { isLoggedIn: !isAbsent(data.userId) };
  if (data.expectingdate !== undefined && data.expectingdate !== null) {
    update.isExpectingDate = data.expectingdate !== '';
  }
  if (data.week !== undefined && data.week !== null) {
    const position = Math.trunc(numberOf(data.week)) - FIRST_SIZE_WEEK;
    update.selectedItem =
      data.week === '' || !Number.isFinite(position)
        ? 0
        : Math.max(position, 0);
  }
  return update;
}
