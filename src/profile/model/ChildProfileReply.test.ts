/*
 * Passes raw values of unknown shape to the reply reader and compares the whole result, so a field
 * that is dropped, converted or left undefined shows in the table rows. A separate test covers an
 * age that arrives with one part missing.
 */
import { readChildProfileReply } from './ChildProfileReply';

describe('reading a child-profile reply', () => {
  it.each<[string, unknown, ReturnType<typeof readChildProfileReply>]>([
    ['no record', 'oops', { childArr: [], babySize: undefined }],
    [
      'entries and a comparison',
      {
        childArr: [{ isExpecting: '1', height: 52, weight: '3 kg' }],
        babySizeData: [
          {
            data: [
              {
                descriptionText: 'As big as',
                dataArray: { fruitName: 'Mango', animalName: 7 },
              },
            ],
          },
        ],
      },
      {
        childArr: [
          {
            isExpecting: '1',
            height: '52',
            weight: '3 kg',
            age: undefined,
          },
        ],
        babySize: {
          descriptionText: 'As big as',
          dataArray: expect.objectContaining({
            fruitName: 'Mango',
            animalName: undefined,
          }),
        },
      },
    ],
    [
      'odd fields read as missing',
      {
        childArr: [{ isExpecting: true, height: null, age: 'two' }],
        babySizeData: [{ data: ['not a record'] }],
      },
      {
        childArr: [
          {
            isExpecting: undefined,
            height: undefined,
            weight: undefined,
            age: undefined,
          },
        ],
        babySize: undefined,
      },
    ],
  ])('%s', (_case, reply, read) => {
    // toEqual ignores keys whose value is undefined, so the rows spell such fields out for the
    // reader and an absent key would pass as well.
    expect(readChildProfileReply(reply)).toEqual(read);
  });

  it('keeps a missing age part unreadable rather than 0', () => {
    const [entry] = readChildProfileReply({
      childArr: [{ age: { year: 2, month: '3' } }],
    }).childArr;
    // toEqual takes NaN as equal to NaN, which === would not. The text month "3" stays text, while
    // the absent days become NaN.
    expect(entry?.age).toEqual({ year: 2, month: '3', days: NaN });
  });
});
