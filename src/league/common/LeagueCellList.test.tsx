import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LeagueCellList } from './LeagueCellList';

const heads = [<Text key="a">Head A</Text>, <Text key="b">Head B</Text>];
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => `Row ${i}`);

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
      expect(rows).toHaveLength(12);
    },
  );
});
