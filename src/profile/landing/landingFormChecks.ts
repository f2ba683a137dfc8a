import { tableText } from '../agegroup/tableText';

/** Which error lines the child-details form shows, and the text its analytics reports. */
export interface ChildDetailsCheck {
  valid: boolean;
  isNameErrorVisible: boolean;
  isValidNameErrorVisible: boolean;
  isBirthDateErrorVisible: boolean;
  /** "NA" when valid. */
  errorText: string;
}

const NO_ERRORS = {
  isNameErrorVisible: false,
  isValidNameErrorVisible: false,
  isBirthDateErrorVisible: false,
};

/** Only white space, at least one character of it. */
const BLANK_NAME = /^\s+$/;

/**
 * The checks of the landing sheet's child-details form, first match wins:
 * both fields empty, an empty name, a name of white space only, an empty
 * date. A name with other text is accepted as typed.
 */
export function checkChildDetails(
  childName: string,
  childDOB: string,
): ChildDetailsCheck {
  const refused = (
    errorText: string,
    shown: Partial<typeof NO_ERRORS>,
  ): ChildDetailsCheck => ({ valid: false, ...NO_ERRORS, ...shown, errorText });
  if (childName === '' && childDOB === '') {
    return refused('Enter DOB to Proceed and Enter Name to Proceed', {
      isNameErrorVisible: true,
      isBirthDateErrorVisible: true,
    });
  }
  if (childName === '') {
    return refused(
      tableText('personalisation_error_empty_child_name_proceed'),
      {
        isNameErrorVisible: true,
      },
    );
  }
  if (BLANK_NAME.test(childName)) {
    return refused(tableText('personalisation_error_valid_child_name'), {
      isValidNameErrorVisible: true,
    });
  }
  if (childDOB === '') {
    return refused(tableText('personalisation_error_empty_child_dob_proceed'), {
      isBirthDateErrorVisible: true,
    });
  }
  return { valid: true, ...NO_ERRORS, errorText: 'NA' };
}
