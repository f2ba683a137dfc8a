/*
 * Checks that the HTML renderer's code is evaluated at the first drawing of HTML, and that later
 * mounts skip the fallback.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LazyRenderHTML } from './LazyRenderHTML';

// Notes when the renderer's code is evaluated; the renderer itself is the real one.
const mockRenderer = { evaluated: false };
// Jest runs this factory when the module is first required, not when it is registered, so the flag
// marks the real evaluation. The `mock` prefix lets the hoisted factory refer to the variable.
jest.mock('@native-html/render', () => {
  mockRenderer.evaluated = true;
  return jest.requireActual('@native-html/render');
});

const page = { html: '<p>Hello</p>' };

describe('the HTML renderer loaded on first use', () => {
  it('is not evaluated with the widgets that use it, only when HTML is first drawn', async () => {
    // Loading these widgets must leave the flag false; a static import of the renderer in them
    // would set it.
    require('../cpid/templates/WKWebView');
    require('../league/home/ViewAllFAQsAndRules');
    expect(mockRenderer.evaluated).toBe(false);

    render(
      <LazyRenderHTML
        source={page}
        contentWidth={300}
        fallback={<Text>Loading</Text>}
      />,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(mockRenderer.evaluated).toBe(true);
  });

  it('draws at once in a later mount of the same runtime', async () => {
    // This mount loads the renderer itself, so the test does not depend on the one before it.
    const first = render(<LazyRenderHTML source={page} contentWidth={300} />);
    await screen.findByText('Hello');
    first.unmount();

    render(
      <LazyRenderHTML
        source={{ html: '<p>Again</p>' }}
        contentWidth={300}
        fallback={<Text>Loading</Text>}
      />,
    );
    // Read without waiting: the second mount starts with the loaded module as its initial state.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
