import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  listOf,
  numberOf,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';
import type { PollOption, PollTemplate } from '../PollTemplate';

/** A count as a finite number; anything else (null, "", a record) is absent. */
function countOrAbsent(value: unknown): number | undefined {
  const count = numberOf(value);
  return Number.isFinite(count) ? count : undefined;
}

/**
 * One choice of a reply, its texts read: a text or a number is drawn as it
 * came, anything else (a record, a list) as empty, never as
 * "[object Object]".
 */
export function readPollOption(option: unknown): PollOption {
  const record = recordOf(option);
  return {
    ...record,
    optionId: record.optionId as number,
    optionTitle: textOrNumberText(record.optionTitle),
    optionImage: textOrNumberText(record.optionImage),
    value: textOrNumberText(record.value),
  };
}

/** The choices of a reply. */
export const readPollOptions = (options: unknown): PollOption[] =>
  listOf(options).map(readPollOption);

/**
 * A poll template of a reply, as the card draws it: its texts read (a
 * record or a list in a text field reads as empty), its
 * choices too (when it has a list of them); every other field as it came,
 * the poll's id among them, which goes back on the wire untouched.
 */
export function readPollTemplate(
  template: Record<string, unknown>,
): PollTemplate {
  const record = template as unknown as PollTemplate;
  return {
    ...record,
    pollName: textOrNumberText(template.pollName),
    pollDescription: textOrNumberText(template.pollDescription),
    pollImage: textOrNumberText(template.pollImage),
    createdDate: textOrNumberText(template.createdDate),
    pollEndtag: textOrNumberText(template.pollEndtag),
    ctaLabel: textOrNumberText(template.ctaLabel),
    profileImage: textOrNumberText(template.profileImage),
    profileName: textOrNumberText(template.profileName),
    profileDescription: textOrNumberText(template.profileDescription),
    pollIcon: textOrNumberText(template.pollIcon),
    thankYouText: textOrNumberText(template.thankYouText),
    redirection_url: textOrNumberText(template.redirection_url),
    // The liked flag comes as true, 1, "1" or "true"; "0" and "false" are
    // no like, which a plain truth test would show as one (and then refuse
    // the user's like).
    isLike: parseLoginFlag(template.isLike),
    // The kind picks the options and the colours by number: a kind sent as
    // the text "1" would draw a poll without options, white on white.
    templateType: countOrAbsent(template.templateType),
    // Counts are drawn as numbers: one sent as a record or a list reads as
    // none, and an attempt count that is not a number (null, "") does not
    // pass for 0, which would show a poll never voted on as answered.
    attemptCount: countOrAbsent(template.attemptCount),
    votesCount: countOrAbsent(template.votesCount),
    likesCount: countOrAbsent(template.likesCount),
    ...(Array.isArray(template.optionList)
      ? { optionList: readPollOptions(template.optionList) }
      : {}),
  };
}
