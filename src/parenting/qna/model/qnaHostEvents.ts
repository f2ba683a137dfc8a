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
  /** A report was taken on another page. */
  reportedElsewhere: boolean;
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
 * some as flags. Every flag goes through the one flag reader, so true,
 * "true", 1 and "1" count alike whichever host sent it.
 */
export function qnaHostEventOf(payload: unknown): QnaHostEvent {
  const event = recordOf(payload);
  return {
    tabPosition: textOf(event.tabPosition),
    signedIn: parseLoginFlag(event.isloggedInEvent),
    signedOut: parseLoginFlag(event.isloggedOutEvent),
    ftk: textOf(event.ftk),
    reportedElsewhere: isTrue(event.isPageRefreshForQnAReportAbuse),
    childChanged: isTrue(event.isChildChanged),
    pageType: event.PAGE_TYPE,
    qnaUserType: event.qnaUserType,
    draftEditedOrSaved: isTrue(event.isDraftEditOrSave),
    refreshList: isTrue(event.refreshQnaPage),
    cameBack: isTrue(event.backPressed),
  };
}
