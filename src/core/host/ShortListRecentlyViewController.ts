import { listPageController } from './ListPageController';

/** The iOS host's shortlist and recently-viewed controller. */
export const ShortListRecentlyViewController = listPageController(
  'ShortListRecentlyViewController',
);
