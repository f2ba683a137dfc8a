/*
 * The steps of the who-are-you-shopping-for sheet: its callers, the flags
 * of the step on show, and the texts and picture its forms start from.
 */
import { tableText } from '../agegroup/tableText';
import { childPicture } from '../model/ChildPictures';
import { PERSONALIZATION_LANDING_POPUP } from '../widgets/ImageComponentChildList';
import { LandingModalsShared } from './LandingModalsShared';

/** The callers of the sheet, by their `calledFrom`. */
export const LANDING_HOME_PAGE = 'HomePage';
export const LANDING_NEW_INSTALL = PERSONALIZATION_LANDING_POPUP;
export const LANDING_EXPECTING_BABY_HERE = 'ExpectingBabyHerePopup';

/** The backdrop of the home page's sheet, also the sheet's own ground there. */
export const LANDING_BACKDROP = 'rgba(52, 52, 52, 0.8)';

export interface StepFlags {
  showChildListView: boolean;
  showEnterChildDetailView: boolean;
  showAgeRangeForChildView: boolean;
  showExpectingView: boolean;
  showLoginView: boolean;
}

export type Step =
  'list' | 'details' | 'ageRange' | 'expecting' | 'login' | 'none';

/** The five step flags with at most the given step shown. */
export function stepFlags(step: Step): StepFlags {
  return {
    showChildListView: step === 'list',
    showEnterChildDetailView: step === 'details',
    showAgeRangeForChildView: step === 'ageRange',
    showExpectingView: step === 'expecting',
    showLoginView: step === 'login',
  };
}

export const CLEARED_FORM = {
  childName: '',
  childDOB: '',
  selectedPhotoUrl: '',
};

export const BOY = () => tableText('personalisation_view_type_boy');
export const GIRL = () => tableText('personalisation_view_type_girl');
export const EXPECTING = () => tableText('personalisation_view_type_expecting');

/** The picture of a child form's avatar: the photo, else the girl or the boy picture. */
export function formPicture(photo: string): string {
  if (photo) {
    return photo;
  }
  return childPicture(
    LandingModalsShared.chosenGender === GIRL() ? 'girl' : 'boy',
  );
}
