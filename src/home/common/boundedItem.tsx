import React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import { ErrorBoundary } from '../../theme';

/** Draws one entry of a list by its render function, inside its boundary. */
function BoundedEntry<T>({
  render,
  info,
}: {
  render: ListRenderItem<T>;
  info: ListRenderItemInfo<T>;
}): React.JSX.Element | null {
  return render(info) as React.JSX.Element | null;
}

/**
 * A list's render function whose every entry draws inside an error
 * boundary of `kind`: an entry that throws, in the render function or in
 * its views, leaves a sizeless blank and the rest of the list stands.
 */
export function boundedItem<T>(
  kind: string,
  render: ListRenderItem<T>,
): ListRenderItem<T> {
  return info => (
    <ErrorBoundary kind={kind}>
      <BoundedEntry render={render} info={info} />
    </ErrorBoundary>
  );
}
