import { useCallback, useRef, useState } from 'react';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import type { ServiceOutcome } from '../../services/ServiceOutcome';

/** The footer's controls whose taps send a request. */
export type PostControl = 'like' | 'save' | 'follow';

export interface PostActions {
  /**
   * Claims a control for one request; false while that control's last
   * request is still out, and the tap is then not taken.
   */
  claim: (control: PostControl) => boolean;
  /**
   * Lets the control go once its request ends; a request that failed (or
   * never went out) undoes what its tap showed.
   */
  settle: (
    control: PostControl,
    request: Promise<ServiceOutcome<unknown>>,
    undo: () => void,
    /** Runs once the server took it, whether or not the post is still shown. */
    agreed?: () => void,
  ) => void;
  /** Whether the control's request is out. */
  isBusy: (control: PostControl) => boolean;
}

/**
 * The action requests of one post footer: one in flight per control, and
 * what a tap showed stays only once the server agreed.
 */
export function usePostActions(): PostActions {
  const held = useRef(new Set<PostControl>());
  const lifetime = useScreenLifetime();
  const [busy, setBusy] = useState<ReadonlySet<PostControl>>(new Set());

  const showHeld = useCallback(() => {
    if (lifetime.alive) {
      setBusy(new Set(held.current));
    }
  }, [lifetime]);

  const claim = useCallback(
    (control: PostControl) => {
      if (held.current.has(control)) {
        return false;
      }
      held.current.add(control);
      showHeld();
      return true;
    },
    [showHeld],
  );

  const settle = useCallback(
    (
      control: PostControl,
      request: Promise<ServiceOutcome<unknown>>,
      undo: () => void,
      agreed: () => void = () => undefined,
    ) => {
      request.then(outcome => {
        held.current.delete(control);
        const taken = outcome.kind !== 'failed' && outcome.kind !== 'offline';
        // What the server took outlives the post's row.
        if (taken) {
          agreed();
        }
        if (!lifetime.alive) {
          return;
        }
        showHeld();
        if (!taken) {
          undo();
        }
      });
    },
    [showHeld, lifetime],
  );

  return { claim, settle, isBusy: control => busy.has(control) };
}
