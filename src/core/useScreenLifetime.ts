import { useEffect, useRef } from 'react';
import { ScreenLifetime } from './ScreenLifetime';

/** What a function component reads of its lifetime, stable across renders. */
export interface LifetimeView {
  readonly alive: boolean;
  readonly signal: AbortSignal;
}

/**
 * A function component's lifetime (`ScreenLifetime`): alive from the first
 * render, ended when the component unmounts. A component mounted again in
 * place (React's strict checks) starts a fresh one; the view it returns
 * always reads the current one.
 */
export function useScreenLifetime(): LifetimeView {
  const lifetime = useRef<ScreenLifetime | null>(null);
  if (lifetime.current === null) {
    lifetime.current = new ScreenLifetime();
  }
  const view = useRef<LifetimeView | null>(null);
  if (view.current === null) {
    const current = () => lifetime.current as ScreenLifetime;
    view.current = {
      get alive() {
        return current().alive;
      },
      get signal() {
        return current().signal;
      },
    };
  }
  useEffect(() => {
    if (lifetime.current === null || !lifetime.current.alive) {
      lifetime.current = new ScreenLifetime();
    }
    const mounted = lifetime.current;
    return () => mounted.end();
  }, []);
  return view.current;
}
