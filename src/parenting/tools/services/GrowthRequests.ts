import { isNetworkConnectedCommon } from '../../../core/common/ConnectivityUtils';
import { Endpoints } from '../../../services/Endpoints';
import { isRecord } from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  OFFLINE_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';

/** The body of a new growth measurement, fields in the service's order. */
export interface GrowthDetailsRequest {
  chid: unknown;
  childName: unknown;
  stid: '0';
  wt: string;
  ht: string;
  htut: '0' | '1';
  hc: string;
  hcut: '0' | '1';
  dt: unknown;
  dob: string;
}

/**
 * Stores a growth measurement ("addgrowthdetails"): `content` once the
 * service says "success", `empty` for any other reply. Connectivity is
 * tested once the address is known; offline sends nothing.
 */
export async function saveGrowthDetails(
  body: GrowthDetailsRequest,
): Promise<ServiceOutcome<true>> {
  let address: string | undefined;
  try {
    address = await Endpoints.getAddToGrowthDeatilsUrl();
  } catch {
    return failedOutcome();
  }
  const online = await new Promise<boolean>(resolve =>
    isNetworkConnectedCommon(resolve),
  );
  if (!online) {
    return OFFLINE_OUTCOME;
  }
  return requestOutcome<unknown, true>({
    connectionCheck: 'none',
    address: async () => address,
    send: target =>
      ServiceManager.makeParentingPostRequest(
        target,
        body,
        'Add Growth details',
      ),
    read: reply =>
      isRecord(reply) && reply.result === 'success'
        ? contentOutcome(true as const)
        : EMPTY_OUTCOME,
  });
}
