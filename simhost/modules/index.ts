import type { SimModuleSetFactory } from '../SimModuleSet';
import { appRootModules } from './appRoot';
import { babyNamesModules } from './babyNames';
import { commonUtilitiesModules } from './commonUtilities';
import { communityHomeModules } from './communityHome';
import { communitySearchModules } from './communitySearch';
import { communitySignInModules } from './communitySignIn';
import { cpidModules } from './cpid';
import { cpidTemplatesModules } from './cpidTemplates';
import { cpidProductTemplatesModules } from './cpidProductTemplates';
import { exploreNowModules } from './exploreNow';
import { foundationModules } from './foundation';
import { homeChildrenModules } from './homeChildren';
import { homePageModules } from './homePage';
import { homeSessionModules } from './homeSession';
import { homeWidgetsModules } from './homeWidgets';
import { landingModalsModules } from './landingModals';
import { leagueModules } from './league';
import { parentingHighlightsModules } from './parentingHighlights';
import { personalisationAppBarModules } from './personalisationAppBar';
import { pregnancyToolsModules } from './pregnancyTools';
import { profileModules } from './profile';
import { profileHeadersModules } from './profileHeaders';
import { qnaModules } from './qna';
import { readFeedsModules } from './readFeeds';
import { redirectionModules } from './redirection';
import { servicesModules } from './services';
import { shopperListsModules } from './shopperLists';
import { shopSearchModules } from './shopSearch';
import { shopCornerModules } from './shopCorner';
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
  shopSearchModules,
  communityHomeModules,
  communitySearchModules,
  communitySignInModules,
  homeChildrenModules,
  homePageModules,
  homeSessionModules,
  homeWidgetsModules,
  shopCornerModules,
  pregnancyToolsModules,
  qnaModules,
  readFeedsModules,
] satisfies SimModuleSetFactory[];
