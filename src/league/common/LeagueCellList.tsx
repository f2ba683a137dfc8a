import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { ErrorBoundary } from '../../theme';

/*
 * The league's long pages (rewards, my rewards, the points history): a few
 * head views (a header, a balance, a filter that sticks), then one cell per
 * row, then a few tail views. Drawn as one windowed list, so a long history
 * mounts the rows near the screen only.
 */

type Cell<T> =
  | { kind: 'view'; key: string; view: React.ReactElement }
  | { kind: 'row'; key: string; row: T; index: number; last: boolean };

export interface LeagueCellListProps<T> extends Pick<
  FlatListProps<Cell<T>>,
  | 'style'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'bounces'
  | 'scrollEventThrottle'
  | 'onMomentumScrollEnd'
  | 'testID'
> {
  /** Drawn first, in order; each with its own key. */
  heads: React.ReactElement[];
  rows: readonly T[];
  keyOfRow: (row: T, index: number) => string;
  /** A row's cell; `last` closes the box the rows are drawn in. */
  renderRow: (row: T, index: number, last: boolean) => React.ReactElement;
  /** What a row is ("voucher", "history day"): a row that fails to draw leaves a gap, reported under it. */
  rowKind: string;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement | null;
  /** Drawn after the rows. */
  tails?: React.ReactElement[];
  /** The position among the heads of the one that sticks to the top. */
  stickyHead?: number;
  /** For moving the list back to its top. */
  listRef?: React.RefObject<LeagueCellListHandle | null>;
}

export interface LeagueCellListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

const viewCells = <T,>(
  views: React.ReactElement[],
  prefix: string,
): Cell<T>[] =>
  views.map((view, index) => ({
    kind: 'view',
    key: `${prefix}-${String(view.key ?? index)}`,
    view,
  }));

/**
 * The heads, the rows and the tails as cells of one list. The first cells
 * are drawn at once (the heads and the first pages of rows, as a page of
 * ten comes), the rest as they come near the screen.
 */
export function LeagueCellList<T>({
  heads,
  rows,
  keyOfRow,
  renderRow,
  empty,
  tails = [],
  stickyHead,
  listRef,
  rowKind,
  ...scroll
}: LeagueCellListProps<T>): React.JSX.Element {
  const cells: Cell<T>[] = [
    ...viewCells<T>(heads, 'head'),
    ...(rows.length === 0
      ? viewCells<T>(empty ? [empty] : [], 'empty')
      : rows.map((row, index) => ({
          kind: 'row' as const,
          key: `row-${keyOfRow(row, index)}`,
          row,
          index,
          last: index === rows.length - 1,
        }))),
    ...viewCells<T>(tails, 'tail'),
  ];
  return (
    <FlatList
      {...scroll}
      ref={listRef as React.Ref<FlatList<Cell<T>>> | undefined}
      data={cells}
      keyExtractor={cell => cell.key}
      renderItem={({ item: cell }) =>
        cell.kind === 'view' ? (
          cell.view
        ) : (
          <ErrorBoundary kind={rowKind}>
            {renderRow(cell.row, cell.index, cell.last)}
          </ErrorBoundary>
        )
      }
      stickyHeaderIndices={stickyHead === undefined ? undefined : [stickyHead]}
      initialNumToRender={heads.length + 12}
    />
  );
}
