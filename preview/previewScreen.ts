/**
 * The phone screen the preview draws into: the size of the phone frame's
 * window, in which the screens lay themselves out, open their modals and
 * show their toasts. The facade reports the same size for the window and
 * the screen.
 */
export const PREVIEW_SCREEN = { width: 390, height: 844 } as const;
