/*
 * Exercises the form validators and the style clean-up through tables of accepted and rejected
 * values. The validators only answer true or false, whereas `styleValidation` changes the object
 * it is given, so its tests look at identity as well as content. Neighbouring rows often differ by
 * one character or one digit, which marks the exact border of a rule.
 */
import {
  isEmailValid,
  isMobileValid,
  isSepcialCharValidation,
  isSpecialCharWithoutNumberValidation,
  styleValidation,
} from './Validators';

describe('isMobileValid', () => {
  // The zero check runs before the code is looked at, so "091" is refused outright and never
  // treated as India. "1-684" passes because the pattern takes "1" as the code's digits and "-684"
  // as the digits and separators that may follow, while "((971" fails because one opening bracket
  // is allowed.
  it.each<[string, string, boolean]>([
    // India: ten digits starting with 6 to 9.
    ['91', '9876543210', true],
    ['+91', '6123456789', true],
    ['91', '5876543210', false],
    ['91', '98765432101', false],
    ['+91', '987654321', false],
    ['91', '98765 4321', false],
    // A leading zero is never valid, whatever the length.
    ['91', '0987654321', false],
    ['0', '98765432', false],
    ['091', '9876543210', false],
    ['971', '012345678', false],
    // Other codes: 8 to 16 characters.
    ['971', '501234567', true],
    ['971', '5012345', false],
    ['971', '12345678901234567', false],
    ['971', '1234567890123456', true],
    ['', '12345678', true],
    ['', '1234567', false],
    // The code's form.
    ['9a', '501234567', false],
    ['+(971)', '501234567', true],
    ['++971', '501234567', true],
    ['1-684', '501234567', true],
    ['((971', '501234567', false],
    ['+', '501234567', false],
  ])('code %p with number %p: %p', (code, number, expected) => {
    expect(isMobileValid(code, number)).toBe(expected);
  });

  it('does not fail on missing input', () => {
    expect(isMobileValid(undefined, null)).toBe(false);
  });
});

describe('isEmailValid', () => {
  // The ending must be letters after the last point, with at least one character between "@" and
  // that point: "jo@.com" has none, and "c0m" holds a digit. The pattern is anchored and nothing
  // is trimmed, so a trailing space fails too.
  it.each<[string, boolean]>([
    ['jo.doe@mail.example.co.in', true],
    ['a_b-c@d-e.com', true],
    ['x@y.in', true],
    // Long endings are real top-level domains.
    ['shop@norvanta.online', true],
    ['shop@norvanta.photography', true],
    ['x@y.c', false],
    ['x@localhost', false],
    ['jo doe@mail.com', false],
    ['jo@mail.com ', false],
    ['@mail.com', false],
    ['jo@.com', false],
    ['jo@mail.c0m', false],
    ['jo+tag@mail.com', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('name and street validators', () => {
  // The two rules are not variants of each other: "_" passes only as a name, digits and "," or "."
  // only as a street, and the empty text only as a street.
  it.each<[string, boolean, boolean]>([
    // text, isSepcialCharValidation, isSpecialCharWithoutNumberValidation
    ['', false, true],
    ['Asha Rao', true, true],
    ['asha_rao', true, false],
    ['Flat 12, MG Road.', false, true],
    ['Rao2', false, true],
    ['Rao-Kumar', false, false],
    ['Zoë', false, false],
    ['A#1', false, false],
  ])('%p', (text, name, street) => {
    expect([
      isSepcialCharValidation(text),
      isSpecialCharWithoutNumberValidation(text),
    ]).toEqual([name, street]);
  });
});

describe('styleValidation', () => {
  // Number() alone would read "0x10" as 16; the decimal pattern is tested first, so it becomes
  // NaN, as "12px" does. `toEqual` treats NaN as equal to NaN, which lets these rows state it
  // directly.
  it.each<[object, object]>([
    [
      { height: '120', width: 300 },
      { height: 120, width: 300 },
    ],
    [{ flex: '' }, { flex: 0 }],
    [{ fontSize: '  ' }, { fontSize: 0 }],
    [
      { marginBottom: '-4.5', minHeight: '.5', paddingVertical: ' 8 ' },
      { marginBottom: -4.5, minHeight: 0.5, paddingVertical: 8 },
    ],
    [
      { height: '12px', width: '0x10' },
      { height: NaN, width: NaN },
    ],
    // Other properties keep their texts.
    [
      { color: '12', margin: '4', height: '3' },
      { color: '12', margin: '4', height: 3 },
    ],
  ])('%p becomes %p', (style, expected) => {
    expect(styleValidation(style)).toEqual(expected);
  });

  it('changes the object in place and returns it', () => {
    const style = { width: '40' };
    // Callers may hold on to the object they passed in, so the same reference has to come back
    // with its values already converted.
    expect(styleValidation(style)).toBe(style);
    expect(style).toEqual({ width: 40 });
  });

  it.each([undefined, null])(
    'returns a missing style (%p) unchanged',
    style => {
      expect(styleValidation(style)).toBe(style);
    },
  );
});
