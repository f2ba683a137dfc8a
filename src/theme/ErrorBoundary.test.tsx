/*
 * Checks that a view failing to draw is blanked or replaced by its fallback while its neighbours
 * stand, and that failures are reported. `Row` throws on demand, and `page` puts one such row
 * beside a healthy one, each in its own boundary.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { setRenderFaultSink } from '../core/renderFaults';

/**
 * Throws while rendering, which is where an error boundary can catch; a throw in an event handler
 * would not reach it.
 */
function Row({ broken, label }: { broken: boolean; label: string }) {
  if (broken) {
    throw new Error('bad row');
  }
  return <Text>{label}</Text>;
}

const page = (broken: boolean) => (
  <View>
    <ErrorBoundary>
      <Row broken={broken} label="row one" />
    </ErrorBoundary>
    <ErrorBoundary>
      <Row broken={false} label="row two" />
    </ErrorBoundary>
  </View>
);

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its content while it draws fine', () => {
    render(page(false));
    expect(screen.getByText('row one')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-blank')).toBeNull();
  });

  it('blanks a failing row for good, leaves the rest standing and logs the failure', () => {
    const { rerender } = render(page(true));
    expect(screen.queryByText('row one')).toBeNull();
    expect(screen.getByTestId('error-boundary-blank')).toBeTruthy();
    expect(screen.getByText('row two')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith(
      'A view failed to draw:',
      expect.objectContaining({ message: 'bad row' }),
    );
    // The row would draw now, but the tree has the same shape, so React keeps the same boundary
    // instance and its `hasError` stays true.
    rerender(page(false));
    expect(screen.queryByText('row one')).toBeNull();
  });

  it('reports the first failure of each kind once, and draws its fallback', () => {
    const sink = jest.fn();
    // Set before rendering, because the failures are reported during that render.
    setRenderFaultSink(sink);
    render(
      <View>
        {['a', 'b'].map(key => (
          <ErrorBoundary key={key} kind="feed card">
            <Row broken label={key} />
          </ErrorBoundary>
        ))}
        <ErrorBoundary kind="league slot" fallback={<Text>slot gone</Text>}>
          <Row broken label="c" />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('slot gone')).toBeTruthy();
    // Three rows fail but two reports arrive: "b" is the second failure of kind "feed card". The
    // kind is the sink's second argument.
    expect(sink.mock.calls.map(([, kind]) => kind)).toEqual([
      'feed card',
      'league slot',
    ]);
  });
});
