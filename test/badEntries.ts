/*
 * One bad entry in an otherwise good reply: each page type is mounted
 * through the root as the host opens it, once with the good fixtures (what
 * it draws, which services its first load asks), then once per case with
 * the first record of one of those replies' lists spoiled. The cases are
 * made from the good fixtures themselves, so a new fixture or a new list in
 * one is covered without a new case.
 */
import { screen } from '@testing-library/react-native';
import { fixtureReply, fixtureServerForFile } from './fixtureServer';
import { setPlatform } from './platform';
import { renderRoot } from './renderRoot';
import { useScreenFakeTimers } from './settle';
import { drawnOnScreen, settleScreen } from './settleScreen';
import { setRenderFaultSink } from '../src/core/renderFaults';
import { setServiceTimingsForTests } from '../src/services/ServiceSettings';
import type { SimPlatform } from '../simhost';

/** One step into a reply: a field, a position, or a field's JSON text read as JSON. */
type Step = string | number | { json: true };

/** A list of records in a fixture: where it is and how long. */
export interface RecordList {
  readonly key: string;
  readonly path: readonly Step[];
  readonly length: number;
}

export type Spoil = 'null' | 'text' | 'textsAsObjects' | 'listsAsNull';

export interface BadEntryCase {
  readonly list: RecordList;
  readonly spoil: Spoil;
}

const SPOILS: readonly Spoil[] = [
  'null',
  'text',
  'textsAsObjects',
  'listsAsNull',
];

/** Lists per page type whose first record is spoiled, the largest first. */
const LISTS_PER_PAGE = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedJsonText(value: string): unknown {
  const text = value.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Every list of records in a reply (inside JSON texts too), each once. */
export function recordListsOf(key: string, body: unknown): RecordList[] {
  const found: RecordList[] = [];
  const walk = (value: unknown, path: Step[]): void => {
    if (Array.isArray(value)) {
      if (value.length > 0 && isRecord(value[0])) {
        found.push({ key, path, length: value.length });
      }
      // The lists inside a list's records: the first record stands for all.
      if (value.length > 0) {
        walk(value[0], [...path, 0]);
      }
      return;
    }
    if (isRecord(value)) {
      Object.entries(value).forEach(([field, inner]) =>
        walk(inner, [...path, field]),
      );
      return;
    }
    if (typeof value === 'string') {
      const parsed = parsedJsonText(value);
      if (parsed !== undefined) {
        walk(parsed, [...path, { json: true }]);
      }
    }
  };
  walk(body, []);
  return found;
}

/** The record with the spoil applied; undefined when the spoil changes nothing. */
function spoiled(record: unknown, spoil: Spoil): unknown {
  switch (spoil) {
    case 'null':
      return null;
    case 'text':
      return 'x';
    case 'textsAsObjects':
    case 'listsAsNull': {
      if (!isRecord(record)) {
        return undefined;
      }
      const hit = (value: unknown) =>
        spoil === 'textsAsObjects'
          ? typeof value === 'string'
          : Array.isArray(value);
      if (!Object.values(record).some(hit)) {
        return undefined;
      }
      return Object.fromEntries(
        Object.entries(record).map(([field, value]) => [
          field,
          hit(value) ? (spoil === 'textsAsObjects' ? { a: 1 } : null) : value,
        ]),
      );
    }
  }
}

/** A copy of `value` with `change` made at `path` (undefined: nothing to change). */
function changedAt(
  value: unknown,
  path: readonly Step[],
  change: (list: unknown[]) => unknown[] | undefined,
): unknown {
  if (path.length === 0) {
    return Array.isArray(value) ? change(value) : undefined;
  }
  const [step, ...rest] = path;
  if (typeof step === 'object') {
    const inner = changedAt(JSON.parse(String(value)), rest, change);
    return inner === undefined ? undefined : JSON.stringify(inner);
  }
  const container = value as Record<string | number, unknown>;
  const inner = changedAt(container[step], rest, change);
  if (inner === undefined) {
    return undefined;
  }
  const copy = Array.isArray(value) ? [...value] : { ...container };
  (copy as Record<string | number, unknown>)[step] = inner;
  return copy;
}

/** The good fixture with the first record of the case's list spoiled. */
export function spoiledReply(badCase: BadEntryCase): unknown {
  return changedAt(
    fixtureReply(badCase.list.key).body,
    badCase.list.path,
    list => {
      const record = spoiled(list[0], badCase.spoil);
      return record === undefined ? undefined : [record, ...list.slice(1)];
    },
  );
}

/** The cases of a page: the largest lists first, each spoil that changes something. */
export function casesOf(keys: readonly string[]): BadEntryCase[] {
  const lists = keys
    .flatMap(key => {
      const reply = fixtureReply(key);
      return reply.status === 200 ? recordListsOf(key, reply.body) : [];
    })
    .sort((a, b) => b.length - a.length || a.path.length - b.path.length)
    .slice(0, LISTS_PER_PAGE);
  return lists.flatMap(list =>
    SPOILS.map(spoil => ({ list, spoil })).filter(
      badCase => spoiledReply(badCase) !== undefined,
    ),
  );
}

export const describeCase = (badCase: BadEntryCase): string =>
  `${badCase.list.key} ${badCase.list.path
    .map(step => (typeof step === 'object' ? '(json)' : String(step)))
    .join('.')}[0] ${badCase.spoil}`;

export interface PageToMount {
  readonly pageType: string;
}

interface Mounted {
  readonly texts: Set<string>;
  readonly keys: string[];
  /** What a boundary caught while the screen drew. */
  readonly faults: string[];
  /** What React and the screen wrote to the console. */
  readonly console: string[];
}

/**
 * The table over the page types: on each platform, each page type with its
 * good replies, then each of its cases; every case keeps at least half of
 * what the good replies drew (or, where the list held one record only, a
 * screen that is not blank), and nothing throws out of the root.
 */
export function describeBadEntries(
  group: string,
  pageTypes: readonly string[],
): void {
  const server = fixtureServerForFile();

  async function mount(pageType: string, os: SimPlatform): Promise<Mounted> {
    const faults: string[] = [];
    const logged: string[] = [];
    setRenderFaultSink((error, kind) =>
      faults.push(
        `${kind}: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
    // A boundary's catch is written to the console by React as well; the
    // case looks at what is drawn, and names what was written when it fails.
    for (const method of ['error', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args.map(String).join(' ').slice(0, 300));
      });
    }
    const before = server.current.requests.length;
    setPlatform(os);
    await renderRoot({ PAGE_TYPE: pageType });
    await settleScreen(() => server.current.requests.length);
    const texts = drawnOnScreen();
    const keys = [
      ...new Set(
        server.current.requests.slice(before).map(request => request.key),
      ),
    ];
    screen.unmount();
    jest.restoreAllMocks();
    return { texts, keys, faults, console: logged };
  }

  describe.each(['android', 'ios'] as const)(`${group} (%s)`, os => {
    beforeEach(() => {
      useScreenFakeTimers();
      setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it.each(pageTypes.map(pageType => [pageType]))(
      '%s keeps what good entries draw when one entry of a reply is bad',
      async pageType => {
        const good = await mount(pageType, os);
        expect(good.faults).toEqual([]);
        // Each platform takes every other case, so both together take all.
        const cases = casesOf(good.keys).filter(
          (_, index) => index % 2 === (os === 'android' ? 0 : 1),
        );
        const failures: string[] = [];
        for (const badCase of cases) {
          server.current.reset();
          server.current.handle(badCase.list.key, {
            status: 200,
            body: spoiledReply(badCase),
          });
          let outcome: Mounted;
          try {
            outcome = await mount(pageType, os);
          } catch (thrown) {
            failures.push(
              `${describeCase(badCase)}: threw out of the root: ${String(thrown)}`,
            );
            continue;
          }
          // A list whose only record is spoiled leaves no good entry to
          // keep: the screen owes a clear state of its own, not a blank.
          if (badCase.list.length === 1) {
            if (outcome.texts.size === 0) {
              failures.push(
                `${describeCase(badCase)}: the only record spoiled left a blank screen`,
              );
            }
            continue;
          }
          const kept = [...good.texts].filter(text => outcome.texts.has(text));
          if (kept.length * 2 < good.texts.size) {
            failures.push(
              `${describeCase(badCase)}: drew ${kept.length} of ${good.texts.size} drawn; ${
                outcome.faults.join('; ') ||
                outcome.console.find(line => /error|Error/.test(line)) ||
                'nothing caught'
              }`,
            );
          }
        }
        expect(failures).toEqual([]);
      },
    );
  });
}
