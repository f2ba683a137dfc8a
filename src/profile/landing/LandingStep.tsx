/*
 * Draws one step of the landing sheet and holds no state of its own. The flags pick the step, the
 * form values fill it, and what the shopper does goes back up through the callbacks in the props.
 * The calendar values are handed whole to the two forms with a date field. The caption may also
 * come from the values shared between sheets, which are read while drawing, so a change there
 * shows only at the next draw.
 */
import React from 'react';
import { tableText } from '../agegroup/tableText';
import type { AgeRangeChoice } from '../model/AgeRangeChoices';
import type { ChildRecord } from '../model/ChildRecord';
import { LandingAgeRangeStep } from './LandingAgeRangeStep';
import { LandingChildDetailsForm } from './LandingChildDetailsForm';
import { LandingChildListStep } from './LandingChildListStep';
import { LandingDueDateForm } from './LandingDueDateForm';
import { LandingLoginStep } from './LandingLoginStep';
import { LandingModalsShared } from './LandingModalsShared';
import { formPicture, type StepFlags } from './landingSteps';

/** What the date fields of the two forms share. */
export interface LandingCalendar {
  dateErrorText: string | null;
  isOpenCalenderIOs: boolean;
  onOpenCalendar: () => void;
  onDateChosen: (date: Date) => void;
  onCalendarDismiss: () => void;
}

/** The sheet's form values the steps draw. */
export interface LandingForm {
  /**
   * Despite its name this is a list of child records, not a date: it becomes the entries of the
   * child list.
   */
  landingPagePopUpDate: ReadonlyArray<ChildRecord>;
  childName: string;
  childDOB: string;
  selectedPhotoUrl: string;
  /**
   * Marks the chosen chip in the age-range step; the name and date forms don't use it.
   */
  selectChildAgeIndex: number;
  isNameErrorVisible: boolean;
  isValidNameErrorVisible: boolean;
}

export interface LandingStepProps {
  flags: StepFlags;
  form: LandingForm;
  calledFrom?: string;
  /** The compact forms (a caller other than the home page's full sheet). */
  compact: boolean;
  /** The new-install sheet. */
  onboarding: boolean;
  calendar: LandingCalendar;
  onEntry: (entry: ChildRecord) => void;
  onListClose?: () => void;
  onLoginLink?: () => void;
  /**
   * Goes back from either form. The age-range step doesn't use it: its way back is onChildDetails.
   */
  onFormBack: () => void;
  onChildDetailsClose?: () => void;
  onCameraPress: () => void;
  onNameChange: (childName: string) => void;
  onChildDetailsSubmit: () => void;
  onSkipThisStep?: () => void;
  onAgeRangeSelected: (chip: AgeRangeChoice, index: number) => void;
  /**
   * Serves both the back button and the child-details link of the age-range step, so both lead to
   * the same place.
   */
  onChildDetails: () => void;
  onAgeRangeClose: () => void;
  onDueDateClose?: () => void;
  onDueDateSubmit: () => void;
  onLogin: () => void;
  onLoginSkip: () => void;
}

/** The one step of the sheet on show, by its flags. */
export function LandingStep(props: LandingStepProps): React.ReactNode {
  const { flags, form, calendar } = props;
  // The tests run from top to bottom and the first flag that is set wins: with the list and a form
  // both flagged, the list is drawn.
  if (flags.showChildListView) {
    return (
      <LandingChildListStep
        calledFrom={props.calledFrom}
        entries={form.landingPagePopUpDate}
        onEntry={props.onEntry}
        onClose={props.onListClose}
        onLogin={props.onLoginLink}
      />
    );
  }
  if (flags.showEnterChildDetailView) {
    return (
      <LandingChildDetailsForm
        {...calendar}
        compact={props.compact}
        onboarding={props.onboarding}
        title={tableText('get_personalized_experience_text')}
        picture={formPicture(form.selectedPhotoUrl)}
        childName={form.childName}
        childDOB={form.childDOB}
        isNameErrorVisible={form.isNameErrorVisible}
        isValidNameErrorVisible={form.isValidNameErrorVisible}
        onBack={props.onFormBack}
        onClose={props.onChildDetailsClose}
        onCameraPress={props.onCameraPress}
        onNameChange={props.onNameChange}
        onSubmit={props.onChildDetailsSubmit}
        onSkipThisStep={props.onSkipThisStep}
      />
    );
  }
  if (flags.showAgeRangeForChildView) {
    // An empty name falls through to the shared gender: with childName "" and chosenGender "Girl"
    // the caption is "Girl".
    return (
      <LandingAgeRangeStep
        picture={formPicture(form.selectedPhotoUrl)}
        caption={form.childName || LandingModalsShared.chosenGender}
        selectedIndex={form.selectChildAgeIndex}
        onSelect={props.onAgeRangeSelected}
        onBack={props.onChildDetails}
        onClose={props.onAgeRangeClose}
        onChildDetails={props.onChildDetails}
      />
    );
  }
  // The due-date form gets no name, picture or name errors, only the date and the calendar values.
  if (flags.showExpectingView) {
    return (
      <LandingDueDateForm
        {...calendar}
        compact={props.compact}
        onboarding={props.onboarding}
        childDOB={form.childDOB}
        onBack={props.onFormBack}
        onClose={props.onDueDateClose}
        onSubmit={props.onDueDateSubmit}
      />
    );
  }
  if (flags.showLoginView) {
    return (
      <LandingLoginStep onLogin={props.onLogin} onSkip={props.onLoginSkip} />
    );
  }
  // With no flag set the sheet has no step to draw.
  return null;
}
