import { Endpoints } from '../../../services/Endpoints';
import {
  firstRecordOf,
  listOf,
  msgIs,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { PollOption, PollTemplate, RatingIconSet } from '../PollTemplate';
import { readPollOptions, readPollTemplate } from './pollRecords';

/*
 * The poll family's requests: community POSTs of the request helper. The
 * card asks the network itself (its offline dialog comes before the log-in
 * gate), so none of them asks again.
 */

/** The tag of the like and vote requests, whichever screen shows the card. */
const CARD_TAG = 'communityHome';

/** The templates of a feed and the icon set for all of them. */
export interface PollTemplates {
  templates: PollTemplate[];
  icons: RatingIconSet;
}

/**
 * The poll templates of a feed ("read" or "video"). Only a reply whose
 * `msg` is 1 counts; a reply without templates gives none, with its icon set.
 */
export function loadPollTemplates(
  moduletype: 'read' | 'video',
  callerTag: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<PollTemplates>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getPollsUrl,
    send: (address, signal) =>
      ServiceManager.makeParentingPostRequest(
        address,
        { moduletype },
        callerTag,
        signal,
      ),
    read: reply => {
      const answer = recordOf(reply);
      if (!msgIs(answer.msg, 1)) {
        return failedOutcome();
      }
      const first = recordOf(firstRecordOf(answer.result));
      return contentOutcome({
        templates: listOf<Record<string, unknown>>(first.templateList)
          .filter(template => typeof template === 'object' && template !== null)
          .map(readPollTemplate),
        icons: Array.isArray(first.ratingIconUrl)
          ? (first.ratingIconUrl as RatingIconSet)
          : undefined,
      });
    },
  });
}

/** Likes a poll; the new number of likes ("" when the reply has none). */
export function likePoll(pollId: unknown): Promise<ServiceOutcome<string>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getLikePollsUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, { pollId }, CARD_TAG),
    read: reply => contentOutcome(textOrNumberText(recordOf(reply).likecount)),
  });
}

/** The body of a vote. */
export interface PollVote {
  pollId: unknown;
  userSelection: string;
  templateType: unknown;
}

/** What a vote came to: the poll closed (with the server's text), or its results. */
export type VoteAnswer =
  | { kind: 'expired'; message: string }
  | {
      kind: 'counted';
      optionList: PollOption[];
      votesCount: number;
      ResultTemplateId: unknown;
      redirection_url: string;
    };

/** Sends a vote. A reply without results does not read (failed). */
export function votePoll(vote: PollVote): Promise<ServiceOutcome<VoteAnswer>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getSavePollsVoteUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, vote, CARD_TAG),
    read: (reply): ServiceOutcome<VoteAnswer> => {
      const answer = recordOf(reply);
      if (msgIs(answer.msg, -1)) {
        return contentOutcome<VoteAnswer>({
          kind: 'expired',
          message: textOrNumberText(answer.result),
        });
      }
      const results = answer.resultPoll;
      if (!Array.isArray(results) || results.length === 0) {
        return EMPTY_OUTCOME;
      }
      const result = recordOf(firstRecordOf(results));
      return contentOutcome<VoteAnswer>({
        kind: 'counted',
        optionList: readPollOptions(result.optionList),
        votesCount: Number(result.votesCount) || 0,
        ResultTemplateId: result.ResultTemplateId,
        redirection_url: textOrNumberText(result.redirection_url),
      });
    },
  });
}
