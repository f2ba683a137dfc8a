import React, { useState } from 'react';

export interface KeptOnceShownProps {
  /** Whether the view is shown now. */
  shown: boolean;
  /** Draws the view; not called before it is first shown. */
  render: () => React.ReactNode;
}

/**
 * Draws a view that most visits never open (a dialog) only from the first
 * time it is shown, and keeps it drawn after, so its closing animation and
 * its next opening behave as if it had always been there. Until then the
 * view's module is not even loaded: a screen's start does not pay for it.
 */
export function KeptOnceShown({
  shown,
  render,
}: KeptOnceShownProps): React.ReactNode {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) {
    setOpened(true);
  }
  return opened || shown ? render() : null;
}
