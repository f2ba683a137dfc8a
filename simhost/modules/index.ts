import type { SimModuleSetFactory } from '../SimModuleSet';
import { appRootModules } from './appRoot';
import { babyNamesModules } from './babyNames';
import { commonUtilitiesModules } from './commonUtilities';
import { cpidModules } from './cpid';
import { cpidTemplatesModules } from './cpidTemplates';
import { cpidProductTemplatesModules } from './cpidProductTemplates';
import { exploreNowModules } from './exploreNow';
import { foundationModules } from './foundation';
import { landingModalsModules } from './landingModals';
import { leagueModules } from './league';
import { parentingHighlightsModules } from './parentingHighlights';
import { personalisationAppBarModules } from './personalisationAppBar';
import { profileModules } from './profile';
import { profileHeadersModules } from './profileHeaders';
import { redirectionModules } from './redirection';
import { servicesModules } from './services';
import { shopperListsModules } from './shopperLists';
import { shortlistsModules } from './shortlists';

/**
 * Every module set the simulated host offers; each subsystem adds its own
 * file here. The list keeps each factory's own type (hence `satisfies`), so
 * that `hostInterfaces.ts` can hold the modules they offer together to the
 * screen layer's interfaces.
 */
export const moduleSets = [
  foundationModules,
  commonUtilitiesModules,
  appRootModules,
  redirectionModules,
  servicesModules,
  profileModules,
  profileHeadersModules,
  personalisationAppBarModules,
  babyNamesModules,
  leagueModules,
  cpidModules,
  cpidTemplatesModules,
  cpidProductTemplatesModules,
  shopperListsModules,
  parentingHighlightsModules,
  landingModalsModules,
  exploreNowModules,
  shortlistsModules,
] satisfies SimModuleSetFactory[];
