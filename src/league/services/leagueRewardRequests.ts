import type { LoadOutcome } from '../../core/LoadOutcome';
import { allActivitiesOf } from '../model/leagueActivityRecords';
import type { LeagueActivity } from '../strip/LeagueActivity';
import type { RowsPage } from '../../core/PagedLoadController';
import {
  countAsSent,
  isRecord,
  msgIs,
  textOrFiniteNumberText,
  textOrNumber,
} from '../../services/replyFields';
import type { LoyaltyCashConversion } from '../rewards/converterRules';
import type { LeagueVoucher } from '../rewards/LeagueVoucher';
import {
  fetchLeague,
  goodResult,
  isLeagueSuccess,
  type LeagueFetchSteps,
  type LeagueReply,
} from './fetchLeague';
import type { LeagueRequest } from './LeagueCalls';

/** Rewards come ten to a page. */
const REWARDS_PAGE_SIZE = '10';

/** What the rewards page asks with as a try goes: its page and filter. */
export interface RewardsPage {
  page: number;
  filterBy: unknown;
}

/** A page of the rewards on offer. */
export const rewardsRequest = (pageNow: () => RewardsPage): LeagueRequest => ({
  call: 'rewards',
  body: () => {
    const { page, filterBy } = pageNow();
    return { pagesize: REWARDS_PAGE_SIZE, pageno: page, filterby: filterBy };
  },
});

/** The `result` of the reward details. */
export interface LeagueRewardDetails {
  points?: number | string;
  userType?: number | string | null;
  conversion?: LoyaltyCashConversion;
  vouchers?: LeagueVoucher[];
}

/** One page of vouchers; a reply without success brings no details. */
export interface VoucherPage extends RowsPage<LeagueVoucher> {
  readonly details?: LeagueRewardDetails;
}

const TEXT_FIELDS = [
  'brandName',
  'brandLogo',
  'backgroundImage',
  'voucherOffer',
  'voucherRank',
  'offerLink',
  'termsAndContions',
  'aboutTheBrand',
  'congoMsg',
] as const;
const FIGURE_FIELDS = ['alreadyRedeemed', 'couponStatus'] as const;

/**
 * One voucher of a reply: its texts read as texts, its figures as text or
 * number; the id and code type go back to the service as they came. An
 * entry that is no record is none.
 */
export function leagueVoucherOf(entry: unknown): LeagueVoucher | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const voucher: LeagueVoucher = {
    voucherId: entry.voucherId,
    codeType: entry.codeType,
  };
  for (const field of TEXT_FIELDS) {
    const value = entry[field];
    if (typeof value === 'string') {
      voucher[field] = value;
    }
  }
  for (const field of FIGURE_FIELDS) {
    const value = entry[field];
    if (typeof value === 'string' || typeof value === 'number') {
      voucher[field] = value;
    }
  }
  // The price is drawn and sent back: one that is no number is none, not "NaN".
  const price = countAsSent(entry.klvPoints);
  if (price !== undefined) {
    voucher.klvPoints = price;
  }
  // A code of digits may come as a number; the user needs it either way.
  if (entry.voucherCode !== undefined && entry.voucherCode !== null) {
    voucher.voucherCode = textOrFiniteNumberText(entry.voucherCode);
  }
  return voucher;
}

/** The vouchers of a list, each read; entries that are no record are left out. */
const vouchersOf = (list: unknown): LeagueVoucher[] =>
  Array.isArray(list)
    ? list.flatMap(entry => leagueVoucherOf(entry) ?? [])
    : [];

/** The converter's block: its texts read as texts, its figures as they came. */
function conversionOf(value: unknown): LoyaltyCashConversion | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const text = (field: unknown) =>
    typeof field === 'string' ? field : undefined;
  return {
    ...(value as LoyaltyCashConversion),
    title: text(value.title),
    note: text(value.note),
    resetMessage: text(value.resetMessage),
    details: text(value.details),
  };
}

/**
 * A rewards reply as one page. A reply without success ends the list after
 * the first page and leaves the vouchers on show; after the first page, a
 * page without vouchers ends it.
 */
function voucherPageOf(reply: LeagueReply, page: number): VoucherPage {
  if (!isLeagueSuccess(reply) || !isRecord(reply.result)) {
    return { rows: [], keepsRows: true, hasMore: page === 1 };
  }
  const result = reply.result;
  const rows = vouchersOf(result.vouchers);
  const details: LeagueRewardDetails = {
    points: textOrNumber(result.points),
    userType: result.userType === null ? null : textOrNumber(result.userType),
    conversion: conversionOf(result.conversion),
    vouchers: rows,
  };
  return { rows, hasMore: page === 1 || rows.length > 0, details };
}

/** A page of the rewards on offer, read into a page of vouchers. */
export const fetchRewardsPage = (
  pageNow: () => RewardsPage,
  page: number,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<VoucherPage> | undefined> =>
  fetchLeague(
    rewardsRequest(pageNow),
    reply => ({ kind: 'content', value: voucherPageOf(reply, page) }),
    steps,
  );

/** A page of the rewards the user has redeemed. */
export const myRewardsRequest = (
  page: number,
  filter: unknown,
): LeagueRequest => ({
  call: 'myRewards',
  body: () => ({ pagesize: REWARDS_PAGE_SIZE, pageno: page, filter }),
});

/**
 * A page of the redeemed vouchers: the list of a reply whose `msg` is 1
 * (none when it brings no list); `empty` for any other reply.
 */
export const fetchMyRewards = (
  page: number,
  filter: unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueVoucher[]> | undefined> =>
  fetchLeague<LeagueVoucher[]>(
    myRewardsRequest(page, filter),
    reply =>
      msgIs(reply.msg, 1)
        ? { kind: 'content', value: vouchersOf(reply.result) }
        : { kind: 'empty' },
    steps,
  );

/** Every activity that earns points. */
export const allActivitiesRequest: LeagueRequest = {
  call: 'allActivities',
  body: () => ({}),
};

/**
 * Every activity of the user. A reply without the list counts as failed:
 * the page offers its retry, as the other league pages do, instead of a
 * spinner that never ends.
 */
export const fetchAllActivities = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueActivity[]> | undefined> =>
  fetchLeague<LeagueActivity[]>(
    allActivitiesRequest,
    reply => {
      const activities = goodResult(reply, allActivitiesOf);
      return activities === undefined
        ? { kind: 'failed' }
        : { kind: 'content', value: activities };
    },
    steps,
  );
