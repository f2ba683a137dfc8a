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
