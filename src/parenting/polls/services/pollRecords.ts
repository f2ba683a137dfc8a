import { listOf, recordOf, textOf } from '../../../services/replyFields';
import type { PollOption, PollTemplate } from '../PollTemplate';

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
    ...(Array.isArray(template.optionList)
      ? { optionList: readPollOptions(template.optionList) }
      : {}),
  };
}
