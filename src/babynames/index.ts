/*
 * What the other baby-name pages build on: the header bar, the name
 * record and shortlist cache, the navigation payload with its hand-over
 * and the stored filter selection, the shared views and analytics. The two
 * screens (`BabyNamesLanding`, `NameDetail`) are loaded by the root from
 * their own modules and are not gathered here.
 */
export * from './BabyNameAnalytics';
export * from './BabyNameArticle';
export * from './BabyNameFavoriteListPopUp';
export * from './model/BabyNameFilterGroup';
export * from './BabyNameNavigation';
export * from './BabyNameNavigationPayload';
export * from './BabyNameRecord';
export * from './model/BabyNameSearchRequest';
export * from './BabyNameStorage';
export * from './CheckBoxComponent';
export * from './CustomActionBar';
export * from './FilterSelection';
export * from './MyCollectionsRoutine';
export * from './NoSearchResult';
export * from './SearchUsingFilter';
export * from './ShortlistStatusCache';
export * from './TapGuard';
export * from './babyNameMessages';
