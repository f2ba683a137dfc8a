import { describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { GLYPH } from '../src/babynames/babyNameStyles';
import { ACTION_FONT, ACTION_GLYPHS } from '../src/explore/post/FooterView';
import { ExploreIcons } from '../src/explore/theme/ExploreIcons';
import { EDIT_GLYPH } from '../src/profile/agegroup/communityIconFont';
import { AppDimensions } from '../src/theme/AppDimensions';
import { IconFontNames } from '../src/theme/IconFonts';
import { IconGlyphs } from '../src/theme/IconGlyphs';
import {
  glyphOutline,
  materialIconCodePoints,
  readCharacterMap,
} from './iconFontBuilder';
import {
  BOXED_GLYPHS,
  boxIconFor,
  glyphStandIns,
  ICON_FONT_FAMILIES,
  standInIcons,
  type IconFontKind,
} from './iconStandIns';
import { buildIconStandIn } from './standInFiles';

const root = path.resolve(__dirname, '..');
const material = path.join(root, 'node_modules', '@mdi', 'font');
const materialFont = fs.readFileSync(
  path.join(material, 'fonts', 'materialdesignicons-webfont.ttf'),
);
const materialCss = fs.readFileSync(
  path.join(material, 'css', 'materialdesignicons.css'),
  'utf8',
);
const codePoints = materialIconCodePoints(materialCss);

/** A glyph text as drawn: an entity text ("&#xe002;") stands for its code point. */
const drawn = (glyph: string): string => {
  // "&#xe002;" captures "e002", which parses to 0xe002 and becomes that one character. Text that
  // is no entity passes through unchanged.
  const entity = /^&#x([0-9a-f]+);$/i.exec(glyph);
  return entity ? String.fromCharCode(parseInt(entity[1], 16)) : glyph;
};

/** Private-use glyphs the screens write as literals ("\uE013"). */
function privateUseLiterals(): string[] {
  // A set, because several files may write the same glyph.
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        for (const [, hex] of text.matchAll(/\\u(e0[0-9a-f]{2})/gi)) {
          found.add(String.fromCharCode(parseInt(hex, 16)));
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  // Sorted, so that a failure lists glyphs in the same order whatever order the directories are
  // read in.
  return [...found].sort();
}

const hasStandIn = (kind: IconFontKind, glyph: string) =>
  Object.hasOwn(glyphStandIns(kind), glyph) ||
  BOXED_GLYPHS[kind].includes(glyph);

describe('the icon font stand-ins', () => {
  it('stand in for the families the theme names, and for the post actions font', () => {
    // A partial match: families beyond those the theme names are allowed here, so explore is
    // checked on its own below.
    expect(ICON_FONT_FAMILIES).toMatchObject(IconFontNames);
    expect(ICON_FONT_FAMILIES.explore).toEqual({
      android: ACTION_FONT,
      ios: ACTION_FONT,
    });
  });

  it("give every glyph of explore-now's post actions a stand-in of its own font", () => {
    const missing = Object.values(ACTION_GLYPHS).filter(
      glyph => !hasStandIn('explore', glyph),
    );
    expect(missing).toEqual([]);
    // Its letters are not the community font's: "d" is a like there, not an information sign.
    expect(glyphStandIns('explore').d.icon).toBe('heart-outline');
    // Equality in both directions: a table entry that no post action draws fails as well.
    expect(Object.keys(glyphStandIns('explore')).sort()).toEqual(
      Object.values(ACTION_GLYPHS).sort(),
    );
  });

  it.each([
    ['the icon-glyph table of the strings', Object.values(IconGlyphs)],
    ['the icon table of the dimensions', Object.values(AppDimensions.icon)],
    ['the baby-name views', Object.values(GLYPH)],
    ['the explore-now views', Object.values(ExploreIcons)],
    ['the profile badges', [EDIT_GLYPH]],
    ['the private-use literals of the screens', privateUseLiterals()],
  ])('give every glyph of %s a stand-in or a listed box', (_, glyphs) => {
    // Entity texts are decoded first, since the tables are keyed by the character itself.
    const missing = glyphs
      .map(drawn)
      .filter(glyph => !hasStandIn('community', glyph));
    expect(missing).toEqual([]);
  });

  // A glyph added to BOXED_GLYPHS satisfies the coverage tests above, so this exact list makes
  // every such addition show up here too.
  it('list the glyphs that show as boxes', () => {
    // A glyph whose meaning is not known yet goes here (and into BOXED_GLYPHS).
    expect(BOXED_GLYPHS).toEqual({ shop: [], community: [], explore: [] });
  });

  it('name only icons the Material font has', () => {
    // standInIcons answers for the whole covered range, so box icons are checked along with the
    // chosen ones: 94 ASCII and 256 private-use characters per kind.
    const names = (['shop', 'community', 'explore'] as const).flatMap(kind => [
      ...standInIcons(kind).values(),
    ]);
    expect(names.filter(name => !codePoints.has(name))).toEqual([]);
  });

  it.each([
    ['J', 'alpha-j-box-outline'],
    ['q', 'alpha-q-box-outline'],
    ['7', 'numeric-7-box-outline'],
    ['@', 'help-box-outline'],
    ['\ue0aa', 'help-box-outline'],
  ])('show %j without a stand-in as the box %s', (char, box) => {
    expect(boxIconFor(char)).toBe(box);
  });
});

describe('a built stand-in font', () => {
  // Built once while the tests are collected and shared by the cases below.
  const fonts = {
    community: buildIconStandIn('community', materialFont, materialCss),
    shop: buildIconStandIn('shop', materialFont, materialCss),
    explore: buildIconStandIn('explore', materialFont, materialCss),
  };
  const materialOutline = (icon: string) =>
    glyphOutline(materialFont, codePoints.get(icon) as number);
  // The stand-in pads each outline to four bytes.
  const standInOutline = (font: Buffer, char: string, icon: string) =>
    glyphOutline(font, char.charCodeAt(0))?.subarray(
      0,
      materialOutline(icon)?.length,
    );

  it.each<[IconFontKind, string, string]>([
    ['community', 's', 'arrow-left'],
    ['community', '}', 'heart'],
    ['community', '+', 'heart-outline'],
    ['community', '\ue013', 'delete-outline'],
    ['community', '\ue037', 'baby-bottle-outline'],
    ['shop', '\ue037', 'undo'],
    ['shop', 'H', 'clock-outline'],
    ['explore', 'e', 'heart'],
    ['explore', 'g', 'share-outline'],
    ['explore', 's', 'alpha-s-box-outline'],
    ['community', 'Q', 'alpha-q-box-outline'],
  ])('of the %s font draws %j as %s', (kind, char, icon) => {
    expect(standInOutline(fonts[kind], char, icon)).toEqual(
      materialOutline(icon),
    );
  });

  it('maps the covered characters only', () => {
    // The keys are numeric code points. The four checks sit at the edges: 0x21 and 0xe0ff are the
    // first and last covered, 0x20 and 0xe100 lie just outside.
    const mapped = [...readCharacterMap(fonts.community).keys()];
    expect(mapped).toContain(0x21);
    expect(mapped).toContain(0xe0ff);
    expect(mapped).not.toContain(0x20);
    expect(mapped).not.toContain(0xe100);
  });
});
