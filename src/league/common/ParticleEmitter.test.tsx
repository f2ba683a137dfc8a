/*
 * Checks the particle emitter under a fake clock: the emitter is mounted with short timings, time
 * is moved on by hand and the particle views in the tree are counted. One test calls the path
 * calculation directly, without drawing. The expected counts follow from the helper's default
 * props, so changing an interval, life or rate there shifts them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ParticleEmitter, particlePath } from './ParticleEmitter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const run = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const alive = () => screen.queryAllByTestId('particle').length;

function emitter(
  props: Partial<React.ComponentProps<typeof ParticleEmitter>> = {},
) {
  return (
    <ParticleEmitter
      numberOfParticles={1}
      emissionRate={3}
      interval={100}
      particleLife={250}
      direction={-90}
      spread={0}
      speed={10}
      segments={4}
      infiniteLoop
      {...props}
    >
      <Text>*</Text>
    </ParticleEmitter>
  );
}

describe('the particle emitter', () => {
  it('emits at every interval, never more alive than its rate allows, and takes each down after its life', () => {
    render(emitter());
    expect(alive()).toBe(1);
    run(100);
    expect(alive()).toBe(2);
    run(100);
    expect(alive()).toBe(3);
    run(100);
    // The first has lived out its 250 ms; the rate caps the rest at three.
    expect(alive()).toBe(3);
    run(1000);
    expect(alive()).toBeLessThanOrEqual(3);
  });

  it('without looping emits once, and nothing once that has lived', () => {
    render(emitter({ infiniteLoop: false, numberOfParticles: 2 }));
    expect(alive()).toBe(2);
    run(300);
    expect(alive()).toBe(0);
  });

  it('stops emitting when looping ends', () => {
    const { rerender } = render(emitter());
    run(150);
    // The new prop does not restart the effect; the tick at 200 ms reads it and adds nothing. The
    // particles born at 0 and 100 ms go at 250 and 350 ms, before this run ends at 450 ms.
    rerender(emitter({ infiniteLoop: false }));
    run(300);
    expect(alive()).toBe(0);
    run(1000);
    expect(alive()).toBe(0);
  });

  it('sends particles along their direction, bent by gravity', () => {
    const { xs, ys } = particlePath(
      { speed: 10, segments: 2, gravity: -2 },
      -90,
    );
    // The cosine of -90 degrees comes out as a tiny fraction instead of exactly zero, hence the
    // rounding.
    expect(xs.map(Math.round)).toEqual([0, 0, 0]);
    // The launch speed is -10 a step: -10 - 2 * 1 / 2 = -11, then -20 - 2 * 4 / 2 = -24.
    expect(ys).toEqual([0, -11, -24]);
  });
});
