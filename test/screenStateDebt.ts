import type { ScreenStateRule } from './screenStateRules';

/*
 * The files that still keep screen state the rules refuse, while they move
 * onto typed records. Remove a file when it is mended (the check fails while
 * a mended file is still listed); add none.
 */
export const SCREEN_STATE_DEBT: Partial<
  Record<ScreenStateRule, readonly string[]>
> = {};
