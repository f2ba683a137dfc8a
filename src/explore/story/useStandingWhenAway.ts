import { useRef } from 'react';

/** How a story stood when the app went away, for its return. */
export interface StandingWhenAway {
  /** The app is going away: remembers how the story stood, once per absence. */
  wentAway: () => void;
  /** The app is back: whether the story should stand still again. */
  cameBack: () => boolean;
}

/**
 * Remembers whether a story stood still (paused, or not the post in view)
 * when the app went to the background, so that coming back plays the post
 * in view on and leaves one paused under a pop-up paused.
 */
export function useStandingWhenAway(standsStill: boolean): StandingWhenAway {
  const now = useRef(standsStill);
  now.current = standsStill;
  const whenAway = useRef<boolean | null>(null);
  return useRef<StandingWhenAway>({
    wentAway: () => {
      if (whenAway.current === null) {
        whenAway.current = now.current;
      }
    },
    cameBack: () => {
      const stoodStill = whenAway.current ?? now.current;
      whenAway.current = null;
      return stoodStill;
    },
  }).current;
}
