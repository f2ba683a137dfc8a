import React from 'react';
import type { ShoppingsearchviewProps } from '../../core/ScreenProps';
import { AppStateProvider } from './AppStateContext';
import { SearchViewPage } from './SearchViewPage';

/**
 * The shop search screen: trending searches and recent history under the
 * search box, suggestions while the user types, and every query handed to
 * the host as a listing, a product page or a direct redirect.
 */
export function Shoppingsearchview({
  isvettcom,
}: ShoppingsearchviewProps): React.JSX.Element {
  return (
    <AppStateProvider>
      <SearchViewPage isvettcom={isvettcom} />
    </AppStateProvider>
  );
}
