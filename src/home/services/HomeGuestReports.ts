import { isOnline } from '../../core/common/ConnectivityUtils';
import { AppConstants } from '../../core/AppConstants';
import { getAdvertisingId } from '../../core/host/PreferenceStore';
import { isAndroid } from '../../core/host/HostPlatform';
import { FixedAddresses } from '../../services/FixedAddresses';
import { isSuccessReply, recordOf, textOf } from '../../services/replyFields';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The home page's reports of the shopper's children to the shop's
 * services: the guest's children to the user-actions service, and the
 * children and due date to the master profile. Neither answer changes
 * what the home page shows.
 */

/** The caller tag under which the request helper adds the advertising id header. */
const PROFILE_INFO_TAG = 'userProfileInfo';
const EXPECTING = 'Expecting';

/** A child as the home page's lists hold it. */
interface ReportedChild {
  childname?: unknown;
  dob?: unknown;
  childgender?: unknown;
  childid?: unknown;
}

/** The master profile's body: born children, the parent's name, the due date and a stamped id. */
export interface HomeProfileReport {
  UserChildList: {
    child_name_$string: string;
    child_dob_$date: string;
    child_gender_$string: string;
    child_id_$string: string;
  }[];
  UserMaster: { user_name_$string: string; expecting_due_date_$date: string };
  id: string;
}

/** The advertising id: Android's stored one, iOS the header record's; "" when none. */
async function reportAdvertisingId(): Promise<string> {
  if (isAndroid()) {
    return textOf(await getAdvertisingId().catch(() => ''));
  }
  return textOf(recordOf(AppConstants.HEADER_DETAILS).NV_ADV_ID);
}

/**
 * The report of a child list (expected babies marked by their gender
 * "Expecting"): every other child in list order, and the date of the last
 * expected baby as the due date.
 */
export async function homeProfileReport(
  children: readonly ReportedChild[],
  userName: string,
): Promise<HomeProfileReport> {
  let dueDate = '';
  const born: HomeProfileReport['UserChildList'] = [];
  for (const child of children) {
    if (child.childgender === EXPECTING) {
      dueDate = textOf(child.dob);
    } else {
      born.push({
        child_name_$string: textOf(child.childname),
        child_dob_$date: textOf(child.dob),
        child_gender_$string: textOf(child.childgender),
        child_id_$string: textOf(child.childid),
      });
    }
  }
  return {
    UserChildList: born,
    UserMaster: {
      user_name_$string: userName,
      expecting_due_date_$date: dueDate,
    },
    id: `${await reportAdvertisingId()}_${Date.now()}`,
  };
}

/**
 * Sends the report to the master profile; `content` once the service
 * answered `msg` 1. Offline nothing is sent.
 */
export function sendHomeProfileReport(
  report: HomeProfileReport,
): Promise<ServiceOutcome<true>> {
  return requestOutcome<unknown, true>({
    connectionCheck: 'first',
    address: FixedAddresses.getMasterProfileInfoUrl,
    send: address =>
      ServiceManager.makePostRequest(address, report, PROFILE_INFO_TAG),
    read: reply =>
      isSuccessReply(reply) ? contentOutcome(true as const) : failedOutcome(),
  });
}

/** A guest's children to the user-actions service, when online; its answer is not read. */
export async function sendGuestUserActions(
  children: readonly unknown[],
): Promise<void> {
  if (await isOnline()) {
    await ServiceApi.getUserActionInfo(children).catch(() => undefined);
  }
}
