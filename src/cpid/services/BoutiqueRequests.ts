import { Endpoints } from '../../services/Endpoints';
import { isRecord, scalarText, textOf } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The boutique widget's loads: the address its pictures hang off, and the
 * boutique list at the address its template names.
 */

const TAG = 'PremiumFashion';

/** One boutique of the boutique list, read where the list is read. */
export interface BoutiqueEntry {
  /** The boutique's id as text; also names its picture. */
  MOID: string;
  /** Name. */
  MN: string;
  /** Start and end, "month/day/year", maybe followed by a blank and a time. */
  SD: string;
  ED: string;
  /** Short description. */
  SDESC: string;
  /** The boutique as the server sent it: the host opens the sale from it. */
  raw: Record<string, unknown>;
  /** The sale page the iOS host opens, its values as the server sent them. */
  salePage: Record<string, unknown>;
}

/** One boutique of a reply's `boutique` list. */
export function readBoutiqueEntry(raw: Record<string, unknown>): BoutiqueEntry {
  // Drawn and dated as texts: a record or a list reads as empty.
  const MOID = scalarText(raw.MOID);
  return {
    MOID,
    MN: scalarText(raw.MN),
    SD: scalarText(raw.SD),
    ED: scalarText(raw.ED),
    SDESC: scalarText(raw.SDESC),
    raw,
    salePage: {
      Moid: MOID,
      ED: raw.ED,
      MN: raw.MN,
      pagetype: 'boutique',
      c: raw.CouponCode,
    },
  };
}

/** The base address of the boutiques' pictures ("eventListing"), as text. */
export async function boutiqueImageBase(): Promise<ServiceOutcome<string>> {
  try {
    return contentOutcome(textOf(await Endpoints.getBoutiqueImageBaseUrl()));
  } catch {
    return failedOutcome();
  }
}

/**
 * The boutique list at `listAddress`, once the device is found online:
 * `content` with the reply's `boutique` list, each read; no address sends nothing.
 */
export function loadBoutiqueList(
  listAddress: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<BoutiqueEntry[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    signal,
    address: async () => {
      if (listAddress === '') {
        throw new Error('no boutique list address');
      }
      return listAddress;
    },
    send: address =>
      ServiceManager.makeGetRequest<{ boutique?: unknown }>(
        address,
        TAG,
        signal,
      ),
    read: reply =>
      Array.isArray(reply?.boutique)
        ? contentOutcome(reply.boutique.filter(isRecord).map(readBoutiqueEntry))
        : failedOutcome(),
  });
}
