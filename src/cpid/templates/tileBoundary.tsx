import React from 'react';
import type { ListRenderItem } from 'react-native';
import { Bounded, boundedItem } from '../../theme';

/** What the boundary of a template's own rows and tiles reports itself as. */
export const TILE_KIND = 'template tile';

/** One tile of a template's own list, in its own boundary: a tile that fails to draw leaves a gap and the rest of its template stands. */
export function TileBoundary({
  renderTile,
}: {
  renderTile: () => React.ReactNode;
}): React.JSX.Element {
  return <Bounded kind={TILE_KIND} draw={renderTile} />;
}

/** A list's row drawer whose every row sits in its own tile boundary (the same drawer gives the same bounded one). */
export const inTileBoundary = <T,>(
  render: ListRenderItem<T>,
): ListRenderItem<T> => boundedItem(TILE_KIND, render);
