/*
 * Tests the spinner in two parts: the pure functions that compute its rotation stops, and the
 * rendered tree with default sizes. The stops are checked for count, end points and span, since
 * the animation pairs each input stop with one angle. The rendered check flattens styles and looks
 * for the backdrop, the disc and the ring by their measurements.
 */
import React from 'react';
/** A drawn element, as the test renderer gives it. */
type ReactTestInstance = { type: unknown; props: Record<string, any> };
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  layerAngleStops,
  layerInputStops,
  MaterialIndicator,
} from './MaterialIndicator';

describe('the league spinner', () => {
  it.each([
    [1000, 60],
    [4000, 240],
  ])('a cycle of %p ms turns each layer through %p stops', (duration, n) => {
    // At 60 frames a second, 1000 ms gives 60 stops of k / 59, so the last is exactly 1.
    const inputs = layerInputStops(duration);
    expect(inputs).toHaveLength(n);
    expect(inputs[0]).toBe(0);
    expect(inputs[n - 1]).toBe(1);
    for (const layer of [0, 1]) {
      // Interpolation needs input and output ranges of equal length.
      expect(layerAngleStops(layer, duration)).toHaveLength(n);
    }
  });

  it('starts the two half rings at their opposite ends', () => {
    // k = 0: the eased value is 0, so -172.5° and 352.5°.
    expect(layerAngleStops(0, 4000)[0]).toBeCloseTo(-172.5);
    expect(layerAngleStops(1, 4000)[0]).toBeCloseTo(352.5);
    // Half-way through the first sixth the arcs have moved, within their span.
    const angle = layerAngleStops(0, 4000)[20];
    // Stop 20 of 240 gives v = 120 / 239, about 0.5, so the eased value lies between 0 and 1 and
    // the angle between -172.5 and -172.5 + 142.5 = -30.
    expect(angle).toBeGreaterThan(-172.5);
    expect(angle).toBeLessThan(-30);
  });

  it('with no inputs draws a 30-point spinner in a 40-point white disc on a dimmed backdrop', () => {
    // Set before rendering, because the spinner starts endless loops on mount.
    jest.useFakeTimers();
    render(
      <View>
        <MaterialIndicator />
      </View>,
    );
    const backdrop = StyleSheet.flatten(
      screen.getByTestId('league-spinner').props.style,
    );
    expect(backdrop).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#00000088',
    });
    const views = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === 'View' && node.props.style,
    ).map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style));
    expect(views).toContainEqual(
      expect.objectContaining({
        width: 40,
        height: 40,
        backgroundColor: '#FFFFFF',
      }),
    );
    // The radius is half of 30, and the border is the default stroke, 30 / 10.
    expect(views).toContainEqual(
      expect.objectContaining({
        width: 30,
        height: 30,
        borderRadius: 15,
        borderWidth: 3,
      }),
    );
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
