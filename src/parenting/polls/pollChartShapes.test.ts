/*
 * Checks chart geometry as plain numbers and path strings, with no renderer. Columns are compared
 * as whole rectangles, while slices are compared by the start and end points read back out of
 * their SVG paths. The path helpers rely on the exact spacing pieSlices writes, so a change of
 * that format breaks them even if the shape stays the same.
 */
import { axisLabelOf, columnBars, pieSlices } from './pollChartShapes';

/** The end point of a slice path: the last "x y" before its closing Z. */
const endOf = (path: string): number[] =>
  path.replace(/ Z$/, '').split(' ').slice(-2).map(Number);
/**
 * A path moves to the centre and then draws a line to the rim; the two numbers after that L are
 * where the arc begins.
 */
const startOf = (path: string): number[] =>
  path.split(' L')[1].split(' ').slice(0, 2).map(Number);

describe('the column chart', () => {
  it('stands each column in the middle of its slot, scaled 0 to 100', () => {
    // Three values share 300, so each slot is 100 wide. The second column starts at 100 + 30 =
    // 130, and 60 percent of 200 makes it 120 high with its top at 80.
    const bars = columnBars([40, 60, 100], 300, 200);
    expect(bars).toEqual([
      { x: 30, y: 120, width: 40, height: 80 },
      { x: 130, y: 80, width: 40, height: 120 },
      { x: 230, y: 0, width: 40, height: 200 },
    ]);
  });

  it.each([
    ['no votes', 0, 0],
    ['a value past 100', 140, 200],
    ['a negative value', -5, 0],
    ['an unreadable value', Number.NaN, 0],
  ])('draws %s within the plot', (_title, value, height) => {
    const [bar] = columnBars([value], 100, 200);
    expect(bar.height).toBe(height);
    expect(bar.y).toBe(200 - height);
  });

  it.each([
    [0, '0 %'],
    [25, '25 %'],
    [12.5, '12.5 %'],
    [100, '100 %'],
  ])('labels the axis step %p as %p', (step, label) => {
    expect(axisLabelOf(step)).toBe(label);
  });
});

describe('the pie chart', () => {
  it('runs the slices clockwise from the top, each where the last ended', () => {
    // With radius 100 the centre is (100, 100). A share of 25 is a quarter turn, from the top
    // (100, 0) to the right edge (200, 100).
    const slices = pieSlices([25, 25, 50], 100);
    const paths = slices.map(slice => (slice.kind === 'arc' ? slice.path : ''));
    expect(slices.map(slice => slice.index)).toEqual([0, 1, 2]);
    expect(startOf(paths[0])).toEqual([100, 0]);
    expect(endOf(paths[0])).toEqual([200, 100]);
    expect(startOf(paths[1])).toEqual(endOf(paths[0]));
    expect(endOf(paths[1])).toEqual([100, 200]);
    expect(endOf(paths[2])).toEqual([100, 0]);
  });

  it('takes the long way round for a slice of more than half', () => {
    // 70 percent sweeps 252 degrees, over half a turn, so the large-arc flag is 1; for 30 percent
    // it is 0.
    const [big, small] = pieSlices([70, 30], 50);
    expect(big.kind === 'arc' && big.path).toContain('A50 50 0 1 1');
    expect(small.kind === 'arc' && small.path).toContain('A50 50 0 0 1');
  });

  it('leaves options without votes out and keeps the others at their positions', () => {
    const slices = pieSlices([0, 60, 0, 40], 50);
    expect(slices.map(slice => slice.index)).toEqual([1, 3]);
  });

  it.each([
    ['one option with every vote', [0, 100, 0], [{ kind: 'whole', index: 1 }]],
    ['no votes at all', [0, 0], []],
    ['unreadable values', [Number.NaN, -3], []],
  ])('draws %s', (_title, values, slices) => {
    expect(pieSlices(values, 50)).toEqual(slices);
  });
});
