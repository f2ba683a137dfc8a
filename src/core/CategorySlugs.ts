/**
 * Shop category id → web slug of the category, as analytics labels carry
 * it. Ids without a row (12, 16, 19, 37, and anything past 58) have no slug;
 * 46 to 48 have the empty slug.
 */
export const CATEGORY_SLUG_BY_ID: Readonly<Record<number, string>> =
  Object.freeze({
    1: 'kids-clothing-dresses',
    2: 'newborn-baby-clothes-dresses',
    3: 'toys-learning-entertainment',
    4: 'baby-gear-and-nursery',
    5: 'diapering',
    6: 'moms-and-maternity',
    7: 'birthday-and-gifts',
    8: 'store-locator',
    9: 'health-and-safety',
    10: 'feeding-and-nursing',
    11: 'bath-and-skin-care',
    13: 'toys-and-gaming',
    14: 'diapering-baby-care-feeding',
    15: 'books-cds-and-school-supplies',
    17: 'baby-kids-gifts',
    18: 'bath-skin-and-health-care',
    20: 'footwear',
    21: 'clothes-and-fashion-accessories',
    22: 'offers',
    23: 'carters-store',
    24: 'baby-boys-clothes-dresses',
    25: 'baby-girls-clothes-dresses',
    26: 'boys-clothes-dresses',
    27: 'girls-clothes-dresses',
    28: 'baby-gear',
    29: 'nursery-furniture-decor',
    30: 'kids-books-cds',
    31: 'school-supplies',
    32: 'lunetto-store',
    33: 'diapering-skincare',
    34: 'toys-books',
    35: 'kids-fashion-accessories',
    36: 'outdoor-play-gear',
    38: 'birthday-party-supplies',
    39: 'baby-kids-gifts',
    40: 'boys-clothes',
    41: 'girls-clothes',
    42: 'boys-clothes-dresses-2-4-years',
    43: 'girls-clothes-dresses-2-4-years',
    44: 'boys-clothes-dresses-4plus-years',
    45: 'girls-clothes-dresses-4plus-years',
    46: '',
    47: '',
    48: '',
    49: 'newborn-baby-boys-clothes-dresses',
    50: 'newborn-baby-girls-clothes-dresses',
    51: 'baby-boys-clothes-dresses-6-24-months',
    52: 'baby-girls-clothes-dresses-6-24-months',
    53: 'womens-personal-care',
    54: 'boys-clothes-dresses-6plus-years',
    55: 'girls-clothes-dresses-6plus-years',
    56: 'art-and-hobbies',
    57: 'kids-electronics-and-gadgets',
    58: 'home-and-living',
  });

/**
 * The slug of a category id given as text or number, or undefined for an id
 * without a row. Only the table's own rows answer, so ids such as
 * "constructor" or "toString" give nothing.
 */
export function getCategorySlug(
  id: string | number | null | undefined,
): string | undefined {
  if (id === null || id === undefined) {
    return undefined;
  }
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(CATEGORY_SLUG_BY_ID, key)
    ? (CATEGORY_SLUG_BY_ID as Record<string, string>)[key]
    : undefined;
}
