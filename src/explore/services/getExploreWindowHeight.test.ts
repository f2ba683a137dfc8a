/*
 * Runs the height rule on a window 800 high: just Android from level 35 with a non-zero bottom
 * inset loses both insets, as in 800 - 24 - 48 = 728.
 */
import { exploreWindowHeight } from './getExploreWindowHeight';

describe('the full-screen item height', () => {
  it.each([
    ['android', 35, { top: 24, bottom: 48 }, 728],
    ['android', 36, { top: 24, bottom: 0 }, 800],
    ['android', 34, { top: 24, bottom: 48 }, 800],
    ['android', 35, null, 800],
    ['ios', 35, { top: 44, bottom: 34 }, 800],
  ] as const)('%s, level %i, insets %j: %i', (os, level, insets, height) => {
    expect(exploreWindowHeight(800, os, level, insets)).toBe(height);
  });
});
