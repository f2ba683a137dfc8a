/*
 * Checks which e-mail addresses and mobile numbers the notify-me form accepts, mostly at the edges
 * of each rule.
 */
import { isEmailValid, isMobileValid } from './notifyMeValidators';

describe('the notify-me checks', () => {
  it.each([
    ['asha.k@mail.co', true],
    ['a_b-c@x.y.info', true],
    ['a@b.c', false],
    ['a@b.comme', false],
    ['a@b.c0m', false],
    ['a b@c.com', false],
    ['@c.com', false],
  ])('e-mail %p: %p', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  // The country code picks the rule, and 8 and 16 digits are the accepted ends outside India.
  // "0971" fails for its own leading zero, although its number alone would pass.
  it.each([
    ['91', '9876543210', true],
    ['+91', '6123456789', true],
    ['91', '5876543210', false],
    ['91', '987654321', false],
    ['91', '0876543210', false],
    ['971', '12345678', true],
    ['971', '1234567', false],
    ['971', '12345678901234567', false],
    ['0971', '12345678', false],
    ['971', 'abcdefgh', false],
    ['1', '1234 5678', false],
    ['44', '+4412345678', false],
    ['971', '1234567890123456', true],
  ])('code %s, number %s: %p', (code, number, valid) => {
    expect(isMobileValid(code, number)).toBe(valid);
  });
});
