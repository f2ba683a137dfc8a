import React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import { ErrorBoundary } from '../../theme';

/** What the boundary of a template's own rows and tiles reports itself as. */
export const TILE_KIND = 'template tile';

/** Draws its content while it is itself drawn, so a boundary above it catches the failure. */
function Drawn({
  renderTile,
}: {
  renderTile: () => React.ReactNode;
}): React.ReactNode {
  return renderTile();
}

/**
 * One tile of a template's own list, in its own boundary: a tile that
 * fails to renderTile leaves a gap and the rest of its template stands.
 */
export function TileBoundary({
  renderTile,
}: {
  renderTile: () => React.ReactNode;
}): React.JSX.Element {
  return (
    <ErrorBoundary kind={TILE_KIND}>
      <Drawn renderTile={renderTile} />
    </ErrorBoundary>
  );
}

const bounded = new WeakMap<object, ListRenderItem<never>>();

/**
 * A list's row drawer whose every row sits in its own tile boundary. The
 * same drawer gives the same bounded drawer, so a list handed a stable
 * drawer does not redraw its rows for it.
 */
export function inTileBoundary<T>(
  render: ListRenderItem<T>,
): ListRenderItem<T> {
  const known = bounded.get(render) as ListRenderItem<T> | undefined;
  if (known !== undefined) {
    return known;
  }
  const wrapped = (info: ListRenderItemInfo<T>) => (
    <TileBoundary renderTile={() => render(info)} />
  );
  bounded.set(render, wrapped as ListRenderItem<never>);
  return wrapped;
}
