// Growth records as the community feed carries them: one measured in
// centimetres, one in inches.
export const growthInCm = {
  chid: 'c-101',
  childName: 'Aarav',
  gender: 'Boy',
  date: '2026-02-20T09:30:00',
  dob: '2025-08-14',
  dt: '1771579800',
  age: '6 Months',
  wt: '7.5',
  ht: '66.4',
  hc: '42.6',
  htut: 0,
  hcut: 0,
  idealminwt: '6.4',
  idealmaxwt: '9.8',
  idealminht: '63.3',
  idealmaxht: '71.9',
  idealminhc: '41.0',
  idealmaxhc: '45.8',
};

/**
 * The same sizes divided by 2.54, so 66.4 becomes 26.1; weight, dates and age carry over
 * unchanged. `htut` and `hcut` are texts here but numbers above.
 */
export const growthInInches = {
  ...growthInCm,
  chid: 'c-102',
  childName: 'Mira',
  gender: 'Girl',
  ht: '26.1',
  hc: '16.8',
  htut: '1',
  hcut: '1',
  idealminht: '24.9',
  idealmaxht: '28.3',
  idealminhc: '16.1',
  idealmaxhc: '18.0',
};

/**
 * `extra` is spread last, so its `data` or `type` replaces the default; the record is copied,
 * keeping the shared constants apart from the item.
 */
export const growthItem = (record: object, extra: object = {}) => ({
  type: 'growthtracker',
  title: 'Growth Tracker',
  groupType: 'VG',
  pageNo: 2,
  data: [{ ...record }],
  ...extra,
});
