/**
 * A whole number from 1 to `max`, uniformly drawn, that differs from the
 * one drawn last (when there is a choice). The source of randomness can be
 * given, so that a test can pin it.
 */
export function getRandomParticleValue(
  max: number,
  previous: number | null,
  random: () => number = Math.random,
): number {
  const draw = () => Math.min(max, Math.floor(random() * max) + 1);
  let value = draw();
  // A stuck source must not hang the animation: after a few draws, step on.
  for (let tries = 0; value === previous && max > 1; tries += 1) {
    value = tries < 20 ? draw() : (value % max) + 1;
  }
  return value;
}
