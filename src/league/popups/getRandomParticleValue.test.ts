/*
 * Checks the range, the rounding and the no-repeat rule of the particle draw, with real randomness
 * first and pinned sources after.
 */
import { getRandomParticleValue } from './getRandomParticleValue';

describe('random particle values', () => {
  // The first draw has no previous value to avoid; after that, each draw is held against the one
  // before.
  it('stay from 1 to the count and never repeat the previous draw', () => {
    let previous: number | null = null;
    for (let i = 0; i < 500; i += 1) {
      const value = getRandomParticleValue(5, previous);
      expect(value).toBeGreaterThanOrEqual(1);
      expect(value).toBeLessThanOrEqual(5);
      expect(value).not.toBe(previous);
      previous = value;
    }
  });

  // For 0.5 the sum is floor(0.5 * 6) + 1 = 4; the other two rows are the ends of the range.
  it.each([
    [0, 1],
    [0.999999, 6],
    [0.5, 4],
  ])('a draw of %p gives %p of 6', (draw, value) => {
    expect(getRandomParticleValue(6, null, () => draw)).toBe(value);
  });

  // 0.5 keeps giving 4, so after the redraws the value steps to 4 % 6 + 1 = 5. With a count of 1
  // there is no other value, and the repeat is allowed.
  it('steps on from a source stuck on the previous value', () => {
    expect(getRandomParticleValue(6, 4, () => 0.5)).toBe(5);
    expect(getRandomParticleValue(1, 1, () => 0)).toBe(1);
  });
});
