import { isEmailValid } from '../../../core/common/Validators';
import type { StringKey } from '../../../theme';

/** Ten digits, the first from 6 to 9, whatever the country code. */
export const MOBILE_RULE = /^[6-9]\d{9}$/;

/** The message of the first check an e-mail fails, or none. */
function emailProblem(email: string): StringKey | undefined {
  if (email === '') {
    return 'error_msg_enter_mailid';
  }
  return isEmailValid(email) ? undefined : 'error_msg_enter_valid_mailid';
}

/** LOGIN: the e-mail, then a password of any kind but the empty one. */
export function loginProblem(
  email: string,
  password: string,
): StringKey | undefined {
  return (
    emailProblem(email) ??
    (password === '' ? 'error_msg_for_password' : undefined)
  );
}

/** SIGN UP: the e-mail, then the mobile number. */
export function signUpProblem(
  email: string,
  mobile: string,
): StringKey | undefined {
  if (emailProblem(email) !== undefined) {
    return emailProblem(email);
  }
  if (mobile === '') {
    return 'srnq_error_msg_enter_phone_number';
  }
  return MOBILE_RULE.test(mobile) ? undefined : 'srnq_error_msg_phone_number';
}

/** SEND PASSWORD: the panel's e-mail. */
export const resetProblem = (email: string): StringKey | undefined =>
  emailProblem(email);
