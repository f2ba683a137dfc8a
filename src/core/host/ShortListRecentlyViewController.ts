import {
  listPageController,
  type ListPageControllerSpec,
} from './ListPageController';

/** The controller as the iOS host exposes it: the list pages' one set of methods. */
export type ShortListRecentlyViewControllerSpec = ListPageControllerSpec;

/** The iOS host's shortlist and recently-viewed controller. */
export const ShortListRecentlyViewController = listPageController(
  'ShortListRecentlyViewController',
);
