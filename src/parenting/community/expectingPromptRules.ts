/**
 * When the community home raises or drops its flag for the expecting
 * prompt. Whether the prompt then opens, and with which face, is the
 * prompt's own rule; the page only keeps the flag.
 */

/** What keeps the prompt from being raised at the moment of a test. */
export interface ExpectingPromptHolds {
  /** The community sign-up invitation is showing. */
  signUpShowing: boolean;
  /** The age-group chooser's due-date dialog is open. */
  dueDateDialogOpen: boolean;
  /** iOS: the parent already told the prompt the baby is here ("isHideExpectingPopup" "true"). */
  iosHidden: boolean;
}

/** Raise the flag, drop it, or leave it as it is. */
export type ExpectingPromptChange = 'on' | 'off' | 'keep';

/** The header profiles as the page draws them. */
export type HeaderProfile =
  'default' | 'child' | 'expecting' | 'istryingtoconcieve';

/**
 * Each drawing of the list header: the expecting header raises the flag
 * unless a hold applies (on iOS a stored "true" drops it instead); the
 * child and trying-to-conceive headers drop it; the age-group chooser
 * leaves it to the one-second test of the chosen group.
 */
export function promptOnHeaderDrawn(
  profile: HeaderProfile,
  holds: ExpectingPromptHolds,
): ExpectingPromptChange {
  switch (profile) {
    case 'expecting':
      if (holds.iosHidden) {
        return 'off';
      }
      return holds.signUpShowing || holds.dueDateDialogOpen ? 'keep' : 'on';
    case 'child':
    case 'istryingtoconcieve':
      return 'off';
    default:
      return 'keep';
  }
}

/**
 * The test a second after a signed-in parent chose the Expecting age
 * group, or the page restored it: raised unless by then the sign-up
 * invitation shows or the due-date dialog is open.
 */
export function promptAfterExpectingChosen(
  holds: ExpectingPromptHolds,
): ExpectingPromptChange {
  return holds.signUpShowing || holds.dueDateDialogOpen ? 'keep' : 'on';
}

/**
 * A signed-in parent's children were found: the list drops the flag, and
 * an expected baby among them raises it again (on iOS not once the parent
 * said the baby is here).
 */
export function promptForSignedInChildren(
  hasExpectedBaby: boolean,
  holds: Pick<ExpectingPromptHolds, 'iosHidden'>,
): ExpectingPromptChange {
  return hasExpectedBaby && !holds.iosHidden ? 'on' : 'off';
}

/** The age group restored from the device store: only "Expecting" may raise the flag, a second later. */
export const restoredGroupDropsPrompt = (childgender: unknown): boolean =>
  childgender !== 'Expecting';
