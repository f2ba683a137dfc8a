import React, { createContext, useContext } from 'react';
import { store, type CentralStore } from '../core/store/CentralStore';

/** The central store, as a screen inside its provider reads it. */
export type CentralStoreValue = CentralStore;

const CentralStoreContext = createContext<CentralStoreValue | null>(null);

/** Hands the central store to the screens drawn inside it (the notify-me list). */
export function CentralStoreProvider({
  children,
  value = store,
}: {
  children: React.ReactNode;
  value?: CentralStoreValue;
}): React.JSX.Element {
  return (
    <CentralStoreContext.Provider value={value}>
      {children}
    </CentralStoreContext.Provider>
  );
}

/** The store of the provider around the caller; the app's one store outside any. */
export const useCentralStore = (): CentralStoreValue =>
  useContext(CentralStoreContext) ?? store;
