import { isRecord, isSuccessReply } from '../../services/replyFields';

/**
 * Whether a removal's reply says the service let the product go: the
 * shortlist service answers `DisableShortListResult` true, the recently
 * viewed and notify-me services a `msg` of 1. Anything else, a reply that
 * never came included, leaves the product where the server holds it.
 */
export function removalConfirmed(reply: unknown): boolean {
  if (!isRecord(reply)) {
    return false;
  }
  if ('DisableShortListResult' in reply) {
    return reply.DisableShortListResult === true;
  }
  return isSuccessReply(reply);
}
