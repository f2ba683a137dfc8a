import React from 'react';
import type { ScreenStatus } from '../../core/screenStatus';
import { Refresh } from '../../theme';
import { EmptyShortlistScreen } from './EmptyShortlistScreen';

export interface ListFallbackViewProps {
  /** The network's last answer to the screen. */
  online: boolean;
  /** The status of the list's load. */
  status: ScreenStatus;
  isLogedIn: boolean;
  pageType: string;
  /** A retry answering with a promise keeps the button taken until it settles. */
  onRefreshClick: () => void | PromiseLike<unknown>;
}

/** Whether a product list screen shows its fallback in place of the list. */
export const showsListFallback = (
  isNetworkConnected: boolean,
  count: number,
): boolean => !isNetworkConnected || count === 0;

/**
 * What a product list screen shows with nothing to list: the retry view
 * when offline or after a failed load, the empty view once a load has
 * finished, and nothing while one is under way.
 */
export function ListFallbackView({
  online,
  status,
  isLogedIn,
  pageType,
  onRefreshClick,
}: ListFallbackViewProps): React.JSX.Element | null {
  if (!online || status === 'failed' || status === 'offline') {
    return <Refresh onRefreshClick={onRefreshClick} />;
  }
  return status === 'loading' ? null : (
    <EmptyShortlistScreen IS_LOGGED_IN={isLogedIn} PAGE_TYPE={pageType} />
  );
}
