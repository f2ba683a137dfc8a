/**
 * The pages of a product pager: consecutive groups of `size` items, in
 * order; items left over after the last whole page are not shown.
 */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const whole = items.length - (items.length % size);
  const pages: T[][] = [];
  for (let at = 0; at < whole; at += size) {
    pages.push(items.slice(at, at + size));
  }
  return pages;
}
