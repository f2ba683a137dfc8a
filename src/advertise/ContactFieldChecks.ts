import { AdvertiserTexts } from './AdvertiserStrings';
import { Validators } from './Validators';

/** The message under a field, or none. */
export type FieldMessage = string | undefined;

/** Letters A to Z and a to z, digits, the hyphen and the space. */
const NAME_PATTERN = /^[A-Za-z0-9- ]+$/;
const DIGITS_ONLY = /^[0-9]+$/;
const PHONE_LENGTH = 10;

const T = AdvertiserTexts;

/** The name field's message while it is typed. */
export function nameMessage(text: string): FieldMessage {
  if (Validators.isEmpty(text)) {
    return T.name_req;
  }
  return NAME_PATTERN.test(text) ? undefined : T.name_vailid;
}

/** The phone field's message while it is typed. */
export function phoneMessage(text: string): FieldMessage {
  if (Validators.isEmpty(text)) {
    return T.phone_req;
  }
  if (!DIGITS_ONLY.test(text)) {
    return T.phone_contain_number;
  }
  return text.length === PHONE_LENGTH ? undefined : T.phon_no_not_valid;
}

/**
 * The e-mail field's message while it is typed. Blanks at the ends are not
 * held against it, as Submit's `validEmail` does not: a message that
 * Submit would not lift would keep a valid address from being sent.
 */
export function emailMessage(text: string): FieldMessage {
  if (Validators.isEmpty(text)) {
    return T.email_req;
  }
  return Validators.validEmail(text) ? undefined : T.email_vailid;
}

export interface ContactValues {
  advName: string;
  advMobileNo: string;
  advEmailId: string;
}

export interface ContactMessages {
  advNameError: FieldMessage;
  advMobileNoError: FieldMessage;
  emailError: FieldMessage;
}

/**
 * The messages after "Submit": each check that fails sets its message; a
 * field that no check touches keeps the message it got while typing.
 */
export function messagesOnSubmit(
  values: ContactValues,
  typed: ContactMessages,
): ContactMessages {
  const messages = { ...typed };
  if (Validators.isEmpty(values.advName)) {
    messages.advNameError = T.name_req;
  }
  if (values.advMobileNo.length !== PHONE_LENGTH) {
    messages.advMobileNoError = T.phon_no_not_valid;
  } else if (!DIGITS_ONLY.test(values.advMobileNo)) {
    messages.advMobileNoError = T.phone_contain_number;
  }
  if (!Validators.validEmail(values.advEmailId)) {
    messages.emailError = T.email_vailid;
  }
  return messages;
}

export const hasNoMessage = (messages: ContactMessages): boolean =>
  messages.advNameError === undefined &&
  messages.advMobileNoError === undefined &&
  messages.emailError === undefined;
