/*
 * What other subsystems may use of the content pages. The content page
 * itself is handed out as a loader, so that a screen showing it inside its
 * own pages loads its code only when it first draws.
 */
import type { ComponentType } from 'react';
import type { CpidScreenProps } from './cpid';

export type { CpidScreenProps } from './cpid';
export { navigateToClubHomePage } from './templates/navigateToClubHomePage';

/** Loads the content landing page's code: the screen as the module's default. */
export const loadContentPage = (): Promise<{
  default: ComponentType<CpidScreenProps>;
}> => import('./cpid').then(module => ({ default: module.cpid }));
