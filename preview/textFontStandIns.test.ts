import { afterAll, describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  ICON_FONT_FAMILIES,
  iconFontFile,
  type IconFontKind,
} from './iconStandIns';
import { STAND_IN_FONTS } from './standInFonts';
import { writeStandIns } from './standInFiles';
import { SYSTEM_FAMILY, TEXT_FONT_STAND_INS } from './textFontStandIns';
import { literalsOf } from './sourceLiterals.testing';

const root = path.resolve(__dirname, '..');

/**
 * The font families the screens and the theme name, by their literals: a
 * text font's name wherever it stands, and whatever is given as a family
 * (a style's `fontFamily`, a `…FONT` constant).
 */
function familiesNamedInSource(): string[] {
  return [
    ...new Set([
      ...literalsOf(/['"`]((?:Roboto|Avenir|PlusJakartaSans)[\w-]*)['"`]/g),
      ...literalsOf(/fontFamily:\s*['"`]([^'"`]+)['"`]/g),
      ...literalsOf(/\b[A-Z_]*FONT\s*=\s*['"`]([^'"`]+)['"`]/g),
    ]),
  ].sort();
}

const iconFamilies = new Set(
  Object.values(ICON_FONT_FAMILIES).flatMap(families =>
    Object.values(families),
  ),
);

describe('the font stand-ins', () => {
  it('stand in for every family the screens and the theme name', () => {
    const named = familiesNamedInSource();
    // Guards against a scan that finds nothing: an empty list would leave nothing missing and the
    // test would pass.
    expect(named).toEqual(
      expect.arrayContaining(['Roboto-Medium', 'explore-icons-1']),
    );
    const missing = named.filter(
      family =>
        !Object.hasOwn(TEXT_FONT_STAND_INS, family) &&
        !iconFamilies.has(family),
    );
    expect(missing).toEqual([]);
  });
});

describe('the stand-in files', () => {
  // The describe body runs while tests are collected, so the files are written and the sheet read
  // before any case starts; afterAll then removes the folder.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-ins-'));
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));
  const written = writeStandIns(out, path.join(root, 'node_modules'));
  const sheet = fs.readFileSync(path.join(out, STAND_IN_FONTS), 'utf8');
  // The closing quote and semicolon keep 'Roboto' from also matching the rules of 'Roboto-Medium'.
  const declared = (family: string) =>
    [...sheet.matchAll(/@font-face \{([^}]*)\}/g)]
      .map(([, rule]) => rule)
      .filter(rule => rule.includes(`font-family: '${family}';`));

  it.each([
    ...Object.entries(TEXT_FONT_STAND_INS).map(
      ([family, face]) =>
        [
          family,
          `font-weight: ${face.weight}; font-style: ${face.style};`,
        ] as const,
    ),
    [SYSTEM_FAMILY, 'font-weight: 400; font-style: normal;'] as const,
  ])('declare %s, its Latin faces served beside the sheet', (family, face) => {
    const rules = declared(family).filter(rule => rule.includes(face));
    // Without this, a family with no matching rule would skip the loop and pass.
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) {
      const file = /url\('([^']+)'\)/.exec(rule)?.[1] as string;
      expect(written).toContain(`stand-ins/${file}`);
    }
  });

  it.each(
    (Object.keys(ICON_FONT_FAMILIES) as IconFontKind[]).flatMap(kind =>
      Object.values(ICON_FONT_FAMILIES[kind]).map(
        family => [family, kind] as [string, IconFontKind],
      ),
    ),
  )(
    'declare the icon font %s as the %s stand-in, never drawn as letters',
    (family, kind) => {
      const [rule] = declared(family);
      expect(rule).toContain(`url('${path.basename(iconFontFile(kind))}')`);
      // With block, the browser keeps the text invisible while the font loads instead of showing
      // fallback letters.
      expect(rule).toContain('font-display: block;');
      expect(written).toContain(iconFontFile(kind));
    },
  );
});
