/** Thresholds, largest first, as powers of ten with their suffixes. */
const STEPS: ReadonlyArray<readonly [power: number, suffix: string]> = [
  [18, ' E'],
  [15, ' P'],
  [12, ' T'],
  [9, ' G'],
  [6, ' M'],
  [3, ' k'],
  [0, ''],
];

const TEN = BigInt(10);
function pow10(power: number): bigint {
  let result = BigInt(1);
  for (let i = 0; i < power; i += 1) {
    result *= TEN;
  }
  return result;
}

/** A finite number as an exact decimal: digits / 10^scale. */
function exactDecimal(value: number): { digits: bigint; scale: number } {
  const [mantissa, exponentText] = value.toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponentText ?? 0);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** `digits` / 10^`decimals` written with its decimals, trailing zero decimals removed. */
function written(scaled: bigint, decimals: number): string {
  const raw = scaled.toString().padStart(decimals + 1, '0');
  if (decimals === 0) {
    return raw;
  }
  const whole = raw.slice(0, raw.length - decimals);
  const fraction = raw.slice(raw.length - decimals).replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** The value over 10^`power`, rounded to `decimals` decimals, halves upwards. */
function roundedQuotient(
  exact: { digits: bigint; scale: number },
  power: number,
  decimals: number,
): bigint {
  const numerator = exact.digits * pow10(decimals);
  const denominator = pow10(exact.scale + power);
  let scaled = numerator / denominator;
  if ((numerator % denominator) * BigInt(2) >= denominator) {
    scaled += BigInt(1);
  }
  return scaled;
}

/**
 * A short count text: 999 stays "999", 1250 gives "1.3 k", 1000000 "1 M".
 * The exact quotient is rounded to `digits` decimals, halves upwards; a
 * rounding that reaches 1000 carries into the next suffix (999999 gives
 * "1 M", not "1000 k"). Below 1, or not a number, gives "0".
 */
export function nFormatter(value: unknown, digits: number): string {
  const number = typeof value === 'number' ? value : Number(value);
  const decimals = Math.max(0, Math.floor(Number(digits) || 0));
  if (!Number.isFinite(number)) {
    return '0';
  }
  let index = STEPS.findIndex(([power]) => number >= 10 ** power);
  if (index < 0) {
    return '0';
  }
  const exact = exactDecimal(number);
  let scaled = roundedQuotient(exact, STEPS[index][0], decimals);
  const thousand = BigInt(1000) * pow10(decimals);
  if (scaled >= thousand && index > 0) {
    index -= 1;
    scaled = roundedQuotient(exact, STEPS[index][0], decimals);
  }
  return `${written(scaled, decimals)}${STEPS[index][1]}`;
}
