/*
 * Checks that the block under the badge can hold a two-line name plus the level on a narrow phone.
 * The window size is faked before the pop-up's module loads, and the needed height is then worked
 * out from the rendered styles.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { badgeRecord } from './popUpTestKit.testing';

// The pop-up takes its sizes from the window it first loads in: here a
// 320-wide phone's.
const WIDTH = 320;
jest
  .spyOn(Dimensions, 'get')
  .mockReturnValue({ width: WIDTH, height: 640, scale: 2, fontScale: 1 });
/**
 * Loaded with require after the spy is in place, since an import would be hoisted above it and the
 * module would see the real window size.
 */
const { BadgeAnimation } =
  require('./BadgeAnimation') as typeof import('./BadgeAnimation');

/**
 * A style without a lineHeight gives NaN here, which fails the comparison below instead of passing
 * unnoticed.
 */
const lineOf = (node: ReturnType<typeof screen.getByText>) =>
  Number(StyleSheet.flatten(node.props.style).lineHeight);

it('holds a two-line badge name and its level in the block under the badge on a 320-wide phone, so the level does not run into the first row', () => {
  const badgeName = 'Super Reader of the Week and the Month';
  render(
    <BadgeAnimation
      data={badgeRecord({ badgeName, badgeLevel: 'Level 3' })}
      closePopUp={jest.fn()}
    />,
  );
  const name = screen.getByText(badgeName);
  expect(name.props.numberOfLines).toBe(2);
  const content = 2 * lineOf(name) + lineOf(screen.getByText('Level 3'));
  const block = StyleSheet.flatten(
    screen.getByTestId('badge-name-block').props.style,
  );
  // No layout runs in the test, so the drawn height is derived: a fixed height is taken as it
  // stands, while a minimum height grows to fit the content.
  const drawn =
    typeof block.height === 'number'
      ? block.height
      : Math.max(Number(block.minHeight ?? 0), content);
  expect(drawn).toBeGreaterThanOrEqual(content);
  // The block must still start from 0.11 * 320 = 35.2, whichever of the two properties carries it.
  expect(Number(block.minHeight ?? block.height)).toBeCloseTo(0.11 * WIDTH);
  screen.unmount();
});
