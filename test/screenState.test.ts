/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { productFiles } from './importGraph';
import {
  RULE_TEXT,
  screenStateFaults,
  type ScreenStateRule,
} from './screenStateRules';

const root = path.resolve(__dirname, '..');
const RULES = Object.keys(RULE_TEXT) as ScreenStateRule[];

function offenders(): Record<ScreenStateRule, string[]> {
  const found: Record<ScreenStateRule, string[]> = {
    replyReaders: [],
    mountedFlag: [],
    ownPaging: [],
  };
  for (const file of productFiles(root, 'src')) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    for (const rule of screenStateFaults(file, source)) {
      found[rule].push(file);
    }
  }
  return found;
}

describe('what a screen keeps', () => {
  const found = offenders();

  it.each(RULES)('no file breaks the rule of %s', rule => {
    expect({ rule: RULE_TEXT[rule], files: found[rule] }).toEqual({
      rule: RULE_TEXT[rule],
      files: [],
    });
  });
});

describe('the screen state rules', () => {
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
    expect(screenStateFaults(file, code)).toEqual(rules);
  });
});
