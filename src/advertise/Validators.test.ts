/*
 * Tables of texts fix what the two form checks accept.
 */
import { Validators } from './Validators';

describe('Validators', () => {
  it.each([
    ['', true],
    ['  \t ', true],
    [' a ', false],
  ])('isEmpty(%p) is %p', (text, expected) => {
    expect(Validators.isEmpty(text)).toBe(expected);
  });

  it.each([
    ['asha.rao@brand.co.in', true],
    ['  asha@brand.in ', true],
    ['"asha rao"@brand.in', true],
    ['asha@[192.168.0.1]', true],
    ['asha..rao@brand.in', false],
    ['asha@brand', false],
    ['asha@brand.c', false],
    ['as,ha@brand.in', false],
    ['asha@@brand.in', false],
    ['', false],
  ])('validEmail(%p) is %p', (text, expected) => {
    expect(Validators.validEmail(text)).toBe(expected);
  });
});
