/*
 * Pins down, input by input, what the reply readers return for missing, odd and well-formed
 * values. Each table row holds one value and the expected result of several related readers, which
 * are all called on that value and compared as one list. Smaller tests cover what such a row
 * cannot show: a fallback argument, a throw, and whether a record comes back as the same object.
 */
import {
  countOf,
  finiteCountOf,
  hasValue,
  isAbsent,
  isBlankText,
  isFilledText,
  isNullish,
  isRecord,
  isSuccessReply,
  listOf,
  msgIs,
  numberOf,
  objectsOf,
  orEmpty,
  recordOf,
  recordOrNull,
  recordsOf,
  replyStatusIs,
  requireRecord,
  scalarText,
  textListOf,
  textOf,
  textOnly,
  textOrFiniteNumberText,
  textOrNumberText,
} from './replyFields';

/*
 * One row per input, one column per reader of a kind: where two columns
 * part is what keeps those readers apart under their own names.
 */

const nested = { child: { name: 'Asha' }, list: [1] };

describe('the text readers', () => {
  // NaN and the infinities set `textOrFiniteNumberText` apart, and `false` sets `textOrNumberText`
  // apart from `textOf`. `textOf` and `scalarText` agree in all these rows; the fallback argument
  // of `scalarText` is tried in the next table.
  it.each<[unknown, string, string, string, string, string]>([
    // value, textOf, textOnly, scalarText, textOrNumberText, textOrFiniteNumberText
    [undefined, '', '', '', '', ''],
    [null, '', '', '', '', ''],
    ['', '', '', '', '', ''],
    [' 7 ', ' 7 ', ' 7 ', ' 7 ', ' 7 ', ' 7 '],
    [0, '0', '', '0', '0', '0'],
    [12.5, '12.5', '', '12.5', '12.5', '12.5'],
    [NaN, 'NaN', '', 'NaN', 'NaN', ''],
    [Infinity, 'Infinity', '', 'Infinity', 'Infinity', ''],
    [false, 'false', '', 'false', '', ''],
    [[1, 'a'], '', '', '', '', ''],
    [nested, '', '', '', '', ''],
  ])(
    '%p: textOf %p, textOnly %p, scalarText %p, textOrNumberText %p, textOrFiniteNumberText %p',
    (value, ...expected) => {
      // The calls must stand in the order of the row's columns, since `expected` is simply the
      // rest of the row.
      expect([
        textOf(value),
        textOnly(value),
        scalarText(value),
        textOrNumberText(value),
        textOrFiniteNumberText(value),
      ]).toEqual(expected);
    },
  );

  // The empty text stays empty even with "0" as the fallback: it counts as a text that can be
  // written out, not as a missing value.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    [nested, '0'],
    [[], '0'],
    ['', ''],
    [1, '1'],
    [true, 'true'],
  ])(
    'scalarText(%p, "0") is %p: only what it cannot write out falls back',
    (value, expected) => {
      expect(scalarText(value, '0')).toBe(expected);
    },
  );
});

describe('the presence readers', () => {
  // `isBlankText` is not the opposite of `isFilledText`: two blanks are both, because only
  // `isBlankText` trims. 0 and `false` are blank because they are no texts, yet `orEmpty` keeps
  // them, as it replaces only null and undefined.
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean, unknown]>([
    // value, isAbsent, hasValue, isNullish, isFilledText, isBlankText, orEmpty
    [undefined, true, false, true, false, true, ''],
    [null, true, false, true, false, true, ''],
    ['', true, false, false, false, true, ''],
    ['  ', false, true, false, true, true, '  '],
    ['a', false, true, false, true, false, 'a'],
    [0, false, true, false, false, true, 0],
    [false, false, true, false, false, true, false],
    [[], false, true, false, false, true, []],
    [nested, false, true, false, false, true, nested],
  ])(
    '%p: isAbsent %p, hasValue %p, isNullish %p, isFilledText %p, isBlankText %p, orEmpty %p',
    (value, ...expected) => {
      expect([
        isAbsent(value),
        hasValue(value),
        isNullish(value),
        isFilledText(value),
        isBlankText(value),
        orEmpty(value),
      ]).toEqual(expected);
    },
  );
});

describe('the record readers', () => {
  // Turns a throw into a value, so that `requireRecord` fits into a table column beside readers
  // that return. An error of another kind comes back as itself and so fails the comparison with
  // 'TypeError'.
  const requireOutcome = (value: unknown): unknown => {
    try {
      return requireRecord(value);
    } catch (failure) {
      return failure instanceof TypeError ? 'TypeError' : failure;
    }
  };

  // A JSON text is not parsed and a list is not searched for records, so both count as no record.
  it.each<[unknown, boolean, unknown, unknown, unknown]>([
    // value, isRecord, recordOf, recordOrNull, requireRecord
    [undefined, false, {}, null, 'TypeError'],
    [null, false, {}, null, 'TypeError'],
    [0, false, {}, null, 'TypeError'],
    [false, false, {}, null, 'TypeError'],
    ['', false, {}, null, 'TypeError'],
    ['{"a":1}', false, {}, null, 'TypeError'],
    [[{ a: 1 }], false, {}, null, 'TypeError'],
    [{}, true, {}, {}, {}],
    [nested, true, nested, nested, nested],
  ])(
    '%p: isRecord %p, recordOf %p, recordOrNull %p, requireRecord %p',
    (value, ...expected) => {
      expect([
        isRecord(value),
        recordOf(value),
        recordOrNull(value),
        requireOutcome(value),
      ]).toEqual(expected);
    },
  );

  it.each([
    ['recordOf', recordOf],
    ['recordOrNull', recordOrNull],
    ['requireRecord', requireRecord],
  ])('%s hands a record back as it is, not a copy', (_, read) => {
    // `toBe` compares identity, which `toEqual` in the table above cannot: a caller that changes
    // the result changes the reply it was read from.
    expect(read(nested)).toBe(nested);
  });
});

describe('the list readers', () => {
  // The list `[2]` parts two readers: `objectsOf` keeps it, `recordsOf` does not. `textListOf`
  // drops nothing, so seven entries give seven texts and positions still match those of the source
  // list.
  const mixed = [1, 'a', null, [2], { a: 1 }, true, NaN];

  // An object with a `length` is no list, and a text with commas is not split; both give an empty
  // list.
  it.each<[unknown, unknown[], unknown[], unknown[], string[]]>([
    // value, listOf, recordsOf, objectsOf, textListOf
    [undefined, [], [], [], []],
    [null, [], [], [], []],
    ['a,b', [], [], [], []],
    [{ 0: 'a', length: 1 }, [], [], [], []],
    [[], [], [], [], []],
    [
      mixed,
      mixed,
      [{ a: 1 }],
      [[2], { a: 1 }],
      ['1', 'a', '', '', '', '', 'NaN'],
    ],
  ])(
    '%p: listOf %p, recordsOf %p, objectsOf %p, textListOf %p',
    (value, ...expected) => {
      expect([
        listOf(value),
        recordsOf(value),
        objectsOf(value),
        textListOf(value),
      ]).toEqual(expected);
    },
  );
});

describe('the number readers', () => {
  // `countOf` and `finiteCountOf` convert with `Number`, so `true` gives 1 and `['7']` gives 7 by
  // way of its text. `numberOf` takes only numbers and texts, hence NaN for both. 'Infinity' parts
  // the two counts: `countOf` lets it through, `finiteCountOf` makes it 0.
  it.each<[unknown, number, number, number]>([
    // value, numberOf, countOf, finiteCountOf
    [undefined, NaN, 0, 0],
    [null, NaN, 0, 0],
    ['', NaN, 0, 0],
    ['  ', NaN, 0, 0],
    [false, NaN, 0, 0],
    [true, NaN, 1, 1],
    [0, 0, 0, 0],
    [7, 7, 7, 7],
    ['12', 12, 12, 12],
    [' 12 ', 12, 12, 12],
    ['12px', NaN, 0, 0],
    ['Infinity', Infinity, Infinity, 0],
    [[], NaN, 0, 0],
    [['7'], NaN, 7, 7],
    [nested, NaN, 0, 0],
  ])('%p: numberOf %p, countOf %p, finiteCountOf %p', (value, ...expected) => {
    // `toEqual` takes NaN as equal to NaN, which a comparison with `===` would not.
    expect([numberOf(value), countOf(value), finiteCountOf(value)]).toEqual(
      expected,
    );
  });
});

describe('the reply envelope readers', () => {
  // The code is compared strictly, as a number or as its exact text. Nothing is trimmed or
  // converted, so ' 1', '01' and `true` are all refused.
  it.each<[unknown, boolean, boolean, boolean]>([
    // msg, msgIs 1, msgIs -1, isSuccessReply({ msg })
    [1, true, false, true],
    ['1', true, false, true],
    [-1, false, true, false],
    ['-1', false, true, false],
    [true, false, false, false],
    [' 1', false, false, false],
    ['01', false, false, false],
    [0, false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])(
    'msg %p: msgIs 1 %p, msgIs -1 %p, isSuccessReply %p',
    (msg, ...expected) => {
      expect([msgIs(msg, 1), msgIs(msg, -1), isSuccessReply({ msg })]).toEqual(
        expected,
      );
    },
  );

  // The list in the first row passes because it carries a `msg` of its own. Null needs its own
  // guard in the reader, since its `typeof` is also 'object'.
  it.each<[unknown, boolean]>([
    [Object.assign([], { msg: 1 }), true],
    [[], false],
    ['1', false],
    [1, false],
    [null, false],
  ])(
    'isSuccessReply(%p) is %p: any object is an envelope, lists too',
    (reply, expected) => {
      expect(isSuccessReply(reply)).toBe(expected);
    },
  );

  // Only the body's `status` field counts: a 401 under `msg` does not match, and a reply that is
  // no object gives false rather than a throw.
  it.each<[unknown, boolean]>([
    [{ status: 401 }, true],
    [{ status: '401' }, true],
    [{ status: 403 }, false],
    [{ msg: 401 }, false],
    [{}, false],
    ['401', false],
    [null, false],
  ])('replyStatusIs(%p, 401) is %p', (reply, expected) => {
    expect(replyStatusIs(reply, 401)).toBe(expected);
  });
});
