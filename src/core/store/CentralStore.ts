import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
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

/** The store's two slices, as the screens read them. */
const rootReducer = combineReducers({
  items: itemsReducer,
  babyNameFilter: babyNameFilterReducer,
});

/**
 * Plain redux: the screens dispatch plain records only (no thunks) and the
 * reducers are plain functions (the filter updates change group records in
 * place by design), so the toolkit's thunk step, immer and development
 * checks had nothing to do but add to every host's bundle.
 */
export function createCentralStore({
  log = logByDefault,
}: CentralStoreOptions = {}) {
  return createStore(
    rootReducer,
    applyMiddleware(createItemIdStamp(), ...debugLogStep(log)),
  );
}

export type CentralStore = ReturnType<typeof createCentralStore>;
export type CentralState = ReturnType<CentralStore['getState']>;
export type CentralDispatch = CentralStore['dispatch'];

/** The one store of the runtime, shared by every mounted root. */
export const store: CentralStore = createCentralStore();

export default store;
