/*
 * List keys that stay with their record: each record keeps the number it
 * first got, so a row's card, and what the card holds, moves with its
 * record when rows are spliced in or taken out before it, while a new
 * record put in the same place starts afresh.
 */

const numbers = new WeakMap<object, number>();
let last = 0;

/** The key of a record's row for as long as the record is kept; `list` names the list. */
export function keptKeyOf(record: object, list: string): string {
  let number = numbers.get(record);
  if (number === undefined) {
    last += 1;
    number = last;
    numbers.set(record, number);
  }
  return `${list}-${number}`;
}
