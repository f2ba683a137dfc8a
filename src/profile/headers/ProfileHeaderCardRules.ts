import { AppConstants } from '../../core/AppConstants';
import { ageCalculator } from '../../core/common/DateUtils';
import { EXPECTING } from '../model/AgeRules';
import type { ChildInformation } from '../model/ChildInformation';
import type { ChildRecord } from '../model/ChildRecord';
import { isHttpsAddress } from '../model/PictureAddress';
import { readableDob } from '../model/readableDob';
import { HeaderPictures } from './HeaderPictures';
import { hasValue } from '../../services/replyFields';

/*
 * What the profile header card shows of a record and of the child entry of
 * the child-profile reply: the sentence's pieces, whether the ideal height
 * and weight show, and the picture.
 */

export type { ChildInformation };

/** One word of the sentence and whether it is drawn large (it holds a digit). */
export interface SentencePiece {
  text: string;
  large: boolean;
}

/** The sentence cut at every single space; every piece keeps one space after it. */
export function sentencePieces(sentence: string): SentencePiece[] {
  if (sentence === '') {
    return [];
  }
  return sentence.split(' ').map(word => ({
    text: `${word} `,
    large: /\d/.test(word),
  }));
}

export const isTryingFlag = (flag: string | undefined): boolean =>
  flag === AppConstants.TRYING_TO_CONCEIVE;

/** The reply entry says the profile is a pregnancy (1 or "1"). */
export const isExpectingEntry = (info: ChildInformation | undefined): boolean =>
  info?.isExpecting === 1 || info?.isExpecting === '1';

/** Both measurements are there to show. */
export const hasMeasurements = (info: ChildInformation | undefined): boolean =>
  hasValue(info?.height) && hasValue(info?.weight);

/** The ideal height and weight show: a born child's reply entry with both. */
export const showsMeasurements = (
  flag: string | undefined,
  info: ChildInformation | undefined,
): boolean =>
  !isTryingFlag(flag) && !isExpectingEntry(info) && hasMeasurements(info);

/** The card's picture: the first rule that applies wins. */
export function profilePicture(
  record: Partial<ChildRecord> | undefined,
  flag: string | undefined,
): string {
  if (isTryingFlag(flag)) {
    return HeaderPictures.tryingToConceive;
  }
  const photo = record?.childImageUrl;
  const gender = record?.childgender;
  // Only a real address is the child's photo; the names of the host's own
  // avatar pictures, and anything else, fall through to the age pictures.
  if (isHttpsAddress(photo) && gender !== EXPECTING) {
    return photo;
  }
  if (gender === EXPECTING || (!!gender && record?.childname === EXPECTING)) {
    return HeaderPictures.pregnancy;
  }
  const dob = readableDob(record?.dob);
  const age = dob === null ? 0 : ageCalculator(dob);
  if (age > 6) {
    return HeaderPictures.bigKids;
  }
  if (age > 4) {
    return HeaderPictures.kids;
  }
  if (age > 2) {
    return HeaderPictures.toddler;
  }
  return age > 0.6 ? HeaderPictures.baby : HeaderPictures.infant;
}
