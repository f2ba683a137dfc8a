import { recordOf, textOf } from '../../../services/replyFields';

/** The host's log-in notice for the feeds says a user signed in. */
export const noticeSignsIn = (payload: unknown): boolean =>
  textOf(recordOf(payload).isloggedInEvent) === 'true';

/** The host's log-in notice for the videos says a user signed in or out. */
export const noticeSignsInOrOut = (payload: unknown): boolean =>
  noticeSignsIn(payload) ||
  textOf(recordOf(payload).isloggedOutEvent) === 'true';
