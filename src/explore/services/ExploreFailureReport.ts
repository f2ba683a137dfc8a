import { hostExplore } from '../../core/host/hostExplore';
import { maskSecrets, maskSecretsInQuery } from '../../services/maskSecrets';
import { textOnly } from '../../services/replyFields';

/** The failure report of one failed explore request. */
export interface GrayLogRequest {
  newUrl: string;
  parameters: string;
  stack: string;
  message: string;
  tag: string;
}

export const EXPLORE_FAILURE_TAG = 'React_explorenow';

/** What the report tells of the failed request. */
export interface FailedExploreRequest {
  url?: string;
  data?: unknown;
}

/**
 * The report of a failed request. Login tokens and other secrets in the
 * address or the body (the shortlist bodies carry the `ftk`) are masked:
 * the error log never holds them in the clear.
 */
export function buildExploreFailureReport(
  request: FailedExploreRequest,
  failure: unknown,
): GrayLogRequest {
  const error = failure instanceof Error ? failure : undefined;
  return {
    newUrl: request.url ? maskSecretsInQuery(request.url) : '',
    parameters:
      request.data === undefined || request.data === null
        ? ''
        : JSON.stringify(maskSecrets(request.data)),
    stack: textOnly(error?.stack),
    message: error ? error.message : String(failure),
    tag: EXPLORE_FAILURE_TAG,
  };
}

/** Hands a report to the host's error log: JSON text on Android, the record on iOS. */
export function fileExploreFailureReport(report: GrayLogRequest): void {
  hostExplore.fileFailureReport(report);
}
