import { hostBackInStock } from '../../core/host/hostBackInStock';
import type { ListPageController } from '../../core/host/ListPageController';
import { optionalText } from '../../core/values/recordReaders';

export interface BackInStockPrefill {
  email: string;
  mobile: string;
}

/** A stored mobile text without its Indian code: "+91-" first, then "91-". */
export function withoutIndianCode(mobile: string): string {
  let text = mobile;
  if (text.trim().includes('+91-')) {
    text = text.replace('+91-', '');
  }
  if (text.trim().includes('91-')) {
    text = text.replace('91-', '');
  }
  return text;
}

async function storedContact(
  controller: ListPageController,
): Promise<BackInStockPrefill> {
  const { email, mobile } = await hostBackInStock.storedContact(controller);
  // Only a text (or a number written out) is a contact: a flag, record or
  // list kept in its place starts the field empty, never "true".
  return {
    email: optionalText(email) ?? '',
    mobile: optionalText(mobile) ?? '',
  };
}

/**
 * The e-mail and mobile texts the back-in-stock form starts from: the
 * signed-in user's, as the host keeps them; "" for a guest or when the
 * host cannot answer.
 */
export async function readBackInStockPrefill(
  signedIn: boolean,
  controller: ListPageController,
): Promise<BackInStockPrefill> {
  if (!signedIn) {
    return { email: '', mobile: '' };
  }
  try {
    const contact = await storedContact(controller);
    return { email: contact.email, mobile: withoutIndianCode(contact.mobile) };
  } catch {
    return { email: '', mobile: '' };
  }
}
