import React from 'react';
import { Refresh } from '../../theme';
import { EmptyShortlistScreen } from './EmptyShortlistScreen';

/** The part of a product list screen's state the fallback reads. */
export interface ListLoadState {
  isNetworkConnected: boolean;
  /** The last load failed. */
  loadFailed: boolean;
  /** A load has finished. */
  showEmptyScreen: boolean;
  isLogedIn: boolean;
}

export interface ListFallbackViewProps {
  state: ListLoadState;
  pageType: string;
  onRefreshClick: () => void;
}

/** Whether a product list screen shows its fallback in place of the list. */
export const showsListFallback = (
  isNetworkConnected: boolean,
  count: number,
): boolean => !isNetworkConnected || count === 0;

/**
 * What a product list screen shows with nothing to list: the retry view
 * when offline or after a failed load, the empty view once a load has
 * finished, and nothing before.
 */
export function ListFallbackView({
  state,
  pageType,
  onRefreshClick,
}: ListFallbackViewProps): React.JSX.Element | null {
  if (!state.isNetworkConnected || state.loadFailed) {
    return <Refresh onRefreshClick={onRefreshClick} />;
  }
  return state.showEmptyScreen ? (
    <EmptyShortlistScreen IS_LOGGED_IN={state.isLogedIn} PAGE_TYPE={pageType} />
  ) : null;
}
