/*
 * The geometry of the two poll charts, worked out apart from their drawing
 * so the shapes can be checked without a renderer.
 */

/** A value as the charts read it: a finite number, never below 0. */
export const chartValueOf = (value: number): number =>
  Number.isFinite(value) && value > 0 ? value : 0;

export interface ColumnBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One column per value on a 0 to 100 scale: each sits in the middle of its
 * equal slot of the plot, 0.4 of the slot wide, standing on the plot's foot.
 */
export function columnBars(
  values: number[],
  plotWidth: number,
  plotHeight: number,
): ColumnBar[] {
  const slot = plotWidth / Math.max(values.length, 1);
  return values.map((value, index) => {
    const height = (Math.min(chartValueOf(value), 100) / 100) * plotHeight;
    return {
      x: slot * index + slot * 0.3,
      y: plotHeight - height,
      width: slot * 0.4,
      height,
    };
  });
}

/** The left axis steps, 0 to 100 in four sections, as "#.## %". */
export const COLUMN_AXIS_STEPS = [0, 25, 50, 75, 100];
export const axisLabelOf = (step: number): string =>
  `${Number(step.toFixed(2))} %`;

export type PieSlice =
  | { kind: 'whole'; index: number }
  | { kind: 'arc'; index: number; path: string };

const round = (n: number): number => Math.round(n * 1000) / 1000;

/**
 * The slices of a full pie of the given radius, centred on (radius, radius),
 * starting at the top and running clockwise in the values' order. A value of
 * 0 has no slice; a single value that holds the whole pie is one circle.
 */
export function pieSlices(values: number[], radius: number): PieSlice[] {
  const shares = values.map(chartValueOf);
  const total = shares.reduce((sum, share) => sum + share, 0);
  if (total <= 0) {
    return [];
  }
  const drawn = shares.filter(share => share > 0).length;
  const slices: PieSlice[] = [];
  let angle = -Math.PI / 2;
  shares.forEach((share, index) => {
    if (share <= 0) {
      return;
    }
    if (drawn === 1) {
      slices.push({ kind: 'whole', index });
      return;
    }
    const sweep = (share / total) * Math.PI * 2;
    const end = angle + sweep;
    const point = (at: number) =>
      `${round(radius + radius * Math.cos(at))} ${round(radius + radius * Math.sin(at))}`;
    slices.push({
      kind: 'arc',
      index,
      path: `M${radius} ${radius} L${point(angle)} A${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(end)} Z`,
    });
    angle = end;
  });
  return slices;
}
