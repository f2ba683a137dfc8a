import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { recordOf } from '../../../services/replyFields';

/** The host's log-in notice for the feeds says a user signed in. */
export const noticeSignsIn = (payload: unknown): boolean =>
  parseLoginFlag(recordOf(payload).isloggedInEvent);

/** The host's log-in notice for the videos says a user signed in or out. */
export const noticeSignsInOrOut = (payload: unknown): boolean =>
  noticeSignsIn(payload) || parseLoginFlag(recordOf(payload).isloggedOutEvent);
