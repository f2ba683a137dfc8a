/** The record an advertiser's contact form posts to "saveadvertiser". */
export interface AdvertiserContact {
  /** The name exactly as typed. */
  advName: string;
  /** Ten digits. */
  advMobileNo: string;
  /** The e-mail address exactly as typed, not trimmed. */
  advEmailId: string;
}

/** The reply's `result` when the contact was saved. */
export const CONTACT_SAVED_RESULT = 'success';
