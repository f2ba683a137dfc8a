/**
 * @jest-environment node
 */
import path from 'node:path';
import { readImportGraph, specifiersOf, type ImportEdge } from './importGraph';
import { circleFaults, directionFaults, folderLoopFaults } from './layerRules';

/**
 * Edges name files relative to this folder with a leading `src/`, the form used for every path
 * written by hand below.
 */
const root = path.resolve(__dirname, '..');

/**
 * Builds an edge by hand, so a rule can be tried on made-up paths without a tree on disk. Both
 * flags start false: a plain, eager import that is kept at run time.
 */
const edge = (from: string, to: string, lazy = false): ImportEdge => ({
  from,
  to,
  typeOnly: false,
  lazy,
});

/**
 * The spread must come first; placed after `typeOnly: true`, it would set the flag back to false.
 */
const typeEdge = (from: string, to: string): ImportEdge => ({
  ...edge(from, to),
  typeOnly: true,
});

describe('the layers of src/', () => {
  // Read once, while Jest collects the tests, and shared by the tests of this block, which only
  // look at it.
  const graph = readImportGraph(root, 'src');

  // Guards the three tests after it: an empty graph has no faults, so a reader that found nothing
  // would let them all pass. The floor counts imports, not files, and the known edge shows that
  // paths come out in the expected form.
  it('reads the tree it checks', () => {
    expect(graph.length).toBeGreaterThan(1000);
    expect(graph).toContainEqual(
      expect.objectContaining({
        from: 'src/app/AppRoot.tsx',
        to: 'src/app/ScreenDispatch.tsx',
      }),
    );
  });

  it('every import runs down the layers', () => {
    // Comparing with an empty list, not a length of 0, makes a failure print the offending
    // imports.
    expect(directionFaults(graph)).toEqual([]);
  });

  it('no files and no subsystems import each other in a circle', () => {
    expect(circleFaults(graph)).toEqual([]);
  });

  it('the folders of each subsystem stack, with no loop between them', () => {
    expect(folderLoopFaults(graph)).toEqual([]);
  });
});

describe('the layer check', () => {
  // Each row holds importer, imported file (both without `src/`) and a piece of the expected
  // message. Feature folders such as `babynames` are reported under the shared word `subsystem`,
  // the other layers under their own folder name.
  it.each([
    [
      'core/AppConstants.ts',
      'theme/AppStyles.ts',
      'core must not import theme',
    ],
    [
      'services/request.ts',
      'babynames/index.ts',
      'services must not import subsystem',
    ],
    ['theme/Refresh.tsx', 'app/AppRoot.tsx', 'theme must not import app'],
    [
      'babynames/NameDetail.tsx',
      'app/ScreenDispatch.tsx',
      'subsystem must not import app',
    ],
    ['theme/Pager.tsx', 'services/request.ts', 'stand side by side'],
    [
      'shop/lists/MyShortList.tsx',
      'cpid/templates/MoidProduct.tsx',
      'through its index.ts',
    ],
  ])('refuses %s -> %s', (from, to, why) => {
    // One edge must give exactly one fault, so an import caught by two rules at once would fail
    // here.
    const faults = directionFaults([edge(`src/${from}`, `src/${to}`)]);
    expect(faults).toEqual([expect.stringContaining(why)]);
    expect(faults[0]).toContain(`src/${from} -> src/${to}`);
  });

  // The `league` row crosses subsystems through an index.ts. The `cpid` row reaches the same
  // `MoidProduct.tsx` that is refused to `shop` above, and passes because both ends lie in one
  // subsystem.
  it.each([
    ['babynames/NameDetail.tsx', 'core/AppConstants.ts'],
    ['babynames/NameDetail.tsx', 'league/index.ts'],
    ['app/AppRoot.tsx', 'core/host/index.ts'],
    ['services/request.ts', 'core/host/index.ts'],
    ['cpid/cpid.tsx', 'cpid/templates/MoidProduct.tsx'],
  ])('lets %s import %s', (from, to) => {
    expect(directionFaults([edge(`src/${from}`, `src/${to}`)])).toEqual([]);
  });

  it("lets the root's screen loaders reach a screen's own module lazily, and only lazily", () => {
    const loader = 'src/app/ScreenModules.ts';
    const screen = 'src/babynames/NameDetail.tsx';
    expect(directionFaults([edge(loader, screen, true)])).toEqual([]);
    // The static import back to the loader would close a two-file circle if the lazy edge counted.
    // Laziness alone is no excuse, though: the next test has a lazy edge inside a reported circle.
    expect(
      circleFaults([edge(loader, screen, true), edge(screen, loader)]),
    ).toEqual([]);
    expect(directionFaults([edge(loader, screen)])).toHaveLength(1);
  });

  it('names the members of a file circle and of a subsystem circle', () => {
    // The `core` edges run a to b to c and back to a, the middle one lazy. The last two edges form
    // no file circle, since neither index.ts imports anything here; only seen as whole subsystems
    // do `league` and `profile` point at each other.
    const faults = circleFaults([
      edge('src/core/a.ts', 'src/core/b.ts'),
      edge('src/core/b.ts', 'src/core/c.ts', true),
      edge('src/core/c.ts', 'src/core/a.ts'),
      edge('src/league/x.ts', 'src/profile/index.ts'),
      edge('src/profile/y.ts', 'src/league/index.ts'),
    ]);
    expect(faults).toEqual([
      'files import each other in a circle: src/core/a.ts, src/core/b.ts, src/core/c.ts',
      'subsystems import each other in a circle: league, profile',
    ]);
  });

  it('names each loop between the folders of one subsystem', () => {
    // The `shop` files form no circle themselves, as `Address.ts` and `AddressBook.tsx` differ;
    // the loop exists only between `lists` and `services`. In `core` it takes three folders,
    // closed by a lazy import.
    const faults = folderLoopFaults([
      edge('src/shop/services/AddressRequests.ts', 'src/shop/lists/Address.ts'),
      edge(
        'src/shop/lists/AddressBook.tsx',
        'src/shop/services/AddressRequests.ts',
      ),
      edge('src/core/host/hostA.ts', 'src/core/common/b.ts'),
      edge('src/core/common/b.ts', 'src/core/store/c.ts'),
      edge('src/core/store/c.ts', 'src/core/host/d.ts', true),
    ]);
    // Order counts in this comparison: `shop` comes first, as its edges do, while the folders
    // within a message stand in alphabetical order.
    expect(faults).toEqual([
      'folders of shop import each other in a loop: shop/lists, shop/services',
      'folders of core import each other in a loop: core/common, core/host, core/store',
    ]);
  });

  // Near misses of a loop. Folders are told apart by subsystem as well as name, so `shop/lists`
  // and `babynames/lists` are two, while `parenting/qna/services` counts as part of
  // `parenting/qna`.
  it.each([
    [
      'folders that stack',
      [
        edge('src/profile/landing/A.tsx', 'src/profile/widgets/B.tsx'),
        edge('src/profile/widgets/B.tsx', 'src/profile/model/C.ts'),
        edge('src/profile/landing/A.tsx', 'src/profile/model/C.ts'),
      ],
    ],
    [
      'a type-only import back down the stack',
      [
        edge('src/shop/lists/A.tsx', 'src/shop/services/B.ts'),
        typeEdge('src/shop/services/B.ts', 'src/shop/lists/C.ts'),
      ],
    ],
    [
      "the subsystem's own top files, which stand beside its folders",
      [
        edge('src/parenting/cards/A.tsx', 'src/parenting/LikeShareItem.ts'),
        edge('src/parenting/LikeShareItem.ts', 'src/parenting/cards/B.ts'),
        edge('src/parenting/index.ts', 'src/parenting/qna/C.tsx'),
        edge('src/parenting/qna/C.tsx', 'src/parenting/index.ts'),
      ],
    ],
    [
      'folders of the same name in two subsystems',
      [
        edge('src/shop/lists/A.tsx', 'src/babynames/index.ts'),
        edge('src/babynames/lists/B.tsx', 'src/shop/index.ts'),
      ],
    ],
    [
      'imports inside one folder and its own sub-folders',
      [
        edge('src/parenting/qna/A.tsx', 'src/parenting/qna/services/B.ts'),
        edge('src/parenting/qna/services/B.ts', 'src/parenting/qna/C.ts'),
      ],
    ],
  ])('lets pass %s', (_name, edges) => {
    expect(folderLoopFaults(edges)).toEqual([]);
  });

  it('fails on a bad import planted in the real tree', () => {
    // The text is handed in and the path only says whose imports they are, so nothing is written
    // to the real file.
    const planted = specifiersOf(
      'src/core/AppConstants.ts',
      "import type { Screens } from '../app/ScreenModules';\n",
    );
    expect(planted).toEqual([
      { text: '../app/ScreenModules', typeOnly: true, lazy: false },
    ]);
    const graph = [
      ...readImportGraph(root, 'src'),
      edge('src/core/AppConstants.ts', 'src/app/ScreenModules.ts'),
    ];
    // Holds only while the real tree has no direction fault of its own, since any other would
    // lengthen the list.
    expect(directionFaults(graph)).toEqual([
      'src/core/AppConstants.ts -> src/app/ScreenModules.ts: core must not import app',
    ]);
    // The added edge closes a circle because real imports already lead from `ScreenModules.ts`
    // back to `AppConstants.ts`. Only one member is checked, so the others may change with the
    // tree.
    expect(circleFaults(graph)).toEqual([
      expect.stringContaining('src/core/AppConstants.ts'),
    ]);
  });

  it('fails on a folder loop planted in the real tree, in any subsystem', () => {
    const graph = readImportGraph(root, 'src');
    // Each added edge is one direction of a loop; the real tree supplies the way back. If those
    // imports go, the loops expected below vanish or name other folders.
    const planted = [
      ...graph,
      edge(
        'src/shop/services/AddressBookRequests.ts',
        'src/shop/lists/AddressBook.tsx',
      ),
      edge('src/core/host/hostCounts.ts', 'src/core/common/AnalyticsUtils.ts'),
      edge('src/home/model/homePincode.ts', 'src/home/pincode/LocationBar.tsx'),
    ];
    expect(folderLoopFaults(planted)).toEqual([
      'folders of core import each other in a loop: core/common, core/host',
      // The pincode units reach the model through the page state too.
      'folders of home import each other in a loop: home/model, home/pincode, home/state',
      'folders of shop import each other in a loop: shop/lists, shop/services',
    ]);
  });

  it('reads every form of import', () => {
    const code = [
      "import a from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "const f = import('./f');",
      "const g = require('./g');",
      "type H = import('./h').H;",
    ].join('\n');
    // Results follow source order. Only `import()` used as a value is lazy; `require` counts as
    // eager, and `import()` in a type position as type-only. `./c` is type-only because its single
    // name is marked `type`.
    expect(specifiersOf('src/core/x.ts', code)).toEqual([
      { text: './a', typeOnly: false, lazy: false },
      { text: './b', typeOnly: true, lazy: false },
      { text: './c', typeOnly: true, lazy: false },
      { text: './d', typeOnly: false, lazy: false },
      { text: './e', typeOnly: true, lazy: false },
      { text: './f', typeOnly: false, lazy: true },
      { text: './g', typeOnly: false, lazy: false },
      { text: './h', typeOnly: true, lazy: false },
    ]);
  });
});
