import React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

/** Draws its content while it is itself drawn, so the boundary above it catches a throw of the drawing. */
function Drawn({ draw }: { draw: () => React.ReactNode }): React.ReactNode {
  return draw();
}

/**
 * One row, tile or card drawn by `draw` inside a boundary of `kind`: a
 * throw in the drawing or in its views leaves a sizeless blank, and the
 * rest of the list or template stands.
 */
export function Bounded({
  kind,
  draw,
}: {
  kind: string;
  draw: () => React.ReactNode;
}): React.JSX.Element {
  return (
    <ErrorBoundary kind={kind}>
      <Drawn draw={draw} />
    </ErrorBoundary>
  );
}

const bounded = new WeakMap<object, Map<string, ListRenderItem<never>>>();

/**
 * A list's render function whose every entry draws inside a boundary of
 * `kind`. The same render function gives the same bounded one, so a list
 * handed a stable render function does not redraw its rows for it.
 */
export function boundedItem<T>(
  kind: string,
  render: ListRenderItem<T>,
): ListRenderItem<T> {
  let byKind = bounded.get(render);
  if (byKind === undefined) {
    byKind = new Map();
    bounded.set(render, byKind);
  }
  const known = byKind.get(kind) as ListRenderItem<T> | undefined;
  if (known !== undefined) {
    return known;
  }
  const wrapped = (info: ListRenderItemInfo<T>) => (
    <Bounded kind={kind} draw={() => render(info)} />
  );
  byKind.set(kind, wrapped as ListRenderItem<never>);
  return wrapped;
}
