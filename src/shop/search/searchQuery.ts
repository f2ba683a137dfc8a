import { encodedQueryOf, type SearchHit } from '../services/SearchRequests';
import { isQuickCommerce } from './SearchAnalytics';
import { removeSymbolsFromSearchKey } from './SearchHistoryStore';

/*
 * The texts of a search: what the box shows for a typed text, the query a
 * submitted text reduces to, the exact keyword among the hits, and the
 * links handed to the host. User texts go into links encoded.
 */

/** The box writes "&" as "and". */
export const boxTextOf = (typed: string): string => typed.replace(/&/g, 'and');

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_LETTER = /[A-Za-z]/;

/** A text in Devanagari script without any Latin letter: search is English only. */
export const isDevanagariOnly = (text: string): boolean =>
  DEVANAGARI.test(text) && !LATIN_LETTER.test(text);

/** The runs of Latin letters of the cleaned text, joined by one blank; null for none. */
export function cleanedSearchQuery(text: string): string | null {
  const cleaned = removeSymbolsFromSearchKey(text).trim().replace(/%/g, '');
  const runs = cleaned.match(/[A-Za-z]+/g);
  return runs === null ? null : runs.join(' ');
}

const comparable = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/\u2019/g, "'");

/**
 * The first hit with a keyword equal to the query (trimmed, any case), in
 * the hits' order; undefined when none has one. A hit reached before any
 * match that sent no keywords makes the reply unreadable, like a reply
 * without a hit list: neither a redirect nor the listing is chosen on it.
 */
export function exactKeywordHit(
  hits: readonly SearchHit[],
  query: string,
): SearchHit | undefined | 'unreadable' {
  const wanted = comparable(query);
  for (const hit of hits) {
    const { keywords } = hit.fields;
    if (keywords === null) {
      return 'unreadable';
    }
    if (keywords.split(',').some(keyword => comparable(keyword) === wanted)) {
      return hit;
    }
  }
  return undefined;
}

/** The direct redirect of an exact keyword, as the classic search opens it. */
export function keywordRedirectLink(
  hit: SearchHit,
  query: string,
  business: unknown,
): string {
  const encoded = encodedQueryOf(query);
  return (
    `${hit.fields.productdesc}&param11=search&ban_name_r=${encoded === '' ? 'NA' : encoded}` +
    `&ban_seg_id_r=${encodeURIComponent(hit.fields.f__productid)}` +
    `&tmp_name_r=NA&searchText=ard_${encoded}&isvettcom=${isQuickCommerce(business) ? 1 : 0}`
  );
}

/** The vendor's redirect with the query appended. */
export const vendorRedirectLink = (redirect: string, query: string): string =>
  `${redirect}&searchText=ard_${encodeURIComponent(query)}`;

/**
 * A vendor redirect the host may open: an https address or one of the
 * app's own deep links (which are https addresses on the shop's web host).
 * Anything else (http, other schemes, no scheme) is not handed over.
 */
export const isOpenableRedirect = (redirect: string): boolean =>
  /^https:\/\//i.test(redirect.trim());

/** The link of a keyword history entry ("T2"). */
export const historyEntryLink = (text: string, address: string): string =>
  `${address}&param11=search&ban_name_r=NA&ban_seg_id_r=NA&tmp_name_r=${encodeURIComponent(text === '' ? 'NA' : text)}` +
  `&searchText=sh_${encodeURIComponent(text)}`;

/** The link of a keyword suggestion that has a page of its own. */
export function keywordSuggestionLink(
  address: string,
  typed: string,
  keyword: string,
  segmentId: string,
  business: unknown,
): string {
  return (
    `${address}&param11=search&ban_name_r=${typed === '' ? 'NA' : encodeURIComponent(typed)}` +
    `&ban_seg_id_r=${segmentId === '' ? 'NA' : encodeURIComponent(segmentId)}` +
    `&tmp_name_r=${encodeURIComponent(keyword === '' ? 'NA' : keyword)}` +
    `&searchText=as_${encodeURIComponent(keyword)}&isvettcom=${isQuickCommerce(business) ? '1' : '0'}`
  );
}
