import React, { useState } from 'react';
import { ErrorBoundary } from '../theme/ErrorBoundary';
import { Refresh } from '../theme/Refresh';

/** The kind under which a screen that failed to draw is reported. */
export const SCREEN_FAULT_KIND = 'screen';

/**
 * Holds the one screen of a root: a screen that throws while it draws (its
 * header, a view outside any row's own boundary) gives way to the retry
 * view, never a white page; its Refresh draws the screen anew from its
 * start, as a fresh mount.
 */
export function ScreenBoundary({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      kind={SCREEN_FAULT_KIND}
      fallback={<RetryView onRetry={() => setAttempt(n => n + 1)} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * The retry view, behind a component of its own: the boundary's fallback
 * element is made on every draw, and naming `Refresh` only here keeps its
 * module out of a start-up where no screen fails.
 */
function RetryView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return <Refresh onRefreshClick={onRetry} />;
}
