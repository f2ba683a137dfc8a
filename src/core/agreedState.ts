import { useState } from 'react';
import { registerTestReset } from './TestResets';
import { useScreenLifetime } from './useScreenLifetime';

/*
 * What the server agreed to for a record (a like, a bookmark, a follow, a
 * shortlist, the count that came with it) during this runtime. A row of a
 * scrolling list is unmounted once far out of view and later drawn again
 * from the same record, which still holds what the server first sent; a card
 * that starts from here instead shows the like it took and sends no second
 * one. A record read afresh (a new page, a refresh) is a new object and
 * starts from the server again; the weak keys let a dropped page go.
 */
let kept = new WeakMap<object, object>();
registerTestReset(() => {
  kept = new WeakMap();
});

/** A like the server took, and the like count it left. */
export interface AgreedLike {
  liked: boolean;
  likes: number;
}

/** What this runtime's agreed actions left on a record; empty when none. */
export function agreedStateOf<S extends object>(record: object): Partial<S> {
  return (kept.get(record) ?? {}) as Partial<S>;
}

/** Notes what the server agreed to for a record, over what was noted before. */
export function keepAgreedState<S extends object>(
  record: object,
  state: Partial<S>,
): void {
  kept.set(record, { ...kept.get(record), ...state });
}

interface AgreedViews {
  views: number;
}

/**
 * A view count the server raises one view at a time, starting from `first`
 * (what the record says), kept past its row's unmount. `counted` is called
 * once the server counted a view; it may come after the row went.
 */
export function useAgreedViewCount(
  record: object | undefined,
  first: () => number,
): [number, () => void] {
  const [shown, setShown] = useState(
    () => (record && agreedStateOf<AgreedViews>(record).views) ?? first(),
  );
  const lifetime = useScreenLifetime();
  const counted = () => {
    if (record) {
      const views = agreedStateOf<AgreedViews>(record).views ?? first();
      keepAgreedState<AgreedViews>(record, { views: views + 1 });
    }
    if (lifetime.alive) {
      setShown(count => count + 1);
    }
  };
  return [shown, counted];
}

/**
 * The count to draw beside the flag a screen shows, when the record's count
 * was made with another flag (the host's list kept a like or follow the
 * older record does not count, or dropped one it does): the user's own
 * action is counted once, and never below none.
 */
export function countBesideFlag(
  count: number,
  countedWith: boolean,
  shown: boolean,
): number {
  if (countedWith === shown) {
    return count;
  }
  return shown ? count + 1 : Math.max(0, count - 1);
}
