import { AppConstants } from '../../core/AppConstants';
import {
  ageCalculator,
  calculateDaysFromDOB,
  getAge,
  weeksBetweenDateNew,
} from '../../core/common/DateUtils';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { EXPECTING, isBoy } from './AgeRules';
import { isHostFlagSet } from './ChildRecordForms';
import type { ChildRecord } from './ChildRecord';
import { readableDob } from './readableDob';
import type { ChildInformation } from './ChildInformation';

/*
 * The rules of the child profile header: the profile sentence, the
 * parenting analytics values of the shown child, and the two child-profile
 * requests built from the record.
 */

/** The community request body: a feed request with nearly every field empty. */
export interface CommunityFeedRequest {
  childInfo: {
    childid: '';
    dob: string;
    childgender: '';
    childname: '';
    isExpecting: '1' | '0';
  };
  ageCategory: '';
  pageNo: '';
  daysType: { days: '' };
  consumeIds: Record<string, never>;
}

/**
 * The record is marked expected. Either platform's form counts (true,
 * "1", and the number 1 of the iOS parenting list).
 */
export const isExpectedRecord = (record: Partial<ChildRecord>): boolean =>
  isHostFlagSet(record.isExpected);

/** A pregnancy as the header's sentence shows it: "Expecting", or marked expected. */
const isPregnancyRecord = (record: Partial<ChildRecord>): boolean =>
  record.childgender === EXPECTING || isExpectedRecord(record);

/** The profile sentence of a record and the child entry of its last reply. */
export function showChildDetails(
  record: Partial<ChildRecord> | undefined,
  info: ChildInformation | undefined,
): string {
  if (!record) {
    return '';
  }
  if (record.childgender === AppConstants.TRYING_TO_CONCEIVE) {
    return AppConstants.TRYING_TO_CONCEIVE;
  }
  if (isPregnancyRecord(record)) {
    return weeksBetweenDateNew(record.dob ?? '');
  }
  if (info?.age) {
    return `${record.childname ?? ''} is ${getAge(info.age)}`;
  }
  return '';
}

const ageOf = (dob: string): number => {
  const date = readableDob(dob);
  return date === null ? 0 : ageCalculator(date);
};

/** The profile category written for the shown record. */
export function getChildAgeGroup(record: Partial<ChildRecord>): string {
  if (!record.childgender) {
    return '';
  }
  if (record.childgender === EXPECTING) {
    return EXPECTING;
  }
  if (!record.dob) {
    return record.childgender;
  }
  const age = ageOf(record.dob);
  if (age > 4) {
    return '4+';
  }
  return age > 2 ? '2-4' : '0-2';
}

/**
 * A pregnancy as the feed-detail code counts it: the signed-in user's
 * children come from the host's profile, where an expected baby is
 * "Expecting"; a guest's come from the stored list, which marks it expected.
 */
const isFeedPregnancy = (record: Partial<ChildRecord>): boolean =>
  AppConstants.IS_LOGGED_IN
    ? record.childgender === EXPECTING
    : isExpectedRecord(record);

/** The feed-detail code of the shown record: "FD", "FW" or "FM". */
export function calculateFeedetails(record: Partial<ChildRecord>): string {
  if (isFeedPregnancy(record)) {
    return 'FW';
  }
  const date = readableDob(record.dob);
  const days = date === null ? NaN : calculateDaysFromDOB(date);
  if (days <= 365) {
    return 'FD';
  }
  return days <= 730 ? 'FW' : 'FM';
}

/** Whether two records are the same child: same id, gender (present), date and name. */
export function isSameShownChild(
  a: Partial<ChildRecord> | undefined,
  b: Partial<ChildRecord> | undefined,
): boolean {
  return (
    !!a &&
    !!b &&
    a.childid === b.childid &&
    !!a.childgender &&
    a.childgender === b.childgender &&
    a.dob === b.dob &&
    a.childname === b.childname
  );
}

/** The body of the community child-profile request. */
export function communityProfileRequestBody(
  record: Partial<ChildRecord>,
): CommunityFeedRequest {
  return {
    childInfo: {
      childid: '',
      dob: record.dob ?? '',
      childgender: '',
      childname: '',
      isExpecting: isExpectedRecord(record) ? '1' : '0',
    },
    ageCategory: '',
    pageNo: '',
    daysType: { days: '' },
    consumeIds: {},
  };
}

/**
 * The query of the shop's child-profile request: the date, and for a born
 * child its gender (0 a boy, 1 otherwise), joined by two ampersands.
 */
export function shoppingProfileQuery(record: Partial<ChildRecord>): string {
  const date = `?dob=${encodeAddressValue(record.dob ?? '')}`;
  if (isExpectedRecord(record)) {
    return date;
  }
  return `${date}&&childgender=${isBoy(record.childgender) ? 0 : 1}`;
}
