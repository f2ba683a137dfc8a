/*
 * Checks how a selected age group or child, a day value and a page number become a feed request:
 * the endpoint, the age id and the child fields. The tables feed one selection per row to
 * planFeedRequest and compare only the fields in question. Two further checks cover a guest's
 * starting consumed lists and the age range text derived from a request body.
 */
import { setPlatform } from '../../../test/platform';
import type { ChildRecord } from '../../profile';
import {
  getChildAgeGroupOnAgeIdOrDOB,
  initialConsumeIds,
  planFeedRequest,
} from './communityFeedRules';

/**
 * An age group has the shape of a child record with no id or birth date, its name standing in both
 * childgender and childname.
 */
const group = (childgender: string): Partial<ChildRecord> => ({
  childid: '',
  dob: '',
  childgender,
  childname: childgender,
});
const child = (extra: Partial<ChildRecord> = {}): Partial<ChildRecord> => ({
  childid: '501',
  dob: '01-Jan-2018',
  childgender: 'Boy',
  childname: 'Kabir',
  ...extra,
});

describe('the feed request of a selection', () => {
  // Expecting has an age id yet uses the latest feed, and a name that matches no group gets an
  // empty id and the latest feed too.
  it.each([
    ['Infant', '0', 'cohort'],
    ['Baby', '7', 'cohort'],
    ['Toddler', '1', 'cohort'],
    ['Kid', '2', 'cohort'],
    ['Big Kids', '8', 'cohort'],
    ['Expecting', '5', 'latest'],
    ['Trying To Conceive', '4', 'cohort'],
    ['Somebody', '', 'latest'],
  ])(
    'asks for the age group %s with id "%s" (%s feed)',
    (name, id, endpoint) => {
      const plan = planFeedRequest(group(name), 3, 1, {});
      expect([plan.body.ageCategory, plan.endpoint]).toEqual([id, endpoint]);
      expect(plan.body.childInfo.childname).toBe('');
    },
  );

  it('asks for the whole community with "" on the latest feed', () => {
    const plan = planFeedRequest(undefined, '', 2, {});
    expect(plan.body).toMatchObject({ ageCategory: '', pageNo: '2' });
    expect(plan.endpoint).toBe('latest');
  });

  // Ids and days are sent as text: 502 becomes "502" and 40 becomes "40", while an empty id or a
  // record falls back to "0".
  it.each([
    ['a boy', child(), '', { childgender: '0', childid: '501' }, ''],
    ['a girl', child({ childgender: 'Girl' }), 40, { childgender: '1' }, '40'],
    ['a day step of 3', child(), 3, { childgender: '0' }, '3'],
    ['a child without id', child({ childid: '' }), '', { childid: '0' }, ''],
    [
      'a child whose id is a number',
      child({ childid: 502 }),
      '',
      { childid: '502' },
      '',
    ],
    [
      'a child whose id is a record',
      child({ childid: {} as never }),
      '',
      { childid: '0' },
      '',
    ],
  ])('asks for %s on the latest feed', (_case, item, value, info, days) => {
    const plan = planFeedRequest(item, value, 1, {});
    expect(plan.endpoint).toBe('latest');
    expect(plan.body.childInfo).toMatchObject(info);
    expect(plan.body.daysType.days).toBe(days);
    expect(plan.body.ageCategory).toBe('');
  });

  // The flag is sent as "1" for true on Android but as the number 1 on iOS; a missing flag is "0"
  // on both.
  it.each([
    ['android', true, '1'],
    ['android', undefined, '0'],
    ['ios', 1, 1],
    ['ios', undefined, '0'],
  ] as const)('sends isExpecting on %s for %p as %p', (os, flag, sent) => {
    // The platform has to be set before the request is planned, because the form of the flag
    // depends on it.
    setPlatform(os);
    const plan = planFeedRequest(child({ isExpected: flag }), '', 1, {});
    expect(plan.body.childInfo.isExpecting).toBe(sent);
  });

  it('starts a guest with [-1] in every consumed list', () => {
    expect(Object.values(initialConsumeIds())).toEqual(
      Array.from({ length: 8 }, () => [-1]),
    );
  });

  // An age id decides first; with an empty id, isExpecting of 1 gives Expecting and "0" gives All.
  it.each([
    [{ dob: '', isExpecting: '0' }, '5', 'Expecting'],
    [{ dob: '', isExpecting: '0' }, '4', 'Try to Conceive'],
    [{ dob: '', isExpecting: 1 }, '', 'Expecting'],
    [{ dob: '', isExpecting: '0' }, '', 'All'],
  ])('hands the host the age range of %p / "%s": %s', (childInfo, id, text) => {
    expect(getChildAgeGroupOnAgeIdOrDOB({ childInfo, ageCategory: id })).toBe(
      text,
    );
  });
});
