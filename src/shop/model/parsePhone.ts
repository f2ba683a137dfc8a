import { textOf } from '../../services/replyFields';

const COUNTRY_PREFIX = '+91';
const STD_CODE_LENGTH = 4;

export interface SplitPhoneNumbers {
  MobileNo: string;
  STDCode: string;
  LandlineNo: string;
}

/**
 * Splits the stored numbers into the form's fields. Stored values come as
 * "+91-9876543210" or the bare number, and the landline as
 * "+91-0222-12345678" or the twelve digits alone (a four-digit STD code
 * first).
 */
export function parsePhone(mobile: unknown, phone: unknown): SplitPhoneNumbers {
  const storedMobile = textOf(mobile);
  const storedPhone = textOf(phone);
  let MobileNo = storedMobile;
  if (storedMobile.startsWith(COUNTRY_PREFIX)) {
    const pieces = storedMobile.split('-');
    MobileNo = pieces.length >= 2 ? pieces[1] : storedMobile;
  }
  if (storedPhone.startsWith(COUNTRY_PREFIX)) {
    const pieces = storedPhone.split('-');
    return { MobileNo, STDCode: pieces[1] ?? '', LandlineNo: pieces[2] ?? '' };
  }
  return {
    MobileNo,
    STDCode: storedPhone.slice(0, STD_CODE_LENGTH),
    LandlineNo: storedPhone.slice(STD_CODE_LENGTH),
  };
}
