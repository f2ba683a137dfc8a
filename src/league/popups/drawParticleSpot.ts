import { getRandomParticleValue } from './getRandomParticleValue';
import { registerTestReset } from '../../core/TestResets';

export type ParticleKind = 'bubble' | 'line';

// Each kind of particle avoids the spot it took last, across all its particles.
const lastSpot: Record<ParticleKind, number | null> = {
  bubble: null,
  line: null,
};
registerTestReset(() => {
  lastSpot.bubble = null;
  lastSpot.line = null;
});

/** A spot number from 1 to `count`, never the one this kind drew last. */
export function drawParticleSpot(kind: ParticleKind, count: number): number {
  const spot = getRandomParticleValue(count, lastSpot[kind]);
  lastSpot[kind] = spot;
  return spot;
}

/** A size number from 1 to `count`. */
export function drawParticleSize(count: number): number {
  return getRandomParticleValue(count, null);
}
