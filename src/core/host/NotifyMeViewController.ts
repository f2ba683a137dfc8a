import { listPageController } from './ListPageController';

/** The iOS host's controller of the notify-me list page. */
export const NotifyMeViewController = listPageController(
  'NotifyMeViewController',
);
