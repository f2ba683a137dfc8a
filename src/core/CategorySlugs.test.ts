/*
 * Checks the slug table's ids and the lookup's answers, which for an id without a row must be
 * undefined and not the empty slug.
 */
import { CATEGORY_SLUG_BY_ID, getCategorySlug } from './CategorySlugs';

describe('category slug table', () => {
  it('has 54 rows over the ids 1 to 58, without 12, 16, 19 and 37', () => {
    const ids = Object.keys(CATEGORY_SLUG_BY_ID).map(Number);
    // With exactly four gaps in 1 to 58, a count of 54 also rules out ids outside that range.
    expect(ids).toHaveLength(54);
    const missing = Array.from({ length: 58 }, (_, i) => i + 1).filter(
      id => !ids.includes(id),
    );
    expect(missing).toEqual([12, 16, 19, 37]);
  });

  it.each<[string | number | null | undefined, string | undefined]>([
    [1, 'kids-clothing-dresses'],
    ['25', 'baby-girls-clothes-dresses'],
    [17, 'baby-kids-gifts'],
    [39, 'baby-kids-gifts'],
    [46, ''],
    ['48', ''],
    [58, 'home-and-living'],
    [12, undefined],
    [59, undefined],
    ['', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('slug of %p is %p', (id, slug) => {
    expect(getCategorySlug(id)).toBe(slug);
  });
});
