/**
 * The phone screen the preview draws into. The screens size themselves
 * from the window's dimensions, so the facade reports this size rather than
 * the browser window's, and the frame on the page has the same size.
 */
export const PREVIEW_SCREEN = { width: 390, height: 844 } as const;
