import type { ScreenStateRule } from './screenStateRules';

/*
 * The files that still keep screen state the rules refuse, while they move
 * onto typed records. Remove a file when it is mended (the check fails while
 * a mended file is still listed); add none.
 */
export const SCREEN_STATE_DEBT: Partial<
  Record<ScreenStateRule, readonly string[]>
> = {
  looseRecords: [
    'src/parenting/LikeShareAction.tsx',
    'src/parenting/cards/ArticalMainComponent.tsx',
    'src/parenting/cards/BabyCareVideoList.tsx',
    'src/parenting/cards/BabyCareVideoStrip.tsx',
    'src/parenting/cards/BabyTeethingLanding.tsx',
    'src/parenting/cards/CommonArticles.tsx',
    'src/parenting/cards/CommunityToolsItem.tsx',
    'src/parenting/cards/CommunityToolsLanding.tsx',
    'src/parenting/cards/GamificationUserProfileStrip.tsx',
    'src/parenting/cards/LikeAndShareFooter.tsx',
    'src/parenting/cards/MemoriesView.tsx',
    'src/parenting/cards/MyBellora.tsx',
    'src/parenting/cards/PreganancyDetails.tsx',
    'src/parenting/cards/PregnancyInspection.tsx',
    'src/parenting/cards/VaccinationAccordionCell.tsx',
    'src/parenting/cards/VaccinationTracker.tsx',
    'src/parenting/community/ParentingHomePageRenderList.tsx',
    'src/parenting/community/cards/ArticleFeedCards.tsx',
    'src/parenting/community/cards/BabyNameCards.tsx',
    'src/parenting/community/cards/PostCardBlocks.tsx',
    'src/parenting/community/cards/DiscussionItem.tsx',
    'src/parenting/community/cards2/ContestAndWinner.tsx',
    'src/parenting/community/cards2/FaceaDay.tsx',
    'src/parenting/community/cards2/MagazineArticles.tsx',
    'src/parenting/community/cards2/MarketingFeedComponent.tsx',
    'src/parenting/community/cards2/MealPlannerLanding.tsx',
    'src/parenting/community/cards2/MultipleArticles.tsx',
    'src/parenting/community/cards2/Quiz.tsx',
    'src/parenting/community/cards2/SpotlightBanner.tsx',
    'src/parenting/community/cards2/TopGroupCategories.tsx',
    'src/parenting/community/cards2/WriteForUs.tsx',
    'src/parenting/community/rows/feedCardTable.tsx',
    'src/parenting/loadHOWComponent.tsx',
    'src/parenting/qna/QnAComponent.tsx',
  ],
};
