import { getValue, putValue } from '../../core/DeviceStore';
import { isRecord, recordsOf, textOnly } from '../../services/replyFields';

/** A banner of the programme features strip. */
export interface LeagueProgrammeBanner {
  imageUrl?: unknown;
}

export interface LeagueProgrammeFeature {
  leaugeProgramFeatureTitle?: unknown;
  leaugeProgramFeatureData?: unknown;
}

/** A perk card. */
export interface LeaguePerk {
  imageUrl?: unknown;
  title?: unknown;
}

export interface LeagueExclusivePerks {
  exclusivePerksTitle?: unknown;
  exclusivePerksData?: unknown;
}

export interface LeagueShortFaq {
  question?: unknown;
  answer?: unknown;
}

export interface LeagueShortRule {
  rules?: unknown;
}

/** The `result` of the marketing call: every marketing text of the league. */
export interface LeagueMarketingReply {
  leaugeProgramFeature?: LeagueProgrammeFeature;
  exclusivePerks?: LeagueExclusivePerks;
  faq?: unknown;
  Rules?: unknown;
  shortFaq?: unknown;
  shortRules?: unknown;
}

/** Where the home widgets find the marketing content in the device store. */
export const MARKETING_STORE_KEYS = Object.freeze({
  exclusivePerks: 'exclusivePerksDataKey',
  faqs: 'faqs',
  rules: 'rules',
  shortFaqs: 'shortFaqs',
  shortRules: 'shortRules',
});

/** A missing field is stored as null, so readers find a value and stop waiting. */
const orNull = (value: unknown): unknown =>
  value === undefined ? null : value;

/**
 * Keeps the marketing content for the other home widgets, none awaited:
 * the records and lists as JSON text inside the store's own JSON text, the
 * two HTML texts as the store's JSON text alone.
 */
export function storeMarketingReply(reply: LeagueMarketingReply): void {
  const twice = (value: unknown) => JSON.stringify(orNull(value));
  putValue(MARKETING_STORE_KEYS.exclusivePerks, twice(reply.exclusivePerks));
  putValue(MARKETING_STORE_KEYS.faqs, orNull(reply.faq));
  putValue(MARKETING_STORE_KEYS.rules, orNull(reply.Rules));
  putValue(MARKETING_STORE_KEYS.shortFaqs, twice(reply.shortFaq));
  putValue(MARKETING_STORE_KEYS.shortRules, twice(reply.shortRules));
}

/** Decodes stored text `times` times; undefined for text that does not decode. */
export function decodeStored(stored: string, times: 1 | 2): unknown {
  try {
    const once: unknown = JSON.parse(stored);
    return times === 1 ? once : JSON.parse(String(once));
  } catch {
    return undefined;
  }
}

/** The stored text under a key, or null when it holds nothing. */
export function readStored(key: string): Promise<string | null> {
  return new Promise(resolve => {
    getValue(key, resolve);
  });
}

/** A stored HTML text (encoded once); "" for nothing, "" or no text. */
export async function readStoredHtml(key: string): Promise<string> {
  const stored = await readStored(key);
  if (stored === null || stored === '') {
    return '';
  }
  const html = decodeStored(stored, 1);
  return typeof html === 'string' ? html : '';
}

/** The programme strip as drawn: its title and each banner's picture address. */
export interface LeagueProgramme {
  title: string;
  bannerUrls: string[];
}

/** The programme strip of the marketing record; no banners when it has none. */
export function programmeOf(reply: LeagueMarketingReply): LeagueProgramme {
  const feature = reply.leaugeProgramFeature;
  const banners = feature?.leaugeProgramFeatureData;
  return {
    title: textOnly(feature?.leaugeProgramFeatureTitle),
    bannerUrls: Array.isArray(banners)
      ? banners.map((banner: unknown) =>
          textOnly(isRecord(banner) ? banner.imageUrl : undefined),
        )
      : [],
  };
}

/** The marketing call's answer: the texts the store keeps, and the strip drawn. */
export interface LeagueMarketing {
  texts: LeagueMarketingReply;
  programme: LeagueProgramme;
}

/** The marketing record of a good reply's `result` (empty texts for anything else). */
export function marketingOf(result: unknown): LeagueMarketing {
  const texts: LeagueMarketingReply =
    typeof result === 'object' && result !== null
      ? (result as LeagueMarketingReply)
      : {};
  return { texts, programme: programmeOf(texts) };
}

/** A perk card as drawn: its title and picture address ("" for none). */
export interface ShownPerk {
  title: string;
  imageUrl: string;
}

/** The exclusive perks card as drawn. */
export interface ShownExclusivePerks {
  title: string;
  perks: ShownPerk[];
}

/**
 * The stored exclusive perks (encoded twice), read once into the card;
 * null for text that does not decode to a record.
 */
export function storedPerksOf(stored: string): ShownExclusivePerks | null {
  const record = decodeStored(stored, 2);
  if (!isRecord(record)) {
    return null;
  }
  const perks = record.exclusivePerksData;
  return {
    title: textOnly(record.exclusivePerksTitle),
    // An entry that is no record (a null, a text) is no perk: it draws no blank card.
    perks: recordsOf(perks).map(entry => ({
      title: textOnly(entry.title),
      imageUrl: textOnly(entry.imageUrl),
    })),
  };
}

/** A short FAQ as drawn ("" for a missing text). */
export interface ShownShortFaq {
  question: string;
  answer: string;
}

/**
 * A stored list (encoded twice), each record read by `of`; an entry that is
 * no record (a null, a text) is left out, so it never stands as a blank FAQ
 * or in place of the first rule. Empty for anything else.
 */
async function storedListOf<T>(
  key: string,
  of: (entry: Record<string, unknown>) => T,
): Promise<T[]> {
  const stored = await readStored(key);
  return recordsOf(stored === null ? undefined : decodeStored(stored, 2)).map(
    of,
  );
}

/** The stored short FAQs, read once. */
export const readStoredShortFaqs = (): Promise<ShownShortFaq[]> =>
  storedListOf(MARKETING_STORE_KEYS.shortFaqs, entry => ({
    question: textOnly(entry.question),
    answer: textOnly(entry.answer),
  }));

/** The stored short rules, each as its text. */
export const readStoredShortRules = (): Promise<string[]> =>
  storedListOf(MARKETING_STORE_KEYS.shortRules, entry => textOnly(entry.rules));
