import { DeploymentSettings } from '../../core/DeploymentSettings';
import { scalarText } from '../../services/replyFields';

/**
 * The characters of a question title that turn into "-" in its page
 * address, one for one (runs are kept, and so are separators at the ends).
 * Letters, the lower-case "r" among them, stay as they are.
 */
const SEPARATORS: ReadonlySet<string> = new Set([
  '&',
  '/',
  '\\',
  '#',
  ',',
  '+',
  '(',
  ')',
  '$',
  '~',
  '%',
  '.',
  "'",
  '"',
  ':',
  '*',
  '?',
  '<',
  '>',
  '{',
  '}',
  '|',
  ' ',
  '\n',
  '\r',
]);

const NO_SEPARATORS: ReadonlySet<string> = new Set();

/** A share also turns the right single quotation mark into "-". */
const SHARE_SEPARATORS: ReadonlySet<string> = new Set([
  ...SEPARATORS,
  '\u2019',
]);

/*
 * A title cut inside an emoji holds half a surrogate pair, which the
 * address encoder refuses with an exception; it becomes the replacement
 * character, so the tap still opens the page.
 */
const isLoneSurrogate = (character: string): boolean =>
  character.length === 1 && /[\uD800-\uDFFF]/.test(character);

function replaced(
  title: unknown,
  separators: ReadonlySet<string>,
  by: string,
): string {
  return Array.from(typeof title === 'string' ? title : '')
    .map(character =>
      separators.has(character)
        ? by
        : isLoneSurrogate(character)
          ? '\uFFFD'
          : character,
    )
    .join('');
}

/** The slug of a question title; a missing title gives "". */
export function questionSlug(title: unknown): string {
  return replaced(title, SEPARATORS, '-');
}

/** The title as an Android share hands it over: every share separator a blank. */
export function shareTitle(title: unknown): string {
  return replaced(title, SHARE_SEPARATORS, ' ');
}

/**
 * The question's page on the parenting web site: "/qna/q/", the slug, "-"
 * and the id, the slug and the id each encoded for the address.
 */
export function questionPageAddress(
  questionId: unknown,
  title: unknown,
): string {
  return addressOf(questionSlug(title), questionId);
}

/** The address a shared question carries (iOS builds the link itself). */
export function questionShareAddress(
  questionId: unknown,
  title: unknown,
): string {
  return addressOf(replaced(title, SHARE_SEPARATORS, '-'), questionId);
}

/** Where the question pages of the parenting web site begin. */
export const questionPagesBase = (): string =>
  `${DeploymentSettings.parentingWebHost}/qna/q/`;

function addressOf(slug: string, questionId: unknown): string {
  const id = replaced(scalarText(questionId), NO_SEPARATORS, '');
  return `${questionPagesBase()}${encodeURIComponent(slug)}-${encodeURIComponent(id)}`;
}
