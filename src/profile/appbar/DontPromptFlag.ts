import { registerTestReset } from '../../core/TestResets';

/*
 * The full app bar's "Don't prompt me again" choice, one value for every bar
 * for the life of the runtime: while it is set, choosing an age range
 * applies it at once and the add-child form never shows.
 */
let dontPromptCheck = false;
registerTestReset(resetDontPromptFlag);

export const DontPromptFlag = {
  get dontPromptCheck(): boolean {
    return dontPromptCheck;
  },
  set dontPromptCheck(value: boolean) {
    dontPromptCheck = value;
  },
};

/** Back to the start value, as in a new runtime (tests). */
function resetDontPromptFlag(): void {
  dontPromptCheck = false;
}
