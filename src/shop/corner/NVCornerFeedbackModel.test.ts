/*
 * Checks the arithmetic that turns a pressed glyph into the position of the menu card, and the
 * name a unit gets in its feedback record.
 */
import { menuAnchor, unitNameOf } from './CornerFeedback';
import { menuCardPlace } from './NVCornerFeedbackModel';

it('puts the menu of a glyph at x 300, y 100, 20 wide on a 360-point screen at 131.6, 105', () => {
  const anchor = menuAnchor(300, 100, 20);
  expect(anchor).toEqual({ x: 290, y: 90 });
  // The left edge is 290 - 360 * 0.44 = 131.6, a floating-point product and so compared loosely;
  // the top is 90 + 15 and the width 360 / 2 - 6.
  const place = menuCardPlace(anchor.x, anchor.y, 360);
  expect(place.left).toBeCloseTo(131.6);
  expect(place).toEqual(expect.objectContaining({ top: 105, width: 174 }));
});

it('reads a missing anchor as 0', () => {
  expect(menuCardPlace(undefined, undefined, 360)).toEqual({
    left: -158.4,
    top: 15,
    width: 174,
  });
});

it.each([
  ['a unit title', 'Bestsellers', '3', 'Bestsellers'],
  [
    'no title',
    '',
    '6',
    'Frequently bought together product level recommendations',
  ],
  [
    'a title that is not text',
    undefined,
    '1',
    'Non fashion type level recommendation',
  ],
])(
  'the record names a unit with %s by %p',
  (_case, title, templateType, name) => {
    expect(unitNameOf(title, templateType)).toBe(name);
  },
);
