import { firstRecordOf, numberOf, textOf } from '../../services/replyFields';

/** One choice of a poll; `value` is its share of the votes ("0.00" to "100.00"). */
export interface PollOption {
  optionId: number;
  optionTitle?: string;
  /** A picture address (image choice) or a key into the icon set (rating polls). */
  optionImage?: string;
  value?: string;
}

/** A server-built poll card as the poll template service sends it. */
export interface PollTemplate {
  pollId: unknown;
  pollName?: string;
  pollDescription?: string;
  pollImage?: string;
  createdDate?: string;
  pollEndtag?: string;
  /** 1 multiple choice, 2 text opinion, 3 rating, 4 image choice. */
  templateType?: number;
  isChoiceBased?: boolean;
  /** 0 thank-you view, 1/4/5 result rows, 2 column chart, 3 pie chart. */
  ResultTemplateId?: number | null;
  isImageAvalable?: boolean;
  optionList?: PollOption[];
  maxSelectCount?: number;
  /** Votes the user may still cast; 0 means the card opens on its results. */
  attemptCount?: number;
  ctaLabel?: string;
  votesCount?: number;
  likesCount?: number;
  isLike?: boolean;
  profileImage?: string;
  profileName?: string;
  profileDescription?: string;
  pollIcon?: string;
  thankYouText?: string;
  redirection_url?: string;
  /** 1-based row of the host's list the poll should take. */
  position?: number;
  /** Markers a host adds so its row drawer tells polls from its own rows. */
  isPollsRead?: boolean;
  isPollsVideo?: boolean;
}

/**
 * The options a choice poll offers: each entry with an id (a number, or a
 * text that is not blank), each id once. An entry without one would draw a
 * blank row whose tap votes with an empty selection.
 */
export function choosableOptionsOf(options: unknown): PollOption[] {
  const seen = new Set<string>();
  return (Array.isArray(options) ? (options as unknown[]) : []).filter(
    (option): option is PollOption => {
      const id: unknown = (option as Partial<PollOption> | null)?.optionId;
      const usable =
        (typeof id === 'number' && Number.isFinite(id)) ||
        (typeof id === 'string' && id.trim() !== '');
      if (!usable || seen.has(String(id))) {
        return false;
      }
      seen.add(String(id));
      return true;
    },
  );
}

/** The icon set of rating polls and the thank-you view: only its first table is read (entries before it that are no table skipped). */
export type RatingIconSet = Array<Record<string, string>> | undefined;

/** The address of an icon key in the icon set, if it has one. */
export function iconAddressOf(
  icons: RatingIconSet,
  key: string,
): string | undefined {
  const address = firstRecordOf<Record<string, unknown>>(icons)?.[key];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * Splices poll templates into a host's list: the templates reversed, each
 * inserted at `position` − 1 of the list as it stands (earlier insertions
 * included); a position past the end appends, one below 1 goes first.
 * Changes `rows` in place and marks each template for the host.
 */
export function splicePollTemplates<R>(
  rows: Array<R | PollTemplate>,
  templates: PollTemplate[],
  marker: 'isPollsRead' | 'isPollsVideo',
): Array<R | PollTemplate> {
  const reversed = [...templates].reverse();
  for (const template of reversed) {
    template[marker] = true;
    rows.splice(insertionIndexOf(template), 0, template);
  }
  return rows;
}

/** The 0-based place of a template: `position` − 1, never before the start. */
export function insertionIndexOf(template: PollTemplate): number {
  const position = Math.trunc(numberOf(template.position));
  return Number.isFinite(position) ? Math.max(position - 1, 0) : 0;
}

/** The card has a picture: a non-empty `pollImage` on a multiple-choice or text poll. */
export const pollHasPicture = (poll: PollTemplate): boolean =>
  textOf(poll.pollImage) !== '' &&
  (poll.templateType === 1 || poll.templateType === 2);

/** Texts over the card's top are dark on a picture of a choice poll (and on the grey rating/text cards). */
export const pollTextsAreDark = (poll: PollTemplate): boolean =>
  (textOf(poll.pollImage) !== '' &&
    (poll.templateType === 1 || poll.templateType === 4)) ||
  poll.templateType === 2 ||
  poll.templateType === 3;

/** Server HTML shown as plain text: tags and entities of markup dropped. */
export function plainTextOf(html: unknown): string {
  return textOf(html)
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .trim();
}

/** The part of the share link made of the poll's name: its ASCII letters and digits. */
export const pollSlugOf = (pollName: unknown): string =>
  textOf(pollName).replace(/[^A-Za-z0-9]/g, '');
