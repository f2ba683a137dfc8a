/**
 * Builds a small TrueType font whose characters draw chosen glyphs of a
 * larger one: the preview's icon-font stand-ins are cut from the Material
 * Design icons font this way, so that the letter "s" draws its back arrow.
 * The result holds only the glyphs asked for, a fresh character map and no
 * ligatures. Runs in Node (the preview server builds the fonts).
 */

interface TableEntry {
  offset: number;
  length: number;
}

type Tables = Map<string, TableEntry>;

function readTables(font: Buffer): Tables {
  const count = font.readUInt16BE(4);
  const tables: Tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

function table(font: Buffer, tables: Tables, tag: string): Buffer {
  const entry = tables.get(tag);
  if (!entry) {
    throw new Error(`the font has no "${tag}" table`);
  }
  return font.subarray(entry.offset, entry.offset + entry.length);
}

/** Arithmetic modulo 2^16 and 2^32, as the font format's fields wrap. */
const wrap16 = (value: number): number =>
  ((value % 0x10000) + 0x10000) % 0x10000;
const wrap32 = (value: number): number =>
  ((value % 0x100000000) + 0x100000000) % 0x100000000;

/** The font's character map (Unicode code point -> glyph index), from its format 4 and 12 subtables. */
export function readCharacterMap(font: Buffer): Map<number, number> {
  const cmap = table(font, readTables(font), 'cmap');
  const map = new Map<number, number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(at);
    const unicode = platform === 0 || (platform === 3 && encoding !== 0);
    if (!unicode) {
      continue;
    }
    if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const first = cmap.readUInt32BE(group);
        const last = cmap.readUInt32BE(group + 4);
        const glyph = cmap.readUInt32BE(group + 8);
        for (let code = first; code <= last; code += 1) {
          map.set(code, glyph + code - first);
        }
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let seg = 0; seg < segments; seg += 1) {
        const first = cmap.readUInt16BE(starts + 2 * seg);
        const last = cmap.readUInt16BE(ends + 2 * seg);
        const delta = cmap.readInt16BE(deltas + 2 * seg);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * seg);
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          let glyph: number;
          if (rangeOffset === 0) {
            glyph = wrap16(code + delta);
          } else {
            const where =
              rangeOffsets + 2 * seg + rangeOffset + 2 * (code - first);
            const raw = cmap.readUInt16BE(where);
            glyph = raw === 0 ? 0 : wrap16(raw + delta);
          }
          if (glyph !== 0) {
            map.set(code, glyph);
          }
        }
      }
    }
  }
  return map;
}

/** A format 4 character map of BMP code points, one segment each. */
function characterMap(codes: [number, number][]): Buffer {
  const sorted = [...codes].sort((a, b) => a[0] - b[0]);
  const segments = sorted.length + 1;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segments));
  const sub = Buffer.alloc(16 + 8 * segments);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * segments, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(Math.log2(searchRange / 2), 10);
  sub.writeUInt16BE(2 * segments - searchRange, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  sorted.forEach(([code, glyph], i) => {
    sub.writeUInt16BE(code, ends + 2 * i);
    sub.writeUInt16BE(code, starts + 2 * i);
    sub.writeUInt16BE(wrap16(glyph - code), deltas + 2 * i);
  });
  // The closing segment the format requires.
  const last = segments - 1;
  sub.writeUInt16BE(0xffff, ends + 2 * last);
  sub.writeUInt16BE(0xffff, starts + 2 * last);
  sub.writeUInt16BE(1, deltas + 2 * last);
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  // Unicode BMP and Windows Unicode BMP, both to the one subtable.
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(header.length, 8 + 8 * i);
  });
  return Buffer.concat([header, sub]);
}

const padded = (data: Buffer): Buffer =>
  data.length % 4 === 0
    ? data
    : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);

function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) {
    sum = wrap32(sum + words.readUInt32BE(at));
  }
  return sum;
}

function writeFont(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(Math.log2(searchRange / 16), 8);
  directory.writeUInt16BE(count * 16 - searchRange, 10);
  let offset = directory.length;
  const bodies: Buffer[] = [];
  tags.forEach((tag, i) => {
    const data = tables.get(tag) as Buffer;
    const at = 12 + 16 * i;
    directory.write(tag, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(data.length, at + 12);
    bodies.push(padded(data));
    offset += padded(data).length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE(wrap32(0xb1b0afba - checksum(font)), headAt + 8);
  return font;
}

/**
 * A font in which each character of `glyphs` (character -> code point of
 * the source font) draws that code point's glyph of `source`.
 */
export function buildIconFont(
  source: Buffer,
  glyphs: ReadonlyMap<string, number>,
): Buffer {
  const tables = readTables(source);
  const sourceMap = readCharacterMap(source);
  const head = Buffer.from(table(source, tables, 'head'));
  if (head.readInt16BE(50) !== 1) {
    throw new Error('only fonts with long glyph offsets are supported');
  }
  const sourceLoca = table(source, tables, 'loca');
  const sourceGlyf = table(source, tables, 'glyf');
  const sourceHmtx = table(source, tables, 'hmtx');
  const hhea = Buffer.from(table(source, tables, 'hhea'));
  const sourceMetrics = hhea.readUInt16BE(34);

  // Glyph 0 (the missing glyph) first, then each glyph once.
  const order = [0];
  const charToGlyph: [number, number][] = [];
  for (const [char, code] of glyphs) {
    const glyph = sourceMap.get(code);
    if (glyph === undefined) {
      throw new Error(
        `the source font has no glyph at U+${code.toString(16).toUpperCase()}`,
      );
    }
    let index = order.indexOf(glyph);
    if (index === -1) {
      index = order.push(glyph) - 1;
    }
    charToGlyph.push([char.charCodeAt(0), index]);
  }

  const outlines: Buffer[] = [];
  const loca = Buffer.alloc(4 * (order.length + 1));
  const hmtx = Buffer.alloc(4 * order.length);
  let at = 0;
  order.forEach((glyph, i) => {
    loca.writeUInt32BE(at, 4 * i);
    const outline = padded(
      sourceGlyf.subarray(
        sourceLoca.readUInt32BE(4 * glyph),
        sourceLoca.readUInt32BE(4 * glyph + 4),
      ),
    );
    outlines.push(outline);
    at += outline.length;
    const metric = Math.min(glyph, sourceMetrics - 1);
    hmtx.writeUInt16BE(sourceHmtx.readUInt16BE(4 * metric), 4 * i);
    const bearing =
      glyph < sourceMetrics
        ? sourceHmtx.readInt16BE(4 * glyph + 2)
        : sourceHmtx.readInt16BE(
            4 * sourceMetrics + 2 * (glyph - sourceMetrics),
          );
    hmtx.writeInt16BE(bearing, 4 * i + 2);
  });
  loca.writeUInt32BE(at, 4 * order.length);

  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(table(source, tables, 'maxp'));
  maxp.writeUInt16BE(order.length, 4);
  head.writeUInt32BE(0, 8);
  // Version 3: no glyph names.
  const post = Buffer.from(table(source, tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const os2 = Buffer.from(table(source, tables, 'OS/2'));
  const codes = charToGlyph.map(([code]) => code);
  os2.writeUInt16BE(Math.min(...codes), 64);
  os2.writeUInt16BE(Math.max(...codes), 66);

  return writeFont(
    new Map([
      ['OS/2', os2],
      ['cmap', characterMap(charToGlyph)],
      ['glyf', Buffer.concat(outlines)],
      ['head', head],
      ['hhea', hhea],
      ['hmtx', hmtx],
      ['loca', loca],
      ['maxp', maxp],
      ['name', Buffer.from(table(source, tables, 'name'))],
      ['post', post],
    ]),
  );
}

/**
 * The glyph index a character draws in the font, and the outline bytes of
 * that glyph (to compare glyphs across fonts).
 */
export function glyphOutline(font: Buffer, code: number): Buffer | null {
  const tables = readTables(font);
  const glyph = readCharacterMap(font).get(code);
  if (glyph === undefined) {
    return null;
  }
  const loca = table(font, tables, 'loca');
  return Buffer.from(
    table(font, tables, 'glyf').subarray(
      loca.readUInt32BE(4 * glyph),
      loca.readUInt32BE(4 * glyph + 4),
    ),
  );
}

/** The Material icons' code points by icon name, read from the package's style sheet. */
export function materialIconCodePoints(css: string): Map<string, number> {
  const points = new Map<string, number>();
  const rule =
    /\.mdi-([a-z0-9-]+)::before\s*\{\s*content:\s*"\\([0-9A-Fa-f]+)"/g;
  for (const [, name, hex] of css.matchAll(rule)) {
    points.set(name, parseInt(hex, 16));
  }
  return points;
}

/**
 * The outline of the character's glyph as an SVG path, in a square box of
 * the font's em (y downwards, the ascent at the top), or null when the
 * font has no such character or it is not a simple glyph. The preview
 * draws its icon pictures with it.
 */
export function glyphSvgPath(
  font: Buffer,
  code: number,
): { path: string; em: number } | null {
  const outline = glyphOutline(font, code);
  if (!outline || outline.length < 10 || outline.readInt16BE(0) < 0) {
    return null;
  }
  const tables = readTables(font);
  const em = table(font, tables, 'head').readUInt16BE(18);
  const ascent = table(font, tables, 'hhea').readInt16BE(4);
  const contours = outline.readInt16BE(0);
  const ends: number[] = [];
  for (let c = 0; c < contours; c += 1) {
    ends.push(outline.readUInt16BE(10 + 2 * c));
  }
  const count = contours === 0 ? 0 : ends[contours - 1] + 1;
  let at = 10 + 2 * contours;
  at += 2 + outline.readUInt16BE(at);
  // A flag's bit, without bitwise operators (the font format packs them so).
  const bit = (flag: number, mask: number): boolean =>
    Math.floor(flag / mask) % 2 === 1;
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = outline[at++];
    flags.push(flag);
    if (bit(flag, 8)) {
      for (let r = outline[at++]; r > 0; r -= 1) {
        flags.push(flag);
      }
    }
  }
  const coordinates = (short: number, same: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags.slice(0, count)) {
      if (bit(flag, short)) {
        const delta = outline[at++];
        value += bit(flag, same) ? delta : -delta;
      } else if (!bit(flag, same)) {
        value += outline.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const point = (i: number) => ({
    x: xs[i],
    y: ascent - ys[i],
    on: bit(flags[i], 1),
  });
  const n = (v: number) => Math.round(v * 100) / 100;
  const parts: string[] = [];
  let first = 0;
  for (const last of ends) {
    const points = Array.from({ length: last - first + 1 }, (_, i) =>
      point(first + i),
    );
    first = last + 1;
    if (points.length === 0) {
      continue;
    }
    // Start on a point on the curve (or the midpoint of two control points).
    const startAt = points.findIndex(p => p.on);
    const start =
      startAt >= 0
        ? points[startAt]
        : {
            x: (points[0].x + points[points.length - 1].x) / 2,
            y: (points[0].y + points[points.length - 1].y) / 2,
            on: true,
          };
    const order =
      startAt >= 0
        ? [...points.slice(startAt + 1), ...points.slice(0, startAt + 1)]
        : [...points, start];
    parts.push(`M${n(start.x)} ${n(start.y)}`);
    let control: { x: number; y: number } | null = null;
    for (const p of order) {
      if (p.on) {
        parts.push(
          control
            ? `Q${n(control.x)} ${n(control.y)} ${n(p.x)} ${n(p.y)}`
            : `L${n(p.x)} ${n(p.y)}`,
        );
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        parts.push(`Q${n(control.x)} ${n(control.y)} ${n(mid.x)} ${n(mid.y)}`);
        control = p;
      } else {
        control = p;
      }
    }
    if (control) {
      parts.push(
        `Q${n(control.x)} ${n(control.y)} ${n(start.x)} ${n(start.y)}`,
      );
    }
    parts.push('Z');
  }
  return { path: parts.join(''), em };
}
