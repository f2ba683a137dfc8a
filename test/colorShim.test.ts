/*
 * Runs the shim and the real `color` package side by side and demands equal results. `shadesOf`
 * puts one colour text through the operations in question and returns a plain record, which is
 * compared for a fixed list and for 600 generated texts. Texts that cannot be parsed must be
 * refused by both. The last test scans the sources of installed packages for methods called on a
 * colour and checks that the shim has them.
 */
import {
  installedDependents,
  namesFromIndex,
  packageSources,
} from './packageShims';

/*
 * The bundle answers `color` with a shim of the few shades the navigation
 * packages compute (metroShims/color.js). Every result must be the
 * package's own, and a method the shim lacks would throw on a device.
 */
type Shade = {
  string: (places?: number) => string;
  hex: () => string;
  rgb: () => Shade;
  /**
   * With a number it returns a new shade, without one it reads the current alpha.
   */
  alpha: ((value: number) => Shade) & (() => number);
  isDark: () => boolean;
  isLight: () => boolean;
  darken: (ratio: number) => Shade;
  fade: (ratio: number) => Shade;
  mix: (other: Shade, weight?: number) => Shade;
};
type ColorFn = (value: unknown) => Shade;
const shim = jest.requireActual<ColorFn>('../metroShims/color.js');
const real = jest.requireActual<ColorFn>('color');

/**
 * Includes values outside their range, such as `rgb(300, -4, 12)` and an hwb whose whiteness and
 * blackness add up to 130%, because the shim must clamp and scale as the package does.
 */
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgb(10%, 50%, 100%)',
  'rgb(300, -4, 12)',
  '#fff',
  '#000000',
  '#1E88E5',
  '#1e88e580',
  '#abcd',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'hsl(210, 100%, 50%)',
  'hsla(30, 50%, 25%, 0.3)',
  'hsl(400, 120%, -5%)',
  'hwb(200, 20%, 30%)',
  'hwb(90, 70%, 60%)',
];

/** Every shade the navigation packages ask for, as one record. */
const shadesOf = (make: ColorFn, text: string) => {
  const colour = make(text);
  const card = make('rgb(242, 242, 242)');
  return {
    string: colour.string(),
    hex: colour.hex(),
    rgb: colour.rgb().string(),
    alpha: colour.alpha(),
    alphaSet: [0, 0.1, 0.12, 0.3, 0.5, 0.68, 2].map(a =>
      colour.alpha(a).rgb().string(),
    ),
    alphaString: colour.alpha(0.5).string(),
    dark: colour.isDark(),
    light: colour.isLight(),
    darken: colour.darken(0.71).string(),
    darkenHex: colour.darken(0.3).hex(),
    fade: colour.fade(0.85).string(),
    mix: colour.mix(card, 0.5).hex(),
    mixWeights: [0, 0.25, 1].map(w => colour.mix(card, w).string()),
    mixDefault: colour.mix(make('rgba(0, 0, 0, 0.2)')).string(),
  };
};

/** Random rgb texts from a seeded generator. */
function randomColours(count: number): string[] {
  let state = 7;
  const next = () => {
    // The fixed seed makes each run test the same colours, so a mismatch can be reproduced. From 7
    // the next state is 7724619060 modulo 2^31 = 1282168116, which gives about 0.597 and a first
    // red of 152.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return Array.from({ length: count }, (_, i) => {
    const [r, g, b] = [next(), next(), next()].map(v => Math.floor(v * 256));
    return i % 3 === 0
      ? `rgba(${r}, ${g}, ${b}, ${Math.round(next() * 100) / 100})`
      : i % 3 === 1
        ? `hsl(${Math.floor(next() * 360)}, ${Math.floor(next() * 101)}%, ${Math.floor(next() * 101)}%)`
        : `#${[r, g, b].map(v => v.toString(16).padStart(2, '0')).join('')}`;
  });
}

describe('the color shim of the bundle', () => {
  it.each(COLOURS)('gives the package’s shades of %p', text => {
    expect(shadesOf(shim, text)).toEqual(shadesOf(real, text));
  });

  it('gives the package’s shades of random colours', () => {
    // Keeps the texts that differ, so a failure lists the colours themselves.
    const mismatches = randomColours(600).filter(
      text =>
        JSON.stringify(shadesOf(shim, text)) !==
        JSON.stringify(shadesOf(real, text)),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(['not a colour', '', 'rgb(1, 2)'])(
    'refuses %p as the package does',
    text => {
      expect(() => real(text)).toThrow('Unable to parse color from string');
      expect(() => shim(text)).toThrow(
        `Unable to parse color from string: ${text}`,
      );
    },
  );

  it('holds every method an installed package calls on a colour', () => {
    const users = installedDependents('color');
    // Without this an empty list of users would let the loop below pass with nothing checked.
    expect(users.length).toBeGreaterThan(0);
    const sources = packageSources(users).filter(
      source =>
        namesFromIndex(source, 'color').length > 0 ||
        /from ['"]color['"]/.test(source),
    );
    // Takes the text from `Color(` up to the next semicolon, then each name called right after a
    // closing bracket. `Color(c).alpha(0.5).rgb().string();` yields alpha, rgb and string.
    const called = new Set(
      sources.flatMap(source =>
        [...source.matchAll(/\bColor\([^;]*/g)].flatMap(match =>
          [...match[0].matchAll(/\)\??\.(\w+)\(/g)].map(call => call[1]),
        ),
      ),
    );
    expect(called.size).toBeGreaterThan(0);
    const colour = shim('#123456') as unknown as Record<string, unknown>;
    for (const method of called) {
      expect([method, typeof colour[method]]).toEqual([method, 'function']);
    }
  });
});
