import { textOf } from '../../services/replyFields';

/** One size variant of a product, from an "id|size|color|number" piece. */
export interface SizeColorEntry {
  /** The variant's product id: it goes to the cart in place of the shown product's. */
  id: string;
  size: string;
  color: string;
  number: string;
}

/**
 * The size entries of a product's variants in its colour: the entries text
 * split at ",", repeated pieces dropped (the first kept), each piece split
 * at "|" into id, size, colour and number.
 */
export function seperateData(
  entriesText: unknown,
  color: unknown,
): SizeColorEntry[] {
  const text = textOf(entriesText);
  if (text === '') {
    return [];
  }
  const entries = text.split(',');
  const unique = entries.filter((entry, at) => entries.indexOf(entry) === at);
  const colour = textOf(color);
  return unique
    .map(entry => {
      const [id = '', size = '', entryColour = '', number = ''] =
        entry.split('|');
      return { id, size, color: entryColour, number };
    })
    .filter(entry => entry.color === colour);
}
