import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { babyNameFilterReducer } from './babyNameFilterReducer';
import { createItemIdStamp } from './itemIdStamp';
import { itemsReducer } from './itemsReducer';

export interface CentralStoreOptions {
  /** Writes state before, action and state after to the debug log. */
  log?: boolean;
}

// The debug log is wanted in development builds; under jest it would bury
// the test output, so the logging step stays silent there.
const isUnderTest =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const logByDefault = __DEV__ && !isUnderTest;

/**
 * The logging step, in development builds only. The logger is required
 * behind `__DEV__`, which the release bundler replaces by false and folds
 * away, so a release bundle does not carry redux-logger at all.
 */
function debugLogStep(log: boolean): Middleware[] {
  if (__DEV__) {
    const { createLogger } =
      require('redux-logger') as typeof import('redux-logger');
    return [createLogger({ predicate: () => log, collapsed: true })];
  }
  return [];
}

export function createCentralStore({
  log = logByDefault,
}: CentralStoreOptions = {}) {
  return configureStore({
    reducer: { items: itemsReducer, babyNameFilter: babyNameFilterReducer },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        // The filter updates change group records in place by design.
        immutableCheck: false,
        // Product records come from the services as plain JSON.
        serializableCheck: false,
      }).concat(createItemIdStamp(), ...debugLogStep(log)),
  });
}

export type CentralStore = ReturnType<typeof createCentralStore>;
export type CentralState = ReturnType<CentralStore['getState']>;
export type CentralDispatch = CentralStore['dispatch'];

/** The one store of the runtime, shared by every mounted root. */
export const store: CentralStore = createCentralStore();

export default store;
