import { parseLoginFlag } from '../../core/parseLoginFlag';
import { parseRecord } from '../../core/RootProps';
import { textOf } from '../../services/replyFields';

/** What the host hands a content page, as the page reads it. */
export interface CpidHostFields {
  /** The page id as text ("" when none). */
  readonly pageIdText: string;
  /** The referral tag as text ("" when none). */
  readonly ref2Text: string;
  /** The host tag the widgets get ("" when missing). */
  readonly calledFrom: string;
}

/** Reads the host's loose page properties once, when the page is made. */
export function cpidHostFields(props: {
  pageId?: unknown;
  ref2?: unknown;
  calledFrom?: unknown;
}): CpidHostFields {
  return {
    pageIdText: textOf(props.pageId),
    ref2Text: textOf(props.ref2),
    calledFrom: textOf(props.calledFrom),
  };
}

/** What the content page acts on in a host event. */
export interface CpidHostEvent {
  /** The club purchase of the cart went through: the club status changed. */
  readonly isFromCartClubTransactionSuccess: boolean;
  /** The user signed out. */
  readonly isloggedOutEvent: boolean;
  /** The sign-in event's flag. */
  readonly isLoggedIn: boolean;
  /** Which count changed: "ShortList", or the cart ("" when missing). */
  readonly contUpdateFor: string;
}

/** A host flag of a session event: true or "true". */
const eventFlag = (value: unknown): boolean => parseLoginFlag(value);

/**
 * Reads a host event's payload once: an object, or the JSON text of one
 * (anything else reads as no fields).
 */
export function readCpidHostEvent(payload: unknown): CpidHostEvent {
  const record = parseRecord(payload);
  return {
    isFromCartClubTransactionSuccess: eventFlag(
      record.isFromCartClubTransactionSuccess,
    ),
    isloggedOutEvent: eventFlag(record.isloggedOutEvent),
    isLoggedIn: parseLoginFlag(record.isLoggedIn),
    contUpdateFor: textOf(record.contUpdateFor),
  };
}
