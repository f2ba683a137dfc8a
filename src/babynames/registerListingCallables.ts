import { registerHostCallable } from '../core/host/HostCallables';

/** What a name list screen answers when the host calls it. */
export interface ListingCallables {
  refreshData: (ignored?: unknown) => void;
  refreshDataAfterFilterApply: (result: unknown) => void;
  openListingFromFilter: (body: unknown) => void;
  refreshShortlistedItem: () => Promise<void>;
}

/** Registers the modules the host calls on a name list: sign-in, filter result, shortlist change. */
export function registerListingCallables(screen: ListingCallables): void {
  registerHostCallable('onUserLogin', { refreshData: screen.refreshData });
  registerHostCallable('onFilterApply', {
    refreshDataAfterFilterApply: screen.refreshDataAfterFilterApply,
    openListingFromFilter: screen.openListingFromFilter,
  });
  registerHostCallable('onShortlistedName', {
    refreshShortlistedItem: screen.refreshShortlistedItem,
  });
}
