/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { productFiles } from './importGraph';
import { looseDeclarations, readLooseRecords } from './looseRecords';
import {
  RULE_TEXT,
  screenStateFaults,
  takesLooseRecords,
  type ScreenStateRule,
} from './screenStateRules';

const root = path.resolve(__dirname, '..');
/**
 * The keys of `RULE_TEXT` drive the cases below, so a rule added there gets its own test without a
 * second list to keep. The cast is needed because `Object.keys` is typed as plain strings.
 */
const RULES = Object.keys(RULE_TEXT) as ScreenStateRule[];

/**
 * Sorts the product files under the rules they break. Three rules can be judged from one file's
 * text; the loose-record rule also needs to know what other files declare, so it is checked apart,
 * with the lookup built before the loop.
 */
function offenders(): Record<ScreenStateRule, string[]> {
  // The return type asks for a list under each rule name: a rule added to `ScreenStateRule` does
  // not type-check here until it has one, and the push below relies on the list being there.
  const found: Record<ScreenStateRule, string[]> = {
    replyReaders: [],
    looseRecords: [],
    mountedFlag: [],
    ownPaging: [],
  };
  const loose = readLooseRecords(root, 'src');
  for (const file of productFiles(root, 'src')) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    // `screenStateFaults` never reports `looseRecords`, so the separate check below cannot list a
    // file twice under that rule.
    for (const rule of screenStateFaults(file, source)) {
      found[rule].push(file);
    }
    // A file missing from either map counts as declaring or taking nothing, and with both empty
    // the answer is false.
    if (
      takesLooseRecords(
        file,
        loose.declaredBy.get(file) ?? new Set(),
        loose.takenBy.get(file) ?? [],
      )
    ) {
      found.looseRecords.push(file);
    }
  }
  return found;
}

describe('what a screen keeps', () => {
  // This runs while jest collects the tests, so one scan of the tree serves every case. An error
  // while reading stops the whole test file instead of failing a single case.
  const found = offenders();

  it.each(RULES)('no file breaks the rule of %s', rule => {
    // The rule's text stands on both sides, so only `files` can differ; a failure then prints what
    // the rule asks beside the files that break it.
    expect({ rule: RULE_TEXT[rule], files: found[rule] }).toEqual({
      rule: RULE_TEXT[rule],
      files: [],
    });
  });
});

describe('loose records', () => {
  // Two routes are built from one loose type: `Reply` leaves the model index renamed as `Entry`
  // and reaches Row, and it passes unrenamed through Kept, which imports and re-exports it, to
  // Other.
  it('follows a loose type through the files that hand it on', () => {
    // The lookup reads a folder on disk, so the sample tree is a real one. `mkdtempSync` adds a
    // random ending to the prefix, which keeps parallel runs apart.
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'loose-'));
    const write = (file: string, text: string) => {
      // `recursive` creates the missing parents and also accepts a folder that already exists, as
      // `src/a` does from the second write on.
      fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
      fs.writeFileSync(path.join(tree, file), text);
    };
    write(
      'src/a/model/Reply.ts',
      'export interface Reply { [f: string]: unknown }',
    );
    write(
      'src/a/model/index.ts',
      "export type { Reply as Entry } from './Reply';",
    );
    write(
      'src/a/Kept.tsx',
      "import type { Reply } from './model/Reply';\nexport type { Reply };",
    );
    write('src/a/Row.tsx', "import type { Entry } from './model';");
    write('src/a/Other.tsx', "import type { Reply } from './Kept';");
    const { takenBy } = readLooseRecords(tree, 'src');
    // The lookup has its result by now, so the tree goes before the expectations; a failed one
    // then leaves no folder behind.
    fs.rmSync(tree, { recursive: true });
    // The entry carries the name and the file that Row itself imports from, not the place of the
    // declaration: `Entry` rather than `Reply`, and `./model` resolved to its index.ts.
    expect(takenBy.get('src/a/Row.tsx')).toEqual([
      { name: 'Entry', from: 'src/a/model/index.ts' },
    ]);
    expect(takenBy.get('src/a/Other.tsx')).toEqual([
      { name: 'Reply', from: 'src/a/Kept.tsx' },
    ]);
  });

  // Joining with a loose record makes the whole type loose, while merely holding one in a field
  // does not: in the last case `Raw` is named and `A`, which has a `raw: Raw` field, is not.
  it.each([
    [
      'an index signature of unknown',
      'interface A { id?: string; [field: string]: unknown }',
      ['A'],
    ],
    [
      'an index signature of any',
      'export type A = { [key: string]: any };',
      ['A'],
    ],
    [
      'a record of unknown, read-only',
      'export type A = Readonly<Record<string, unknown>>;',
      ['A'],
    ],
    [
      'a typed record joined to a loose one',
      'type A = { id: string } & Record<string, unknown>;',
      ['A'],
    ],
    ['a typed record', 'interface A { id: string; count?: number }', []],
    ['a record of texts', 'type A = Record<string, string>;', []],
    [
      'a typed record that keeps the record as sent',
      'type Raw = Record<string, unknown>; interface A { id: string; raw: Raw }',
      ['Raw'],
    ],
  ])('%s', (_case, code, names) => {
    expect(looseDeclarations('src/x/model/a.ts', code)).toEqual(names);
  });

  // A view breaks the rule by declaring a loose type or by taking one. AppRoot.tsx is a view too,
  // but its only entry comes from `src/core/RootProps.ts`, which is exempt, so nothing is left to
  // count. The service module fails the view test before its entry is looked at.
  it.each([
    [
      'a view taking a loose reply type',
      'src/shop/lists/Row.tsx',
      [],
      [{ name: 'Reply', from: 'src/shop/model/Reply.ts' }],
      true,
    ],
    ['a view declaring one', 'src/shop/lists/Row.tsx', ['RowEntry'], [], true],
    [
      'a service module taking one',
      'src/shop/services/rows.ts',
      [],
      [{ name: 'Reply', from: 'src/shop/model/Reply.ts' }],
      false,
    ],
    [
      'a root taking the host mount properties',
      'src/app/AppRoot.tsx',
      [],
      [{ name: 'AppRootProps', from: 'src/core/RootProps.ts' }],
      false,
    ],
    [
      'a view taking typed records only',
      'src/shop/lists/Row.tsx',
      [],
      [],
      false,
    ],
  ])('%s', (_case, file, declared, taken, breaks) => {
    expect(takesLooseRecords(file, new Set(declared), taken)).toBe(breaks);
  });
});

describe('the screen state rules', () => {
  // The near misses mark the edges of the patterns. In `isMounted === false` the first `=` is
  // followed by another, so it is no assignment, and the `mounted = true` beside it goes with its
  // comment. `load.pageNo + 1` only reads the number, while `pageNo: 1` sets it. The mounted flag
  // is refused outside views as well, as Feed.ts shows; only `src/core/` is exempt.
  it.each([
    [
      'a view reading reply fields',
      'src/shop/lists/SomeList.tsx',
      "import { textOf } from '../../services/replyFields';",
      ['replyReaders'],
    ],
    [
      'a view reading the base readers',
      'src/league/home/Tab.tsx',
      "import { isRecord } from '../../core/values/recordReaders';",
      ['replyReaders'],
    ],
    [
      'a service module reading them',
      'src/shop/services/SomeRequests.ts',
      "import { textOf } from '../../services/replyFields';",
      [],
    ],
    [
      'a model component reading them',
      'src/profile/model/ChildCard.tsx',
      "import { textOf } from '../../services/replyFields';",
      [],
    ],
    [
      'a class mounted flag',
      'src/babynames/List.tsx',
      'class A { componentDidMount() { this._isMounted = true; } }',
      ['mountedFlag'],
    ],
    [
      'a mounted ref',
      'src/explore/feed/Feed.ts',
      'const mountedRef = useRef(false); mountedRef.current = true;',
      ['mountedFlag'],
    ],
    [
      'a closure flag',
      'src/home/widgets/Row.tsx',
      'useEffect(() => { let unmounted = false; return () => { unmounted = true; }; }, []);',
      ['mountedFlag'],
    ],
    [
      'a comparison and a comment only',
      'src/home/widgets/Row.tsx',
      '// mounted = true\nif (isMounted === false) {}',
      [],
    ],
    [
      'the lifetime in core',
      'src/core/useScreenLifetime.ts',
      'const mounted = lifetime.current;',
      [],
    ],
    [
      'a page counter in state',
      'src/parenting/qna/List.tsx',
      'this.state = { pageNo: 1, data: [] };',
      ['ownPaging'],
    ],
    [
      'an in-flight ref',
      'src/league/rewards/Rewards.tsx',
      'const inFlight = useRef(false);',
      ['ownPaging'],
    ],
    [
      'a loading-more state hook',
      'src/babynames/Listing.tsx',
      'const [loadingMore, setLoadingMore] = useState(false);',
      ['ownPaging'],
    ],
    [
      'a page number read from the controller',
      'src/babynames/Listing.tsx',
      'const next = controller.status.kind === "more" ? load.pageNo + 1 : 1;',
      [],
    ],
  ])('%s', (_case, file, code, rules) => {
    // The whole list is compared, so each sample must break its named rule and no other.
    expect(screenStateFaults(file, code)).toEqual(rules);
  });
});
