/*
 * Prices and discount percents as the services send them: a text or a
 * number, now and then "null", "", a word or nothing at all. A card draws
 * a discount only when it is a figure above 0, and a price only when there
 * is one to draw, so an odd value never reads "0% OFF", "NaN% OFF" or
 * "₹ null".
 */

/** A text or a number that reads as a finite figure, else undefined. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const figure = Number(value.trim());
  return Number.isFinite(figure) ? figure : undefined;
}

/**
 * A number as a card writes it: in plain digits, or "" for one that only an
 * exponent can write ("1e+21"), which no real amount or percent needs.
 */
const plainFigureText = (value: number): string => {
  const text = String(value);
  return Number.isFinite(value) && !/e/i.test(text) ? text : '';
};

/** Whether a discount percent takes something off: a figure above 0. */
export function isDiscountGiven(value: unknown): boolean {
  const figure = figureOf(value);
  return figure !== undefined && figure > 0 && plainFigureText(figure) !== '';
}

/**
 * A discount percent as the card writes it: as sent (trimmed) when it takes
 * something off, "" otherwise.
 */
export function discountText(value: unknown): string {
  if (!isDiscountGiven(value)) {
    return '';
  }
  return typeof value === 'number' ? String(value) : String(value).trim();
}

/**
 * A price as the card writes it: a text as sent or a number written out.
 * A text without a single digit ("", blanks, "null", "undefined", "NaN", a
 * word), records and lists are "": an amount always has a figure in it.
 */
export function priceText(value: unknown): string {
  if (typeof value === 'number') {
    return plainFigureText(value);
  }
  if (typeof value !== 'string') {
    return '';
  }
  const text = value.trim();
  return /\d/.test(text) ? text : '';
}

/** Whether a club price is there to offer: a price that is not 0. */
export function isPriceGiven(value: unknown): boolean {
  const text = priceText(value);
  return text !== '' && figureOf(text) !== 0;
}
