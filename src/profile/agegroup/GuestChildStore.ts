import { isIOS } from '../../core/host';
import { ActivityRedirectParentingModule } from '../../core/host/ActivityRedirectParentingModule';
import { BaseViewController } from '../../core/host/BaseViewController';
import { SPReactModule } from '../../core/host/SPReactModule';
import { HomeConstants } from '../../core/HomeConstants';
import { parseGuestChildList } from '../model/ChildRecordForms';
import type { ChildRecord } from '../model/ChildRecord';

/*
 * The guest's child list as the age-group chooser reads and stores it:
 * Android preference group 1 under "childdetail" (JSON text), iOS user
 * defaults "CHILD_DETAILS" (the list itself). Each store is followed by the
 * notice that tells the shop side the list changed.
 */

const IOS_KEY = 'CHILD_DETAILS';
const STORE_TAG = 'ChildSelection';
export const CHILD_DETAILS_UPDATED_ACTION = 'action_child_details_updated';
const MERGE_NOTICE = 'mergeCommunityChildToShpping';

/**
 * The stored guest children; nothing stored, "" or a value that cannot be
 * read gives [] (the shop home page reads such a value as none too).
 * Rejects when the host cannot be asked.
 */
export async function readGuestChildList(): Promise<ChildRecord[]> {
  const stored = isIOS()
    ? await BaseViewController.getChildDataFromDefaultsData()
    : await SPReactModule.getDataFromSp(
        1,
        HomeConstants.CHILD_DETAIL,
        '',
        2,
        STORE_TAG,
      );
  return parseGuestChildList(stored);
}

/**
 * Stores the guest list and tells the shop side; completes once the
 * Android store has answered. A failing store is not reported.
 */
export async function saveDataInSp(list: ChildRecord[]): Promise<void> {
  if (isIOS()) {
    BaseViewController.setChildDataToUserDefaults(IOS_KEY, list);
    BaseViewController.getMergeCommunityChildsToShoppingHome(
      MERGE_NOTICE,
      '{}',
    );
    return;
  }
  await SPReactModule.setDataInSp(
    1,
    HomeConstants.CHILD_DETAIL,
    JSON.stringify(list),
    2,
    STORE_TAG,
  ).catch(() => undefined);
  ActivityRedirectParentingModule.sendBroadCastFromReact(
    CHILD_DETAILS_UPDATED_ACTION,
    '{}',
  );
}
