import { objectsOf, textOf } from '../../services/replyFields';

/** One link of the also-read reply ("getalsoreaddata"). */
export interface AlsoReadLink {
  listName?: string;
  /** A deep link the host opens. */
  listLink?: string;
}

/** What an also-read reply gives a name list: its links and the text above them. */
export interface AlsoReadData {
  links: AlsoReadLink[];
  /** The listing's "buy" text; "" when the reply carries none. */
  description: string;
}

/** The links and text of an also-read reply; none when it carries none. */
export function alsoReadDataOf(reply: unknown): AlsoReadData {
  const record = reply as {
    AlsoData?: unknown;
    buyDescription?: unknown;
  } | null;
  return {
    links: objectsOf<AlsoReadLink>(record?.AlsoData),
    description: textOf(record?.buyDescription),
  };
}
