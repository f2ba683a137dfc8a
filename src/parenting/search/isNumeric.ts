/**
 * Whether a query reads whole as a finite number: decimal with an optional
 * sign, point and exponent ("12", "-4.5", ".5", "1e3"), or an unsigned
 * integer in base 16, 8 or 2 ("0x1f", "0o7", "0b101"). Blanks at the ends
 * are ignored; an empty text, "Infinity" and any other character are not
 * numbers.
 */
export function isNumeric(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') {
    return false;
  }
  return Number.isFinite(Number(trimmed));
}
