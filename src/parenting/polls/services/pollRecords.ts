import {
  listOf,
  numberOf,
  recordOf,
  textOf,
} from '../../../services/replyFields';
import type { PollOption, PollTemplate } from '../PollTemplate';

/** A count as a finite number; anything else (null, "", a record) is absent. */
function countOrAbsent(value: unknown): number | undefined {
  const count = numberOf(value);
  return Number.isFinite(count) ? count : undefined;
}

/** One choice of a reply, its texts read. */
export function readPollOption(option: unknown): PollOption {
  const record = recordOf(option);
  return {
    ...record,
    optionId: record.optionId as number,
    optionTitle: textOf(record.optionTitle),
    optionImage: textOf(record.optionImage),
    value: textOf(record.value),
  };
}

/** The choices of a reply. */
export const readPollOptions = (options: unknown): PollOption[] =>
  listOf(options).map(readPollOption);

/**
 * A poll template of a reply, as the card draws it: its texts read, its
 * choices too (when it has a list of them); every other field as it came,
 * the poll's id among them, which goes back on the wire untouched.
 */
export function readPollTemplate(
  template: Record<string, unknown>,
): PollTemplate {
  const record = template as unknown as PollTemplate;
  return {
    ...record,
    pollName: textOf(template.pollName),
    pollDescription: textOf(template.pollDescription),
    pollImage: textOf(template.pollImage),
    createdDate: textOf(template.createdDate),
    pollEndtag: textOf(template.pollEndtag),
    ctaLabel: textOf(template.ctaLabel),
    profileImage: textOf(template.profileImage),
    profileName: textOf(template.profileName),
    profileDescription: textOf(template.profileDescription),
    pollIcon: textOf(template.pollIcon),
    thankYouText: textOf(template.thankYouText),
    redirection_url: textOf(template.redirection_url),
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
