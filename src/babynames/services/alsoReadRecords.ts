import {
  isRecord,
  recordsOf,
  textOrFiniteNumberText,
} from '../../services/replyFields';
import { optionalText } from '../../core/values/recordReaders';
import { present } from '../model/entryFields';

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

/** A link of the reply; a name or link that is not a text is missing. */
const readAlsoReadLink = (entry: Record<string, unknown>): AlsoReadLink =>
  present<AlsoReadLink>({
    listName: optionalText(entry.listName),
    listLink: optionalText(entry.listLink),
  });

/**
 * The links and text of an also-read reply; none when it carries none. A
 * link without a name to show is left out: it would draw as a blank row.
 */
export function alsoReadDataOf(reply: unknown): AlsoReadData {
  const record = isRecord(reply) ? reply : {};
  return {
    links: recordsOf(record.AlsoData)
      .map(readAlsoReadLink)
      .filter(link => (link.listName ?? '') !== ''),
    description: textOrFiniteNumberText(record.buyDescription),
  };
}
