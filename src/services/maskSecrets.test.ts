/*
 * Checks that request bodies and addresses lose the values of their secret fields and keep the
 * rest. Each table row gives a body and its masked form, compared through `maskSecrets`, whose
 * branches cover records, lists, JSON texts and form texts; the last test gives
 * `maskSecretsInQuery` a whole address.
 */
import {
  maskSecrets,
  maskSecretsInQuery,
  SECRET_MASK as M,
} from './maskSecrets';

describe('masking secrets', () => {
  // A secret name masks its whole value, lists included, without looking inside: `childArr`
  // becomes the mask. `childInfo` is not a secret name, so its fields are read one by one and
  // `childid` stays. Typed names match once their mark and underscores go: `child_name_$string`
  // becomes `childname`.
  it.each([
    [
      'record fields at any depth, whatever their spelling',
      {
        ftk: 'f1',
        NV_AUTH: 'n',
        'access-token': 't',
        uId: 'u',
        child: { Password: 'p', emailId: 'e@x.in', name: 'Asha' },
        list: [{ access_token: 't2' }],
      },
      {
        ftk: M,
        NV_AUTH: M,
        'access-token': M,
        uId: M,
        child: { Password: M, emailId: M, name: 'Asha' },
        list: [{ access_token: M }],
      },
    ],
    [
      'the children and the advertising id of a reaction or action body',
      {
        childArr: [{ childId: '7', childName: 'Asha', dob: '01-01-2024' }],
        ChildName: 'Asha',
        child_dob: '01-01-2024',
        advertisingid: 'ad-1',
        memoryId: 'm1',
      },
      {
        childArr: M,
        ChildName: M,
        child_dob: M,
        advertisingid: M,
        memoryId: 'm1',
      },
    ],
    [
      'the child of a community feed body',
      {
        childInfo: { childid: '7', dob: '01-Jan-2018', childname: 'Asha' },
        ageCategory: '',
        pageNo: '1',
      },
      {
        childInfo: { childid: '7', dob: M, childname: M },
        ageCategory: '',
        pageNo: '1',
      },
    ],
    [
      'the children and due date of a master-profile body, by their typed names',
      {
        UserChildList: [{ child_name_$string: 'Asha' }],
        UserMaster: { expecting_due_date_$date: '01-Jan-2027' },
      },
      { UserChildList: M, UserMaster: { expecting_due_date_$date: M } },
    ],
    [
      'the children of a user-actions body and an added child',
      {
        user_childinfo: [{ childname: 'Asha' }],
        child_date_of_birth: '2023-05-04T10:20:30Z',
        child_dob_$date: '04-May-2023',
        child_gender: 'girl',
      },
      {
        user_childinfo: M,
        child_date_of_birth: M,
        child_dob_$date: M,
        child_gender: 'girl',
      },
    ],
    ['a JSON text body', '{"ftk":"f1","pid":7}', `{"ftk":"${M}","pid":7}`],
    [
      'a form text body',
      'pid=7&ftk=f1&user_email=a%40b.in',
      `pid=7&ftk=${M}&user_email=${M}`,
    ],
    ['a plain text and other values, unchanged', 'hello', 'hello'],
  ])('masks %s', (_case, body, masked) => {
    expect(maskSecrets(body)).toEqual(masked);
  });

  it('masks query parameters of an address and keeps the rest', () => {
    // A value ends at the next `&` or `#`, so `uid=9#top` loses only the 9 and the fragment
    // survives.
    expect(
      maskSecretsInQuery('https://s.test/a/b?cpid=1&ftk=abc&uid=9#top'),
    ).toBe(`https://s.test/a/b?cpid=1&ftk=${M}&uid=${M}#top`);
  });
});
