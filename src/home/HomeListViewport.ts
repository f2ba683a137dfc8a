import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * What the home list tells its rows about what is on screen: the list
 * reports each row that comes into view, and a row's view-visibility
 * wrapper acts on its row entering. Leaving is not reported; no row acts
 * on it.
 */
export class HomeListViewport {
  private readonly listeners = new Map<number, Set<() => void>>();

  /** The row at this position came into view. */
  entered(index: number): void {
    this.listeners.get(index)?.forEach(listener => listener());
  }

  /** Calls `listener` each time the row at `index` comes into view, until the returned stop. */
  onEnter(index: number, listener: () => void): () => void {
    const set = this.listeners.get(index) ?? new Set();
    set.add(listener);
    this.listeners.set(index, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) {
        this.listeners.delete(index);
      }
    };
  }
}

export const HomeListViewportContext = createContext<HomeListViewport | null>(
  null,
);

/** Runs `onEnter` each time the row at `index` comes into view of the home list. */
export function useOnRowEnter(index: number, onEnter: () => void): void {
  const viewport = useContext(HomeListViewportContext);
  const latest = useRef(onEnter);
  latest.current = onEnter;
  useEffect(
    () => viewport?.onEnter(index, () => latest.current()),
    [viewport, index],
  );
}
