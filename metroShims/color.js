// The navigation packages (the league app's and explore's tabs and headers)
// ask the `color` package for a few shades of their theme colours: alpha,
// fade, darken, mix, light or dark, and the colour as text. The package
// carries every colour model and conversion (about 16 KB of JS with
// color-convert); the bundle answers it with this module instead
// (metro.config.js), which computes those few the package's way: texts are
// read and written by the package's own color-string, rgb and hsl convert
// with the same formulas, and channels are limited the same way.
// test/colorShim.test.ts fails when a package asks for a method this lacks,
// or when a result differs from the package's.
const colorString = require('color-string');

const CHANNELS = 3;
const limit = max => value => Math.max(0, Math.min(max, value));
const hue = value => ((value % 360) + 360) % 360;
/** What each model's channels are limited to, as the package limits them. */
const LIMITS = {
  rgb: [limit(255), limit(255), limit(255)],
  hsl: [hue, limit(100), limit(100)],
  hwb: [hue, limit(100), limit(100)],
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  let s;
  if (max === min) {
    s = 0;
  } else if (l <= 0.5) {
    s = delta / (max + min);
  } else {
    s = delta / (2 - max - min);
  }
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map(i => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3 += 1;
    }
    if (t3 > 1) {
      t3 -= 1;
    }
    let value;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      value = t1;
    }
    return value * 255;
  });
}

function hwbToRgb([hueDegrees, whiteness, blackness]) {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if (i % 2 !== 0) {
    f = 1 - f;
  }
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i === 6 ? 0 : i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB = { rgb: color => [...color], hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = places => value => Number(value.toFixed(places));

/** A colour of the rgb, hsl or hwb model, with its alpha; the package's `Color`. */
function Color(value, model) {
  if (!(this instanceof Color)) {
    return new Color(value, model);
  }
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = colorString.get(value);
    if (parsed === null) {
      throw new Error(`Unable to parse color from string: ${value}`);
    }
    this.model = parsed.model;
    this.color = parsed.value.slice(0, CHANNELS);
    this.valpha =
      typeof parsed.value[CHANNELS] === 'number' ? parsed.value[CHANNELS] : 1;
  } else if (value.length > 0) {
    this.model = model || 'rgb';
    if (!(this.model in LIMITS)) {
      throw new Error(`Unknown model: ${this.model}`);
    }
    this.color = Array.from({ length: CHANNELS }, (_, i) =>
      typeof value[i] === 'number' ? value[i] : 0,
    );
    this.valpha = typeof value[CHANNELS] === 'number' ? value[CHANNELS] : 1;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    // eslint-disable-next-line no-bitwise -- a 0xRRGGBB number
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else {
    throw new Error(
      `Unable to parse color from object: ${JSON.stringify(value)}`,
    );
  }
  this.color = this.color.map((channel, i) => LIMITS[this.model][i](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

Color.rgb = (...args) =>
  new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');

Color.prototype = {
  constructor: Color,

  toString() {
    return this.string();
  },

  rgb() {
    return this.model === 'rgb'
      ? new Color(this)
      : new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },

  hsl() {
    return this.model === 'hsl'
      ? new Color(this)
      : new Color([...rgbToHsl(this.rgb().color), this.valpha], 'hsl');
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(
      [...this.color.map(roundTo(digits)), this.valpha],
      this.model,
    );
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },

  hex() {
    return colorString.to.hex(this.rgb().round().color);
  },

  alpha(value) {
    if (value !== undefined) {
      return new Color(
        [...this.color, Math.max(0, Math.min(1, value))],
        this.model,
      );
    }
    return this.valpha;
  },

  red() {
    return LIMITS.rgb[0](this.rgb().color[0]);
  },

  green() {
    return LIMITS.rgb[1](this.rgb().color[1]);
  },

  blue() {
    return LIMITS.rgb[2](this.rgb().color[2]);
  },

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

module.exports = Color;
