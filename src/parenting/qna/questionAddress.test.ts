/*
 * Pins how a question's title and id become its page address: separators turn into hyphens one for
 * one, then slug and id are percent-encoded separately.
 */
import { questionPageAddress, questionSlug } from './questionAddress';

describe('question page address', () => {
  it.each([
    ['Is rice good for babies?', 'Is-rice-good-for-babies-'],
    ['Fever, cold & cough', 'Fever--cold---cough'],
    ['a|b/c\\d', 'a-b-c-d'],
    ['Line\nbreak\rhere', 'Line-break-here'],
    ['NoSeparators', 'NoSeparators'],
    [undefined, ''],
  ])('slug of %p is %p', (title, slug) => {
    expect(questionSlug(title)).toBe(slug);
  });

  it('encodes the slug and the id, letters as they are', () => {
    // The slug already ends in a hyphen for "?", and the joining hyphen makes two; "&" in the id
    // is encoded, not replaced.
    expect(questionPageAddress('12&x', 'Bébé [sleep]?')).toBe(
      'https://parenting.norvanta.com/qna/q/B%C3%A9b%C3%A9-%5Bsleep%5D--12%26x',
    );
    expect(questionPageAddress(77, 'Teething remedies')).toBe(
      'https://parenting.norvanta.com/qna/q/Teething-remedies-77',
    );
  });

  it('opens a title cut inside an emoji, the broken half replaced', () => {
    expect(questionPageAddress('5', 'Colic \uD83D')).toBe(
      'https://parenting.norvanta.com/qna/q/Colic-%EF%BF%BD-5',
    );
    // A whole surrogate pair is one character here, so it survives.
    expect(questionPageAddress('5', 'Colic \uD83D\uDE22')).toBe(
      'https://parenting.norvanta.com/qna/q/Colic-%F0%9F%98%A2-5',
    );
  });
});
