/**
 * Writes the preview's font stand-ins next to its build: the two icon
 * fonts cut from the Material Design icons, the open text fonts copied from
 * their packages, and one style sheet that declares all of them under the
 * family names the screens use. The phone frame links the style sheet.
 * Runs in Node, from the preview's build.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  buildIconFont,
  glyphSvgPath,
  materialIconCodePoints,
} from './iconFontBuilder';
import type { GlyphOutlines } from './hostPictures';
import {
  ICON_FONT_FAMILIES,
  iconFontFile,
  standInIcons,
  type IconFontKind,
} from './iconStandIns';
import { STAND_IN_FONTS } from './standInFonts';
import {
  SYSTEM_FAMILY,
  SYSTEM_FAMILY_FACES,
  TEXT_FONT_STAND_INS,
  TEXT_FONT_SUBSETS,
  type TextFontStandIn,
} from './textFontStandIns';

const MATERIAL_ICONS = '@mdi/font';
const MATERIAL_FONT = 'fonts/materialdesignicons-webfont.ttf';
const MATERIAL_CSS = 'css/materialdesignicons.css';

/**
 * The Material icons' outlines by icon name, read from the font package
 * under `nodeModules` (the packaged pictures' icons are drawn with them).
 */
export function materialGlyphOutlines(nodeModules: string): GlyphOutlines {
  const material = path.join(nodeModules, MATERIAL_ICONS);
  const font = fs.readFileSync(path.join(material, MATERIAL_FONT));
  const points = materialIconCodePoints(
    fs.readFileSync(path.join(material, MATERIAL_CSS), 'utf8'),
  );
  const drawn = new Map<string, ReturnType<GlyphOutlines>>();
  return icon => {
    if (!drawn.has(icon)) {
      const code = points.get(icon);
      drawn.set(icon, code === undefined ? null : glyphSvgPath(font, code));
    }
    return drawn.get(icon) ?? null;
  };
}

/** One icon font: each covered character drawing its Material icon. */
export function buildIconStandIn(
  kind: IconFontKind,
  materialFont: Buffer,
  materialCss: string,
): Buffer {
  const points = materialIconCodePoints(materialCss);
  const glyphs = new Map<string, number>();
  for (const [char, icon] of standInIcons(kind)) {
    const code = points.get(icon);
    if (code === undefined) {
      throw new Error(`the Material icons have no "${icon}"`);
    }
    glyphs.set(char, code);
  }
  return buildIconFont(materialFont, glyphs);
}

interface FontFace {
  file: string;
  unicodeRange: string;
}

/** The faces of one weight and style of a @fontsource package, per subset. */
function fontsourceFaces(
  nodeModules: string,
  face: TextFontStandIn,
): FontFace[] {
  const dir = path.join(nodeModules, '@fontsource', face.package);
  const sheet = fs.readFileSync(
    path.join(
      dir,
      `${face.weight}${face.style === 'italic' ? '-italic' : ''}.css`,
    ),
    'utf8',
  );
  const faces: FontFace[] = [];
  for (const block of sheet.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    const subset = file?.slice(
      face.package.length + 1,
      file.indexOf(`-${face.weight}-`),
    );
    if (
      file &&
      unicodeRange &&
      TEXT_FONT_SUBSETS.includes(subset as (typeof TEXT_FONT_SUBSETS)[number])
    ) {
      faces.push({ file: path.join(dir, 'files', file), unicodeRange });
    }
  }
  if (faces.length === 0) {
    throw new Error(`no Latin faces in @fontsource/${face.package}`);
  }
  return faces;
}

/**
 * Writes the stand-ins under `outDir` and answers the files written
 * (relative to it). `nodeModules` is where the font packages are.
 */
export function writeStandIns(outDir: string, nodeModules: string): string[] {
  const written: string[] = [];
  const write = (relative: string, data: Buffer | string) => {
    const file = path.join(outDir, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
    written.push(relative);
  };
  const rules: string[] = [];

  const material = path.join(nodeModules, MATERIAL_ICONS);
  const materialFont = fs.readFileSync(path.join(material, MATERIAL_FONT));
  const materialCss = fs.readFileSync(
    path.join(material, MATERIAL_CSS),
    'utf8',
  );
  for (const kind of Object.keys(ICON_FONT_FAMILIES) as IconFontKind[]) {
    write(
      iconFontFile(kind),
      buildIconStandIn(kind, materialFont, materialCss),
    );
    for (const family of new Set(Object.values(ICON_FONT_FAMILIES[kind]))) {
      // "block": an icon never flashes as the letter that selects it.
      rules.push(
        `@font-face { font-family: '${family}'; src: url('${path.basename(
          iconFontFile(kind),
        )}') format('truetype'); font-display: block; }`,
      );
    }
  }

  const copied = new Set<string>();
  const declare = (family: string, face: TextFontStandIn) => {
    for (const { file, unicodeRange } of fontsourceFaces(nodeModules, face)) {
      const name = `fonts/${path.basename(file)}`;
      if (!copied.has(name)) {
        copied.add(name);
        write(`stand-ins/${name}`, fs.readFileSync(file));
      }
      rules.push(
        `@font-face { font-family: '${family}'; src: url('${name}') format('woff2'); ` +
          `font-weight: ${face.weight}; font-style: ${face.style}; ` +
          `font-display: block; unicode-range: ${unicodeRange}; }`,
      );
    }
  };
  for (const [family, face] of Object.entries(TEXT_FONT_STAND_INS)) {
    declare(family, face);
  }
  SYSTEM_FAMILY_FACES.forEach(face => declare(SYSTEM_FAMILY, face));

  write(
    STAND_IN_FONTS,
    `/* Open fonts under the host app's family names (built by the preview). */\n${rules.join('\n')}\n`,
  );
  return written;
}
