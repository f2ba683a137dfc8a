/** The slot types and subtypes the league home's layout reply names. */
export const GAMIFICATION_PROFILE = 'profile';
export const GAMIFICATION_MARKETINGTYPE = 'marketing';
export const GAMIFICATION_LEAGUEPROGRAMFEATURE = 'leaugeProgramFeature';
export const GAMIFICATION_EXCLUSIVEPERKS = 'exclusive';
export const GAMIFICATION_HOWITWORK = 'howitworks';
export const GAMIFICATION_ACTIVITYANDBADGES = 'activityandbadges';
export const GAMIFICATION_ACTIVITY = 'activity';
export const GAMIFICATION_BADGES = 'badges';
export const GAMIFICATION_LEADERBOARD = 'leaderboard';
export const GAMIFICATION_TREDING = 'trending';
export const GAMIFICATION_FAQRULES = 'faq&rules';
/** Named by the service; no position of the home uses it. */
export const GAMIFICATION_TRADINGNOWKLV = 'tradingNowKLv';
