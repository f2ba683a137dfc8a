import { listPageController } from './ListPageController';

/** The iOS host's controller of the quick-reorder page. */
export const EasyReOrderViewController = listPageController(
  'EasyReOrderViewController',
);
