/*
 * Odd values in the fields a screen draws: each page type is mounted
 * through the root with its good replies, then once per kind of odd value,
 * with that value put into the first record of every list of every reply
 * it asked for (inside JSON texts too). Whatever else changes, no drawn
 * text may show a value written out the way no shopper should read it.
 */
import { screen } from '@testing-library/react-native';
import { fixtureReply, fixtureServerForFile } from './fixtureServer';
import { setPlatform } from './platform';
import { renderRoot } from './renderRoot';
import { useScreenFakeTimers } from './settle';
import { drawnInOrder, settleScreen } from './settleScreen';
import { setServiceTimingsForTests } from '../src/services/ServiceSettings';

/** What no drawn text may hold. */
const ODD_WORDS =
  /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|Invalid Date|e\+21/i;

/** A number, or a text that is one ("499", "12.5"). */
const isFigure = (value: unknown): boolean =>
  typeof value === 'number' ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));

/** How a field of a spoiled record changes; undefined leaves it as it is. */
const ODD_VALUES = {
  'figures sent as "NaN"': (value: unknown) =>
    isFigure(value) ? 'NaN' : undefined,
  'figures sent as 1e21': (value: unknown) =>
    isFigure(value) ? 1e21 : undefined,
  'texts sent as null': (value: unknown) =>
    typeof value === 'string' ? null : undefined,
  'texts sent as records': (value: unknown) =>
    typeof value === 'string' ? { a: 1 } : undefined,
} as const;

type OddKind = keyof typeof ODD_VALUES;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function jsonInside(value: string): unknown {
  if (!/^\s*[[{]/.test(value)) {
    return undefined;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A copy of a reply with the first record of each of its lists made odd. */
export function withOddValues(body: unknown, kind: OddKind): unknown {
  const change = ODD_VALUES[kind];
  const walk = (value: unknown, spoil: boolean): unknown => {
    if (Array.isArray(value)) {
      return value.map((entry, index) => walk(entry, index === 0));
    }
    if (isRecord(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([field, inner]) => {
          const json =
            typeof inner === 'string' ? jsonInside(inner) : undefined;
          if (json !== undefined) {
            return [field, JSON.stringify(walk(json, false))];
          }
          const odd = spoil ? change(inner) : undefined;
          return [field, odd !== undefined ? odd : walk(inner, false)];
        }),
      );
    }
    return value;
  };
  return walk(body, false);
}

/** The drawn texts that show an odd value written out. */
export const oddWordsOnScreen = (): string[] =>
  drawnInOrder().filter(
    text => !text.startsWith('picture ') && ODD_WORDS.test(text),
  );

/** On each platform, each page type with each kind of odd value draws no odd word. */
export function describeOddValues(
  group: string,
  pageTypes: readonly string[],
): void {
  const server = fixtureServerForFile();

  async function mount(pageType: string): Promise<string[]> {
    const before = server.current.requests.length;
    await renderRoot({ PAGE_TYPE: pageType });
    await settleScreen(() => server.current.requests.length);
    const keys = [
      ...new Set(
        server.current.requests.slice(before).map(request => request.key),
      ),
    ];
    return keys;
  }

  describe.each(['android', 'ios'] as const)(`${group} (%s)`, os => {
    beforeEach(() => {
      useScreenFakeTimers();
      setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
      setPlatform(os);
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it.each(pageTypes.map(pageType => [pageType]))(
      '%s draws no odd value written out',
      async pageType => {
        // The first mount of a file loads the screen's code on the way; the
        // second one shows what a settled first draw asks for.
        await mount(pageType);
        screen.unmount();
        const keys = await mount(pageType);
        const good = new Set(oddWordsOnScreen());
        screen.unmount();
        const found: string[] = [];
        for (const kind of Object.keys(ODD_VALUES) as OddKind[]) {
          server.current.reset();
          for (const key of keys) {
            const reply = fixtureReply(key);
            if (reply.status === 200) {
              server.current.handle(key, {
                status: 200,
                body: withOddValues(reply.body, kind),
              });
            }
          }
          await mount(pageType);
          found.push(
            ...oddWordsOnScreen()
              .filter(text => !good.has(text))
              .map(text => `${kind}: ${text}`),
          );
          screen.unmount();
        }
        expect(found).toEqual([]);
      },
    );
  });
}
