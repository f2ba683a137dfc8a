/*
 * Checks that `boundedItem` confines a throwing entry to its own row and hands back a cached
 * wrapper. The first test draws a real `FlatList` and collects fault kinds through the sink; the
 * second compares function identities without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import { setRenderFaultSink } from '../core/renderFaults';
import { boundedItem } from './boundedItem';

describe('a list drawn entry by entry inside boundaries', () => {
  beforeEach(() => {
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('blanks only the entry whose render function throws and reports it under its kind', () => {
    const faults: string[] = [];
    setRenderFaultSink((_error, kind) => faults.push(kind));
    // The cast in the render function hides the `null`, so reading `.name` throws while that row
    // draws, between two rows that must survive.
    const entries: unknown[] = [{ name: 'Romper' }, null, { name: 'Towel' }];
    render(
      <FlatList
        data={entries}
        renderItem={boundedItem('shortlist card', ({ item }) => (
          <Text>{(item as { name: string }).name}</Text>
        ))}
      />,
    );
    expect(screen.getByText('Romper')).toBeTruthy();
    expect(screen.getByText('Towel')).toBeTruthy();
    expect(screen.getAllByTestId('error-boundary-blank')).toHaveLength(1);
    expect(faults).toEqual(['shortlist card']);
  });

  it('gives one bounded render function per render function and kind', () => {
    // One shared `draw` matters: the cache is keyed by function identity, then by kind.
    const draw: ListRenderItem<unknown> = () => null;
    expect(boundedItem('tile', draw)).toBe(boundedItem('tile', draw));
    expect(boundedItem('row', draw)).not.toBe(boundedItem('tile', draw));
  });
});
