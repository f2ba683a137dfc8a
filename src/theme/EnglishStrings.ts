/*
 * Merges the string groups into one flat, frozen table. The spreads run from top to bottom, so if
 * two groups held the same key, the later one's text would win.
 */
import { EnglishStringGroups as groups } from './EnglishStringGroups';

/** The English table: every text of the India edition, by key. */
export const EnglishStrings = Object.freeze({
  ...groups.shopperLists,
  ...groups.prices,
  ...groups.digitalProducts,
  ...groups.shopSearch,
  ...groups.addressBook,
  ...groups.shopHomePage,
  ...groups.childPersonalisation,
  ...groups.personalisationBanner,
  ...groups.expectingPrompts,
  ...groups.general,
  ...groups.communityLogin,
  ...groups.loginSubtitles,
  ...groups.androidProfileFlowCodes,
  ...groups.shopLoginPageTypes,
  ...groups.iosLoginViewTypes,
  ...groups.questionsAndAnswers,
  ...groups.feedCards,
  ...groups.polls,
  ...groups.babyNames,
  ...groups.pregnancyTools,
  ...groups.league,
  ...groups.adBanners,
  ...groups.communitySearch,
  ...groups.babyNameComments,
  ...groups.homeWidgetTexts,
  ...groups.paletteColours,
});

/**
 * Derived from the table: a key added to a spread group joins this type without an edit here.
 */
export type EnglishStringKey = keyof typeof EnglishStrings;
