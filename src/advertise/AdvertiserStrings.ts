/**
 * The advertiser page's string table. The page is English only: it reads
 * `en.home` directly, whatever edition the app runs in, and the UAE half
 * stays empty.
 */
export const AdvertiserStrings = Object.freeze({
  en: Object.freeze({
    home: Object.freeze({
      advertis_heading: 'Advertise with us',
      contact_us_text: "Let's do great things together! Contact Us",
      submit: 'Submit',
      name_req: 'Name is required',
      name_vailid: 'Please enter alpha-numeric name',
      phone_req: 'Phone no. required',
      phone_contain_number: 'Phone no. contain only numbers',
      phon_no_not_valid: 'Please provide a valid 10-digit phone number',
      email_req: 'Email is required',
      email_vailid: 'Please provide a valid email ID',
      submit_failed: 'Could not submit your details. Please try again.',
    }),
  }),
  ae: Object.freeze({}),
});

/** The page's texts, always from the English half. */
export const AdvertiserTexts = AdvertiserStrings.en.home;

export type AdvertiserStringKey = keyof typeof AdvertiserTexts;
