import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', 'src');

/** The text of every screen-layer source file (tests and their kits left out), comments taken off. */
export function screenSources(): string[] {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.(test|testing)\.tsx?$/.test(entry.name)
      ) {
        texts.push(
          fs
            .readFileSync(file, 'utf8')
            .replace(/\/\*[\s\S]*?\*\//g, '')
            .replace(/^\s*\/\/.*$/gm, ''),
        );
      }
    }
  };
  walk(SRC);
  return texts;
}

/** Every distinct first capture of the pattern in the sources. */
export function literalsOf(pattern: RegExp): string[] {
  const found = new Set<string>();
  for (const text of screenSources()) {
    for (const match of text.matchAll(pattern)) {
      found.add(match[1]);
    }
  }
  return [...found].sort();
}
