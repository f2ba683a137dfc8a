/*
 * Runs the store wrapper against AsyncStorage, emptied before each case, and makes single storage
 * calls reject to imitate a fault. Writes go through JSON encoding while reads hand back the raw
 * text, so the cases decode it themselves. Failures must end in a normal result, never a
 * rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getValue, putValue, readValue, removeValue } from './DeviceStore';

/**
 * Collects every callback call, so a one-element `seen` proves that the callback ran exactly once.
 */
const read = async (key: string) => {
  const seen: Array<string | null> = [];
  const result = await getValue(key, stored => seen.push(stored));
  return { seen, result };
};

beforeEach(async () => {
  // Dropped failures are reported on the debug log; keep the test output clean.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
// Without this, a rejecting storage method would stay in place for the following cases.
afterEach(() => jest.restoreAllMocks());

describe('device key-value store', () => {
  it.each([
    ['a text, with its quotes', 'abc', '"abc"'],
    ['a number', 3, '3'],
    ['an object', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    [
      'JSON text inside JSON text',
      JSON.stringify({ age: '0-2', gender: 'girl' }),
      '"{\\"age\\":\\"0-2\\",\\"gender\\":\\"girl\\"}"',
    ],
  ])(
    'stores %s as JSON text and reads it back as stored',
    async (_c, value, text) => {
      await putValue('k', value);
      const { seen, result } = await read('k');
      expect(seen).toEqual([text]);
      expect(result).toBe('');
      expect(JSON.parse(seen[0] as string)).toEqual(value);
    },
  );

  // The first parse only strips the outer quotes and escapes, giving back the filter's JSON text;
  // the second gives the object.
  it('decodes twice for a value encoded before it was put', async () => {
    const filter = { age: '0-2', gender: 'girl' };
    await putValue('personalizedhomelastappliedfilter', JSON.stringify(filter));
    const { seen } = await read('personalizedhomelastappliedfilter');
    expect(JSON.parse(JSON.parse(seen[0] as string))).toEqual(filter);
  });

  it('calls back once with nothing for an unset or removed key', async () => {
    expect((await read('never')).seen).toEqual([null]);
    await putValue('gone', 'x');
    await removeValue('gone');
    expect((await read('gone')).seen).toEqual([null]);
  });

  it('calls back once with nothing when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(read('k')).resolves.toEqual({ seen: [null], result: '' });
  });

  it('tells a stored text, a missing key and a failed read apart', async () => {
    await putValue('k', 'v');
    expect(await readValue('k')).toEqual({ kind: 'stored', text: '"v"' });
    expect(await readValue('never')).toEqual({ kind: 'unset' });
    // Set after the two reads above, since from here on every `getItem` in this case rejects.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readValue('k')).toEqual({ kind: 'failed' });
  });

  it('keeps its result when the reader throws', async () => {
    const reader = jest.fn(() => {
      throw new Error('bad reader');
    });
    // One call, not two: the throw is caught apart from the read, so it does not trigger a second
    // callback with null.
    await expect(getValue('k', reader)).resolves.toBe('');
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['putValue', 'setItem', () => putValue('k', 'v')],
    ['removeValue', 'removeItem', () => removeValue('k')],
  ] as const)('%s swallows a storage failure', async (_name, method, run) => {
    // Rejects just the storage method that the row's wrapper function calls.
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk'));
    await expect(run()).resolves.toBeUndefined();
  });
});
