import { registerTestReset } from '../../core/TestResets';

/**
 * The home page's quick-reorder card, as far as the home page meets it: an
 * Android login clears its request flag. The card itself is placed on no
 * row and drawn by no screen (the top strip draws the quick-reorder unit
 * the shopper sees), so it is not built.
 */
export class QuickReorderComponentonHP {
  /** Written by the home page on an Android login. */
  static isAPIcalled = false;
}

registerTestReset(() => {
  QuickReorderComponentonHP.isAPIcalled = false;
});
