import { AppConstants } from '../../../core/AppConstants';
import { isIOS } from '../../../core/host';
import { communityHomeShared as shared } from '../communityHomeState';
import {
  promptAfterExpectingChosen,
  promptOnHeaderDrawn,
  type ExpectingPromptChange,
  type ExpectingPromptHolds,
} from '../expectingPromptRules';
import { EXPECTING_TEST_DELAY_MS } from './communityHomeKeys';
import { drawsList } from './communityHomeStore';
import type { CommunityHomeUnit } from './communityHomeUnit';

/** Position of the Expecting group in the seven-group list. */
const EXPECTING_GROUP_POSITION = 5;

/**
 * The community home's flag for the expecting prompt: raised and dropped
 * by the rules of `expectingPromptRules` at the moments they name.
 */
export class CommunityExpectingPrompt {
  constructor(private readonly home: CommunityHomeUnit) {}

  /** What keeps the prompt from being raised, as it stands now. */
  promptHolds(): ExpectingPromptHolds {
    return {
      signUpShowing: AppConstants.IS_SIGN_UP_POPUP_DISPLAYING === true,
      dueDateDialogOpen: shared.dueDateDialogOpen,
      iosHidden: isIOS() && shared.iosHideExpectingFlag === 'true',
    };
  }

  /** Raises or drops the flag; "keep" leaves it. */
  changePrompt(change: ExpectingPromptChange): void {
    if (change !== 'keep') {
      this.home.dispatch({ type: 'promptChanged', on: change === 'on' });
    }
  }

  /**
   * A second after the Expecting age group was chosen or restored, the holds
   * as they then stand decide; `stillChosen` says no when another choice
   * came meanwhile, so the prompt does not open over that one's feed.
   */
  testExpectingPromptLater(stillChosen: () => boolean = () => true): void {
    this.home.later(EXPECTING_TEST_DELAY_MS, () => {
      if (stillChosen()) {
        this.changePrompt(promptAfterExpectingChosen(this.promptHolds()));
      }
    });
  }

  /** Each drawing of the list header may raise or drop the flag. */
  headerDrawn(): void {
    const { state } = this.home;
    if (drawsList(state)) {
      this.changePrompt(
        promptOnHeaderDrawn(state.profileType, this.promptHolds()),
      );
    }
  }

  /**
   * The host's login screen closed: the Expecting age group or profile
   * raises the flag, unless the due-date dialog is open.
   */
  loginScreenClosed(): void {
    const { lastSelectedAgeCatFilterPosition, profileType } = this.home.state;
    const expectingSelected =
      lastSelectedAgeCatFilterPosition === EXPECTING_GROUP_POSITION ||
      profileType === 'expecting';
    if (expectingSelected && !shared.dueDateDialogOpen) {
      this.home.dispatch({ type: 'promptChanged', on: true });
    }
  }

  /** `setDialogVisibilityStatus`: while the due-date dialog is open the flag is not raised. */
  setDialogVisibilityStatus = (open: boolean): void => {
    shared.dueDateDialogOpen = open;
  };
}
