import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { recordOf, textOf } from '../../../services/replyFields';

/** A host event of the Q&A lists (resume, login, back), read once as it comes. */
export interface QnaHostEvent {
  /** The host tab the user came back to, as text ("" for none). */
  tabPosition: string;
  /** Signed in, in any of the forms the host sends a sign-in flag. */
  signedIn: boolean;
  /** Signed out, in the same forms. */
  signedOut: boolean;
  /** The session token the event brings ("" for none). */
  ftk: string;
  /** A report was taken on another page, sent as a flag or as its text. */
  reportedElsewhere: boolean;
  /** The same, sent as the text "true". */
  reportedElsewhereText: boolean;
  childChanged: boolean;
  pageType: unknown;
  qnaUserType: unknown;
  draftEditedOrSaved: boolean;
  /** The back event asks the list to load again (a flag or its text). */
  refreshList: boolean;
  /** The back event says the user came back to the list (a flag or its text). */
  cameBack: boolean;
}

const isTrue = (flag: unknown): boolean => parseLoginFlag(flag);

/**
 * The Android host sends its flags as the text "true"; the iOS host sends
 * some as flags. Each field keeps the spellings its event is known to use.
 */
export function qnaHostEventOf(payload: unknown): QnaHostEvent {
  const event = recordOf(payload);
  return {
    tabPosition: textOf(event.tabPosition),
    signedIn: parseLoginFlag(event.isloggedInEvent),
    signedOut: parseLoginFlag(event.isloggedOutEvent),
    ftk: textOf(event.ftk),
    reportedElsewhere: isTrue(event.isPageRefreshForQnAReportAbuse),
    reportedElsewhereText: event.isPageRefreshForQnAReportAbuse === 'true',
    childChanged: event.isChildChanged === true,
    pageType: event.PAGE_TYPE,
    qnaUserType: event.qnaUserType,
    draftEditedOrSaved: event.isDraftEditOrSave === true,
    refreshList: String(event.refreshQnaPage) === 'true',
    cameBack: String(event.backPressed) === 'true',
  };
}
