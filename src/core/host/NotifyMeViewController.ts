import {
  listPageController,
  type ListPageControllerSpec,
} from './ListPageController';

/** The controller as the iOS host exposes it: the list pages' one set of methods. */
export type NotifyMeViewControllerSpec = ListPageControllerSpec;

/** The iOS host's controller of the notify-me list page. */
export const NotifyMeViewController = listPageController(
  'NotifyMeViewController',
);
