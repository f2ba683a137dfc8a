import {
  encodeAddressList,
  encodeAddressValue,
} from '../../services/encodeAddressValue';
import { Endpoints } from '../../services/Endpoints';
import {
  isRecord,
  isSuccessReply,
  listOf,
  textOrNumberText,
} from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The shop home page's requests: the user's segment ids, the personalised
 * layout, the trending searches and the content of the rows that wait for
 * a second request (content-page templates, boutique lists, highlights).
 * Each builds its address, encodes the values it appends and answers with
 * an outcome; the screen has asked the network itself where its flow says
 * so, so none of them asks again.
 */

const HOME_TAG = 'HomePage';
const TRENDING_TAG = 'TrendingSearch';
/** The segment reason that asks by the pincode just applied. */
export const PINCODE_SEGMENT_REASON = 'onLocationApplyClicked';

/** Segment ids as they go into an address: each id encoded, the list keeps its commas. */
export function segmentIdsInAddress(segmentIds: string): string {
  return encodeAddressList(segmentIds);
}

/** The answer of a segment request, and the address it went to. */
export interface SegmentAnswer {
  address: string;
  /**
   * `content` with the ids of a good answer; `empty` for a good answer
   * with no ids; `failed` for any other answer (status 200) or a failure.
   */
  outcome: ServiceOutcome<string[]>;
}

/** A good segment answer: `success` true, `msg` 1 and a `result` list. */
function readSegments(reply: unknown): ServiceOutcome<string[]> {
  if (
    !isRecord(reply) ||
    reply.success !== true ||
    !isSuccessReply(reply) ||
    !Array.isArray(reply.result)
  ) {
    // An answer came, but not one to use.
    return failedOutcome(200);
  }
  // An entry that is no id (a record, null, "") names no segment.
  const ids = listOf(reply.result)
    .map(textOrNumberText)
    .filter(id => id !== '');
  return ids.length === 0 ? EMPTY_OUTCOME : contentOutcome(ids);
}

/**
 * The user's segment ids: by the pincode just applied (a POST) for the
 * pincode reason, else a GET of the user's own segments.
 */
export async function requestUserSegments(
  reason: string | undefined,
  pincode: string | undefined,
  steps: SendingSteps = {},
): Promise<SegmentAnswer> {
  const byPincode = reason === PINCODE_SEGMENT_REASON;
  let sentTo = '';
  const outcome = await requestOutcome<unknown, string[]>({
    ...steps,
    connectionCheck: 'none',
    address: byPincode
      ? Endpoints.getUserSegmentUrlOnPincode
      : Endpoints.getUserSegmentUrl,
    send: address => {
      sentTo = address ?? '';
      return byPincode
        ? ServiceManager.makeSegmentsPostRequest(
            address,
            {
              newAttributes: {
                postalcode_$string: pincode ?? '',
                state_$string: '',
                city_$string: '',
              },
            },
            HOME_TAG,
          )
        : ServiceManager.makeSegmentsGetRequest(address, HOME_TAG);
    },
    read: readSegments,
  });
  return { address: sentTo, outcome };
}

/** What the layout is asked for. */
export interface LayoutInputs {
  ageId: unknown;
  userType: number;
  isClub: boolean;
  /** The user's segment ids joined by commas, "" when none. */
  segmentIds: string;
}

/** The layout address's own query, extended by the personal values. */
export function layoutQueryOf(inputs: LayoutInputs): string {
  return (
    `&ageid=${encodeAddressValue(inputs.ageId)}` +
    `&utype=${encodeAddressValue(inputs.userType)}` +
    `&isclub=${inputs.isClub ? 1 : 0}` +
    `&segid=${segmentIdsInAddress(inputs.segmentIds)}`
  );
}

/** The personalised layout: the reply object as it came (the screen parses it). */
export function loadHomeLayout(
  inputs: LayoutInputs,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    ...steps,
    connectionCheck: 'none',
    address: async () => {
      const base = await Endpoints.getPersonalizedHomePageBaseUrl();
      return base === undefined ? undefined : `${base}${layoutQueryOf(inputs)}`;
    },
    send: address => ServiceManager.makeGetRequest(address, HOME_TAG),
    read: reply => (reply == null ? EMPTY_OUTCOME : contentOutcome(reply)),
  });
}

/** The trending searches of an age id: the reply as it came. */
export function loadTrendingSearches(
  ageId: unknown,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    connectionCheck: 'none',
    address: async () => {
      const base = await Endpoints.getTrendingSearchUrl();
      return base === undefined
        ? undefined
        : `${base}?ageid=${encodeAddressValue(ageId)}`;
    },
    send: address => ServiceManager.makeGetRequest(address, TRENDING_TAG),
    read: reply => (reply == null ? EMPTY_OUTCOME : contentOutcome(reply)),
  });
}

/** The templates of one page of a content page: `content` with its `templatemaster` list. */
export function loadContentPageTemplates(
  cpid: unknown,
  pageNo: number,
  segmentIds: string,
): Promise<ServiceOutcome<unknown[]>> {
  return requestOutcome<unknown, unknown[]>({
    connectionCheck: 'none',
    address: () => Endpoints.getCPIDTemplateURL(cpid, pageNo, segmentIds),
    send: address => ServiceManager.makeGetRequest(address, HOME_TAG),
    read: reply =>
      isRecord(reply) && Array.isArray(reply.templatemaster)
        ? contentOutcome(reply.templatemaster)
        : failedOutcome(200),
  });
}

/** A boutique list from the entry's own address: `content` with its `boutique` list. */
export function loadBoutiqueList(
  address: string,
): Promise<ServiceOutcome<unknown[]>> {
  return requestOutcome<unknown, unknown[]>({
    connectionCheck: 'none',
    address: async () => (address === '' ? undefined : address),
    send: to => ServiceManager.makeGetRequest(to, HOME_TAG),
    read: reply =>
      isRecord(reply) && Array.isArray(reply.boutique)
        ? contentOutcome(reply.boutique)
        : failedOutcome(200),
  });
}

/** Whose highlights are asked for. */
export interface HighlightInputs {
  dob: string;
  ageCategory: string;
  childId: string;
}

/** The highlight address of a row's `apiUrl` and the selected child. */
export function highlightAddressOf(
  apiUrl: string,
  { dob, ageCategory, childId }: HighlightInputs,
): string {
  if (dob === '') {
    return ageCategory === ''
      ? apiUrl
      : `${apiUrl}?ageCategory=${encodeAddressValue(ageCategory)}`;
  }
  const withDob = `${apiUrl}?dob=${encodeAddressValue(dob)}`;
  // The service reads the child id after two ampersands.
  return childId === ''
    ? withDob
    : `${withDob}&&childid=${encodeAddressValue(childId)}`;
}

/** The highlight items: `content` with the reply's `result` list. */
export function loadHighlights(
  apiUrl: string,
  inputs: HighlightInputs,
): Promise<ServiceOutcome<unknown[]>> {
  return requestOutcome<unknown, unknown[]>({
    connectionCheck: 'none',
    address: async () =>
      apiUrl === '' ? undefined : highlightAddressOf(apiUrl, inputs),
    send: to => ServiceManager.makeGetRequest(to, HOME_TAG),
    read: reply =>
      isRecord(reply) && 'result' in reply
        ? contentOutcome(listOf(reply.result))
        : failedOutcome(200),
  });
}

/** The addresses the home page hands on: boutique pictures and the cookie maker. */
export async function lookUpHomeAddresses(): Promise<{
  boutiqueImageBase: string;
  cookieMaker: string;
}> {
  const [boutiqueImageBase, cookieMaker] = await Promise.all([
    Endpoints.getBoutiqueImageBaseUrl().catch(() => undefined),
    Endpoints.getCookieMakerUrl().catch(() => undefined),
  ]);
  return {
    boutiqueImageBase: boutiqueImageBase ?? '',
    cookieMaker: cookieMaker ?? '',
  };
}

/** Looks up the drawer menu's key; its address is not used, only its answer awaited. */
export function lookUpDrawerMenu(): Promise<void> {
  return Endpoints.getDrawerMenuBaseUrl().then(
    () => undefined,
    () => undefined,
  );
}
