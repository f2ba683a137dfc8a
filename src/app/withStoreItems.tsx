import React, { memo, useCallback, useSyncExternalStore } from 'react';
import type { MyNotifyMeStoreProps } from '../core/ScreenProps';
import { useCentralStore } from './CentralStoreProvider';

/**
 * The screen with the central store's items as `data` and the store's
 * `dispatch`, drawn again when the items change (and, as a memo, when its
 * own properties change): what the notify-me list reads of the store of the
 * provider it is drawn in. The items win over a `data` of the caller's, as
 * the store's do.
 */
export function withStoreItems<P extends MyNotifyMeStoreProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof MyNotifyMeStoreProps>> {
  function WithStoreItems(props: Omit<P, keyof MyNotifyMeStoreProps>) {
    const store = useCentralStore();
    const readItems = useCallback(() => store.getState().items, [store]);
    const items = useSyncExternalStore(store.subscribe, readItems);
    const screenProps = {
      ...props,
      data: items,
      dispatch: store.dispatch,
    } as P;
    return <Screen {...screenProps} />;
  }
  return memo(WithStoreItems);
}
