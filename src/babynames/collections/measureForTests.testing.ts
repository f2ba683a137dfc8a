import { screen } from '@testing-library/react-native';

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Makes the menu anchor of one tile report a place in the window, as a device would. */
export function placeMenuAnchor(
  tag: number,
  x: number,
  y: number,
  height = 20,
): void {
  const anchor = screen.UNSAFE_root.find(
    (node: typeof screen.UNSAFE_root) =>
      node.props.testID === `collection-anchor-${tag}` &&
      typeof (node.instance as { measureInWindow?: unknown } | null)
        ?.measureInWindow === 'function',
  );
  (
    anchor.instance as { measureInWindow: jest.Mock }
  ).measureInWindow.mockImplementation((done: Measured) =>
    done(x, y, 30, height),
  );
}
