/*
 * Checks that ending a lifetime silences its wrapped continuations and aborts its signal once, and
 * that the hook keeps a lifetime alive until its component unmounts, with or without the strict
 * remount.
 */
import React, { StrictMode, useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { ScreenLifetime } from './ScreenLifetime';
import { useScreenLifetime, type LifetimeView } from './useScreenLifetime';

describe('a screen lifetime', () => {
  it('runs a continuation only while the screen lives, and ends once', () => {
    const lifetime = new ScreenLifetime();
    const step = jest.fn();
    // Wrapped once, before the end, and called on both sides of it: the wrapper must ask `alive`
    // at each call, not when it is made.
    const later = lifetime.whileAlive(step);
    const aborts = jest.fn();
    lifetime.signal.addEventListener('abort', aborts);
    later('before');
    lifetime.end();
    // An abort signal fires its event only on the first abort, so the listener count stays at 1.
    lifetime.end();
    later('after');
    expect(step.mock.calls).toEqual([['before']]);
    expect(lifetime.alive).toBe(false);
    expect(lifetime.signal.aborted).toBe(true);
    expect(aborts).toHaveBeenCalledTimes(1);
  });
});

describe('a function component’s lifetime', () => {
  function Probe({ seen }: { seen: (view: LifetimeView) => void }) {
    const lifetime = useScreenLifetime();
    useEffect(() => {
      seen(lifetime);
    });
    return null;
  }

  it.each([
    ['mounted once', false],
    ['mounted again in place by the strict checks', true],
  ])('lives while %s and ends at unmount', (_case, strict) => {
    let view: LifetimeView | undefined;
    const probe = (
      <Probe
        seen={seen => {
          view = seen;
        }}
      />
    );
    const screen = render(strict ? <StrictMode>{probe}</StrictMode> : probe);
    expect(view?.alive).toBe(true);
    // Read while mounted, so the last check is on the signal that was handed out.
    const signal = view!.signal;
    expect(signal.aborted).toBe(false);
    screen.unmount();
    expect(view?.alive).toBe(false);
    expect(signal.aborted).toBe(true);
  });
});
