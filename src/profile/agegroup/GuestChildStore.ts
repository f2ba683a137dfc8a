import { hostProfile } from '../../core/host/hostProfile';
import { parseGuestChildList } from '../model/ChildRecordForms';
import type { ChildRecord } from '../model/ChildRecord';

/*
 * The guest's child list as the age-group chooser reads and stores it:
 * Android preference group 1 under "childdetail" (JSON text), iOS user
 * defaults "CHILD_DETAILS" (the list itself). Each store is followed by the
 * notice that tells the shop side the list changed.
 */

export { CHILD_DETAILS_UPDATED_ACTION } from '../../core/host/hostProfile';

/**
 * The stored guest children; nothing stored, "" or a value that cannot be
 * read gives [] (the shop home page reads such a value as none too).
 * Rejects when the host cannot be asked.
 */
export async function readGuestChildList(): Promise<ChildRecord[]> {
  return parseGuestChildList(await hostProfile.readGuestChildren());
}

/**
 * Stores the guest list and tells the shop side; completes once the
 * Android store has answered. A failing store is not reported.
 */
export function saveDataInSp(list: ChildRecord[]): Promise<void> {
  return hostProfile.saveGuestChildren(list);
}
