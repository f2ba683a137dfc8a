import fs from 'node:fs';
import path from 'node:path';

/*
 * The bundle answers `ramda` (the package index) with a shim that holds only
 * the functions the installed packages take from the index; see
 * metroShims/ramda.js. A package that asks the index for another function
 * would get undefined on a device, so this fails first.
 */
const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');
const shim = require('../metroShims/ramda.js') as Record<string, unknown>;

function packageDirs(): string[] {
  return fs.readdirSync(nodeModules).flatMap(name => {
    if (name.startsWith('.')) {
      return [];
    }
    const dir = path.join(nodeModules, name);
    return name.startsWith('@')
      ? fs.readdirSync(dir).map(inner => path.join(dir, inner))
      : [dir];
  });
}

const dependsOnRamda = (dir: string): boolean => {
  try {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(dir, 'package.json'), 'utf8'),
    ) as { dependencies?: Record<string, string> };
    return Boolean(manifest.dependencies?.ramda);
  } catch {
    return false;
  }
};

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      entry =>
        entry.isFile() &&
        /\.(js|ts|tsx)$/.test(entry.name) &&
        !path
          .relative(dir, entry.parentPath)
          .split(path.sep)
          .includes('node_modules'),
    )
    .map(entry => path.join(entry.parentPath, entry.name));
}

/** The names a source takes from the ramda index, in ES or compiled form. */
export function namesFromRamdaIndex(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(
    /import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g,
  )) {
    match[1]
      .split(',')
      .map(part => part.trim().split(/\s+as\s+/)[0])
      .filter(Boolean)
      .forEach(name => names.add(name));
  }
  for (const match of source.matchAll(
    /(\w+)\s*=\s*(?:_interopRequireDefault\()?require\(['"]ramda['"]\)/g,
  )) {
    for (const use of source.matchAll(
      new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'),
    )) {
      names.add(use[1]);
    }
  }
  return [...names];
}

describe('the ramda shim of the bundle', () => {
  it.each([
    ["import { omit, pick } from 'ramda';", ['omit', 'pick']],
    ["import { pick as p } from 'ramda';", ['pick']],
    [
      'var _ramda = require("ramda"); (0, _ramda.pick)(a); _ramda.omit(b);',
      ['pick', 'omit'],
    ],
    ["import pick from 'ramda/src/pick';", []],
  ])('reads the names of %s', (source, names) => {
    expect(namesFromRamdaIndex(source)).toEqual(names);
  });

  it('holds every function an installed package takes from the index', () => {
    const users = packageDirs().filter(dependsOnRamda);
    expect(users.length).toBeGreaterThan(0);
    const wanted = new Set(
      users.flatMap(dir =>
        sourceFiles(dir).flatMap(file =>
          namesFromRamdaIndex(fs.readFileSync(file, 'utf8')),
        ),
      ),
    );
    expect(wanted.size).toBeGreaterThan(0);
    for (const name of wanted) {
      expect([name, typeof shim[name]]).toEqual([name, 'function']);
    }
  });
});
