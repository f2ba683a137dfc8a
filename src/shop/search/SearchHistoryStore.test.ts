/*
 * Checks what adding to and removing from the search history leave in the one stored text,
 * including overlapping changes and a failing read, and then the key cleaning and picture
 * addresses. History cases write raw text straight to AsyncStorage, call the store, and read the
 * raw text back, so the stored format itself is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlatform } from '../../../test/platform';
import {
  addSearchStringToHistory,
  getProductImageUrl,
  removeStringFromHistory,
  removeSymbolsFromSearchKey,
} from './SearchHistoryStore';

/**
 * Spelled out rather than imported, so renaming the store's key, which would lose histories
 * already saved on devices, fails here.
 */
const KEY = 'searchHistoryString';
const stored = () => AsyncStorage.getItem(KEY);
const store = (text: string) => AsyncStorage.setItem(KEY, text);

beforeEach(() => AsyncStorage.clear());

describe('adding to the history', () => {
  // A null in the last column means refused: the answer is "" and the stored text stays as it was.
  // In the tilde case, "~~!!!!" holds one separator in its middle; deleting it would join the rest
  // into a new "~!!", while a blank gives "~ !!".
  it.each([
    ['a new text goes in front', 'Shoes#T1#', 'Bibs', 'Bibs#T1#~!!Shoes#T1#'],
    ['the first entry stands alone', '', 'Bibs', 'Bibs#T1#'],
    [
      'a duplicate without its first blank is refused',
      'BabyShoes#T1#',
      'Baby Shoes',
      null,
    ],
    [
      'case counts',
      'Baby Shoes#T2#https://x',
      'baby shoes',
      'baby shoes#T1#~!!Baby Shoes#T2#https://x',
    ],
    [
      'only the first blank goes',
      'baby  shoes#T1#',
      'baby shoes',
      'baby shoes#T1#~!!baby  shoes#T1#',
    ],
    ['a "#" is refused', '', 'No#3', null],
    ['a blank text is refused', '', '   ', null],
    ['a text empty once cleaned is refused', '', '(update)', null],
    ['"delete" is empty once cleaned', '', 'delete', null],
    ['"</>" is empty once cleaned', '', '</>', null],
    ['a text of separators alone is blank', '', ' ~!!~!!', null],
    ['a separator around tildes makes no new one', '', '~~!!!!', '~ !!#T1#'],
    [
      'a separator read as a blank finds the duplicate',
      'shoes socks#T1#',
      'shoes~!!socks',
      null,
    ],
  ])('%s', async (_case, before, text, after) => {
    await store(before);
    const answer = await addSearchStringToHistory(text, 'T1', '');
    expect(answer).toBe(after ?? '');
    expect(await stored()).toBe(after ?? before);
  });

  // The entries run newest first from q0 to q29, so the 31st pushes out q29 and q0 to q28 stay.
  it('keeps 30 entries: the oldest goes for the 31st', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => `q${i}#T1#`);
    await store(thirty.join('~!!'));
    await addSearchStringToHistory('new', 'T2', 'https://www.norvanta.com/a');
    const entries = (await stored())!.split('~!!');
    expect(entries).toEqual([
      'new#T2#https://www.norvanta.com/a',
      ...thirty.slice(0, 29),
    ]);
  });

  // The three calls start without waiting for each other. The queue runs them in call order: first
  // goes before old, second before first, then old is removed. Unqueued, each could read "old#T1#"
  // and the last write would win.
  it('loses no change when adds and removals overlap', async () => {
    await store('old#T1#');
    await Promise.all([
      addSearchStringToHistory('first', 'T1', ''),
      addSearchStringToHistory('second', 'T3', ''),
      removeStringFromHistory('old#T1#'),
    ]);
    expect(await stored()).toBe('second#T3#~!!first#T1#');
  });

  it('answers "" when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(addSearchStringToHistory('Bibs', 'T1', '')).resolves.toBe('');
  });
});

describe('removing from the history', () => {
  // An entry matches only as a whole, kind and address included, and a second equal entry stays.
  it.each([
    [
      'the first equal entry',
      'a#T1#~!!b#T2#x~!!a#T1#',
      'a#T1#',
      'b#T2#x~!!a#T1#',
    ],
    ['the only entry, leaving ""', 'a#T1#', 'a#T1#', ''],
    ['nothing when not found', 'a#T1#', 'z#T1#', 'a#T1#'],
  ])('%s', async (_case, before, entry, after) => {
    await store(before);
    await removeStringFromHistory(entry);
    expect(await stored()).toBe(after);
  });
});

// The words go in any letter case, so "UPDATEs" leaves "s". A slash turns into a blank, while "&"
// becomes "and" with no blanks around it.
it.each([
  ['Pants/Shorts (Pack of 2), Red&Blue', 'Pants Shorts Pack of 2 RedandBlue'],
  ['UPDATEs <b>*', 's b'],
  [undefined, ''],
])('cleans %p as %p', (text, cleaned) => {
  expect(removeSymbolsFromSearchKey(text)).toBe(cleaned);
});

// The platform decides only the ending, "a.webp" or "a.jpg" after the id; the offer type decides
// the folder, and anything but "combooffer" gets the thumb one.
it.each([
  [
    'android',
    'combooffer',
    'https://cdn.norvanta.com/tessaro/images/products/box/cc42a.webp',
  ],
  [
    'android',
    '',
    'https://cdn.norvanta.com/tessaro/images/products/thumb/42a.webp',
  ],
  [
    'ios',
    'regular',
    'https://cdn.norvanta.com/tessaro/images/products/thumb/42a.jpg',
  ],
] as const)(
  'on %s a product of offer type %p has the picture %p',
  (os, offerType, address) => {
    setPlatform(os);
    expect(getProductImageUrl(offerType, '42')).toBe(address);
  },
);
