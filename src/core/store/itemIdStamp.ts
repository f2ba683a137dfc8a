import type { Middleware } from 'redux';
import { ADD_ITEM, ADD_ITEM_NEW } from './StoreActions';

/**
 * Gives every added item the next number of one counter per store, starting
 * at 0. The counter is never reset, so ids stay unique across "CLEAR_ARRAY"
 * for the life of the store, and the reducers stay free of hidden state.
 */
export function createItemIdStamp(): Middleware {
  let nextId = 0;
  return () => next => action => {
    const type = (action as { type?: unknown } | null)?.type;
    if (type === ADD_ITEM || type === ADD_ITEM_NEW) {
      return next({ ...(action as object), id: nextId++ });
    }
    return next(action);
  };
}
