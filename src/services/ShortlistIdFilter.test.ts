import { validationToDShortlisedProducts } from './ShortlistIdFilter';

describe('validationToDShortlisedProducts', () => {
  it.each([
    [
      'a placeholder between two ids goes with one comma',
      '11,null,22',
      '11,22',
    ],
    ['placeholders alone, in any mix', 'null,NULL,undefined,nil,NIL', ''],
    ['the empty text', '', ''],
    ['a leading comma', ',11,22', '11,22'],
    ['placeholder, empty item, then an id', 'nil,,33', '33'],
    ['several leading empties and placeholders', ',,undefined,,44,55', '44,55'],
    ['a trailing comma stays', '11,22,', '11,22,'],
    ['an empty position between ids stays', '11,,22', '11,,22'],
    ['a single id', '12345', '12345'],
  ])('%s', (_case, list, cleaned) => {
    expect(validationToDShortlisedProducts(list)).toBe(cleaned);
  });

  it.each(['Null', 'NuLL', ' null', 'null ', 'Undefined', 'Nil', 'none'])(
    'keeps %j, which only looks like a placeholder',
    word => {
      expect(validationToDShortlisedProducts(`11,${word},22`)).toBe(
        `11,${word},22`,
      );
    },
  );

  it.each([undefined, null])(
    'gives the empty text for a missing list (%s)',
    list => {
      expect(validationToDShortlisedProducts(list)).toBe('');
    },
  );
});
