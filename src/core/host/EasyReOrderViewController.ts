import {
  listPageController,
  type ListPageControllerSpec,
} from './ListPageController';

/** The controller as the iOS host exposes it: the list pages' one set of methods. */
export type EasyReOrderViewControllerSpec = ListPageControllerSpec;

/** The iOS host's controller of the quick-reorder page. */
export const EasyReOrderViewController = listPageController(
  'EasyReOrderViewController',
);
