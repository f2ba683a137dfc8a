import fs from 'node:fs';
import path from 'node:path';

/*
 * What the tests of the bundle's package shims (metroShims/) check: that the
 * app takes from a shimmed package only names the shim holds, and that no
 * installed package depends on it (it would want the whole index).
 */
const root = path.resolve(__dirname, '..');

/** The app's sources a release bundle can hold (no tests, no web forms). */
export function bundledSources(): string[] {
  const dir = path.join(root, 'src');
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      entry =>
        entry.isFile() &&
        /\.(ts|tsx|js)$/.test(entry.name) &&
        !/\.(test|testing)\.|\.web\./.test(entry.name),
    )
    .map(entry =>
      fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
    );
}

const quoted = (name: string) =>
  `['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;

/** Whether a source imports the package at all, statically or through import(). */
export const importsPackage = (source: string, name: string): boolean =>
  new RegExp(`(from|import\\()\\s*${quoted(name)}`).test(source);

/** Whether a source takes the package's default or namespace (the whole index). */
export const takesWholeIndex = (source: string, name: string): boolean =>
  new RegExp(
    `import\\s+(\\*\\s+as\\s+)?\\w+\\s*,?\\s*(\\{[^}]*\\}\\s*)?from\\s*${quoted(name)}`,
  ).test(source);

/** The names a source takes from the package: named imports and destructured import()s. */
export function namesFromPackage(source: string, name: string): string[] {
  const lists = [
    ...source.matchAll(
      new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted(name)}`, 'g'),
    ),
    ...source.matchAll(
      new RegExp(
        `(?:const|let)\\s*\\{([^}]*)\\}\\s*=\\s*await\\s+import\\(\\s*${quoted(name)}`,
        'g',
      ),
    ),
  ];
  return lists.flatMap(match =>
    match[1]
      .split(',')
      .map(part => part.trim().split(/\s+as\s+|\s*:\s*/)[0])
      .filter(Boolean),
  );
}

/** The installed packages (other than the package itself) that depend on it. */
export function installedDependents(name: string): string[] {
  const nodeModules = path.join(root, 'node_modules');
  const manifests = fs.readdirSync(nodeModules).flatMap(entry => {
    if (entry.startsWith('.')) {
      return [];
    }
    const dir = path.join(nodeModules, entry);
    const dirs = entry.startsWith('@')
      ? fs.readdirSync(dir).map(inner => path.join(dir, inner))
      : [dir];
    return dirs.map(inner => path.join(inner, 'package.json'));
  });
  return manifests.filter(file => {
    try {
      const manifest = JSON.parse(fs.readFileSync(file, 'utf8')) as {
        name?: string;
        dependencies?: Record<string, string>;
        peerDependencies?: Record<string, string>;
      };
      return (
        manifest.name !== name &&
        Boolean(
          manifest.dependencies?.[name] ?? manifest.peerDependencies?.[name],
        )
      );
    } catch {
      return false;
    }
  });
}

/** The source files of installed packages (given by their manifests), without their own node_modules. */
export function packageSources(manifests: string[]): string[] {
  return manifests.flatMap(manifest => {
    const dir = path.dirname(manifest);
    return fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter(
        entry =>
          entry.isFile() &&
          /\.(js|mjs|cjs|ts|tsx)$/.test(entry.name) &&
          !entry.name.endsWith('.d.ts') &&
          !path
            .relative(dir, entry.parentPath)
            .split(path.sep)
            .includes('node_modules'),
      )
      .map(entry =>
        fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
      );
  });
}

/** The names a package source takes from a package index, in ES or compiled form. */
export function namesFromIndex(source: string, name: string): string[] {
  const names = new Set(namesFromPackage(source, name));
  for (const match of source.matchAll(
    new RegExp(
      `(\\w+)\\s*=\\s*(?:_interopRequireDefault\\()?require\\(${quoted(name)}\\)`,
      'g',
    ),
  )) {
    for (const use of source.matchAll(
      new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'),
    )) {
      names.add(use[1]);
    }
  }
  return [...names];
}
