/*
 * Runs the same cases against both sort functions, which share one comparator and must stay
 * interchangeable. The comparator turns each date text into an instant and subtracts, with
 * unreadable dates set apart before any subtraction.
 */
import {
  sortChildArrayByDateForModal,
  sortChildObjectArrayByDate,
} from './ChildOrdering';

const child = (childname: string, dob: string) => ({ childname, dob });
const names = (list: Array<{ childname: string }>) =>
  list.map(c => c.childname);

describe.each([
  ['sortChildObjectArrayByDate', sortChildObjectArrayByDate],
  ['sortChildArrayByDateForModal', sortChildArrayByDateForModal],
])('%s', (_name, sort) => {
  it('puts the youngest first and a due date before every birth, in place', () => {
    const list = [
      child('Asha', '10-Mar-2019'),
      child('due', '01-Dec-2030'),
      child('Ravi', '5-Aug-2021'),
      child('Mira', '09-Aug-2021'),
      child('Old', '31-Dec-2009'),
    ];
    const sorted = sort(list);
    expect(sorted).toBe(list);
    expect(names(sorted)).toEqual(['due', 'Mira', 'Ravi', 'Asha', 'Old']);
  });

  // "" and "32-Jan-2020" both read as NaN and compare as equal, so the stable sort leaves "blank"
  // ahead of "bad"; subtracting NaN would give no usable order.
  it('keeps dated children newest first with unreadable dates after them, in their order', () => {
    const list = [
      child('blank', ''),
      child('Asha', '10-Mar-2019'),
      child('bad', '32-Jan-2020'),
      child('Mira', '09-Aug-2021'),
    ];
    expect(names(sort(list))).toEqual(['Mira', 'Asha', 'blank', 'bad']);
  });

  it.each([[[]], [[child('only', '01-Jan-2020')]]])(
    'leaves %j as it is',
    list => {
      expect(sort(list)).toEqual([...list]);
    },
  );
});
