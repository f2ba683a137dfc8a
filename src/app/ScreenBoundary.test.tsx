/*
 * Mounts a root whose screen throws while drawing and checks the retry view that replaces it, the
 * fault report, and the recovery after Refresh. A mocked page reads a shared flag on each draw, so
 * a test breaks or mends the screen between draws by flipping it. A fresh sink per test counts the
 * reported faults.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../test/renderRoot';
import { describeOnPlatforms } from '../../test/platform';
import { setRenderFaultSink } from '../core/renderFaults';
import { DEFAULT_REFRESH_TEXT } from '../theme/Refresh';

// The advertiser page stands in for any screen: its header throws while
// `mockDrawFaults.broken` holds.
const mockDrawFaults = { broken: false };
// Jest lifts this call above the imports, so the factory may use outside variables only when their
// names start with `mock`, and it fetches `Text` itself.
jest.mock('../advertise/Adverties', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    Adverties: () => {
      // Read at draw time, not when the mock is made, so a change takes effect at the next draw.
      if (mockDrawFaults.broken) {
        throw new Error('header broke');
      }
      return <Label>advertiser page</Label>;
    },
  };
});

describeOnPlatforms('a screen that throws while it draws', () => {
  let sink: jest.Mock;
  beforeEach(() => {
    sink = jest.fn();
    setRenderFaultSink(sink);
    // React also writes the failure a boundary caught to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The flag lives at module level: left true by a failed test, it would break the next one.
  afterEach(() => {
    mockDrawFaults.broken = false;
    jest.restoreAllMocks();
  });

  it('gives way to the retry view, reported once, and Refresh draws the screen anew', async () => {
    mockDrawFaults.broken = true;
    await renderRoot({ PAGE_TYPE: 'communityadvertisewithus' });
    expect(await screen.findByText(DEFAULT_REFRESH_TEXT)).toBeTruthy();
    expect(screen.queryByText('advertiser page')).toBeNull();
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'header broke' }),
      'screen',
    );
    // Mended before the press, since Refresh mounts the screen again straight away.
    mockDrawFaults.broken = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('advertiser page')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_REFRESH_TEXT)).toBeNull();
  });

  it('a screen that throws again after Refresh shows the retry view again, still reported once', async () => {
    mockDrawFaults.broken = true;
    await renderRoot({ PAGE_TYPE: 'communityadvertisewithus' });
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findByText(DEFAULT_REFRESH_TEXT)).toBeTruthy();
    expect(screen.queryByText('advertiser page')).toBeNull();
    // Two mounts have thrown by now, yet the second adds no report.
    expect(sink).toHaveBeenCalledTimes(1);
    mockDrawFaults.broken = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('advertiser page')).toBeTruthy();
  });

  it('a screen that draws fine shows no retry view', async () => {
    await renderRoot({ PAGE_TYPE: 'communityadvertisewithus' });
    expect(await screen.findByText('advertiser page')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_REFRESH_TEXT)).toBeNull();
    expect(sink).not.toHaveBeenCalled();
  });
});
