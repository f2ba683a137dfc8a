import { registerTestReset } from './TestResets';

/**
 * Whether the host's go-to-cart control was shown by the last cart add:
 * one flag for the whole runtime. The cart helper sets it after every add;
 * the lists that dismiss the control on their next scroll read and clear
 * it. Unset until the first add or the first list that clears it.
 */
export const GoToCartVisibility: { isGoToCartVisible: boolean | undefined } = {
  isGoToCartVisible: undefined,
};
registerTestReset(() => {
  GoToCartVisibility.isGoToCartVisible = undefined;
});
