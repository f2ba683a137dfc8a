/**
 * @jest-environment node
 */
import path from 'node:path';
import { readImportGraph, specifiersOf, type ImportEdge } from './importGraph';
import { circleFaults, directionFaults } from './layerRules';

const root = path.resolve(__dirname, '..');

const edge = (from: string, to: string, lazy = false): ImportEdge => ({
  from,
  to,
  typeOnly: false,
  lazy,
});

describe('the layers of src/', () => {
  const graph = readImportGraph(root, 'src');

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
    expect(directionFaults(graph)).toEqual([]);
  });

  it('no files and no subsystems import each other in a circle', () => {
    expect(circleFaults(graph)).toEqual([]);
  });
});

describe('the layer check', () => {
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
    const faults = directionFaults([edge(`src/${from}`, `src/${to}`)]);
    expect(faults).toEqual([expect.stringContaining(why)]);
    expect(faults[0]).toContain(`src/${from} -> src/${to}`);
  });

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
    expect(
      circleFaults([edge(loader, screen, true), edge(screen, loader)]),
    ).toEqual([]);
    expect(directionFaults([edge(loader, screen)])).toHaveLength(1);
  });

  it('names the members of a file circle and of a subsystem circle', () => {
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

  it('fails on a bad import planted in the real tree', () => {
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
    expect(directionFaults(graph)).toEqual([
      'src/core/AppConstants.ts -> src/app/ScreenModules.ts: core must not import app',
    ]);
    expect(circleFaults(graph)).toEqual([
      expect.stringContaining('src/core/AppConstants.ts'),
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
