/*
 * Renders the list with small text cells and reads the mounted texts back in tree order, so one
 * array comparison covers both which cells exist and where they stand. Most tests share one
 * drawing helper; the failing-row test renders its own list because it needs a row component that
 * throws. The last test covers windowing, where only the first cells mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setRenderFaultSink } from '../../core/renderFaults';
import { LeagueCellList } from './LeagueCellList';

const heads = [<Text key="a">Head A</Text>, <Text key="b">Head B</Text>];
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => `Row ${i}`);

/**
 * The extra props are spread last, so a test can add to or replace the defaults.
 */
function draw(rows: string[], extra: { tails?: React.ReactElement[] } = {}) {
  render(
    <LeagueCellList
      heads={heads}
      rows={rows}
      keyOfRow={row => row}
      renderRow={(row, _index, last) => (
        <Text>{last ? `${row} (last)` : row}</Text>
      )}
      empty={<Text>Nothing yet</Text>}
      stickyHead={1}
      rowKind="test row"
      {...extra}
    />,
  );
}

const texts = () =>
  screen.UNSAFE_getAllByType(Text).map(node => node.props.children as string);

describe('the league cell list', () => {
  it('draws the heads, the rows with the last one marked, then the tails', () => {
    draw(rowsOf(3), { tails: [<Text key="t">Tail</Text>] });
    expect(texts()).toEqual([
      'Head A',
      'Head B',
      'Row 0',
      'Row 1',
      'Row 2 (last)',
      'Tail',
    ]);
  });

  it('a row that fails to draw leaves a gap, reported once under its kind, and the other rows stand', () => {
    // React logs errors caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = jest.fn();
    setRenderFaultSink(sink);
    function Broken(): React.JSX.Element {
      throw new Error('bad row');
    }
    // The index in each key keeps the two "broken" rows apart, as "row-broken-1" and
    // "row-broken-3".
    render(
      <LeagueCellList
        heads={heads}
        rows={['Row 0', 'broken', 'Row 2', 'broken']}
        keyOfRow={(row, index) => `${row}-${index}`}
        renderRow={row => (row === 'broken' ? <Broken /> : <Text>{row}</Text>)}
        rowKind="voucher"
      />,
    );
    expect(texts()).toEqual(['Head A', 'Head B', 'Row 0', 'Row 2']);
    // Two rows throw, yet a single call is expected: the repeat under the same kind is not
    // reported again.
    expect(sink.mock.calls).toEqual([[expect.any(Error), 'voucher']]);
  });

  it('draws the empty view in place of no rows', () => {
    draw([]);
    expect(texts()).toEqual(['Head A', 'Head B', 'Nothing yet']);
  });

  it.each([20, 1000])(
    'mounts the same first cells of a list of %i rows',
    count => {
      draw(rowsOf(count));
      const rows = texts().filter(text => text.startsWith('Row'));
      expect(rows[0]).toBe('Row 0');
      // The list first renders heads.length + 12 cells, here 14; the two heads take two, which
      // leaves 12 rows whatever the total.
      expect(rows).toHaveLength(12);
    },
  );
});
