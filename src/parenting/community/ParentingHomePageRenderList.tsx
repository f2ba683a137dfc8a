import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { getUpdatedPeriodCycleJson } from '../../core/common/DateUtils';
import { KLVActivityStrip } from '../../league';
import { listOf, recordOf, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { BabyCareVideoStrip } from '../cards/BabyCareVideoStrip';
import { CommonArticles } from '../cards/CommonArticles';
import { CommunityToolsLanding } from '../cards/CommunityToolsLanding';
import { MemoriesView } from '../cards/MemoriesView';
import { MyBellora } from '../cards/MyBellora';
import { PregnancyInspection } from '../cards/PregnancyInspection';
import { QnAComponent } from '../qna/QnAComponent';
import { VaccinationTracker } from '../cards/VaccinationTracker';
import type { ParentingFeedItem } from '../ParentingFeedItem';
import { feedToolCards, promotionalToolCard } from '../tools/feedToolCards';
import { CardColours } from './cards2/cardParts';
import { CommonTitleComponent } from './cards2/CommonTitleComponent';
import { ContestAndWinner } from './cards2/ContestAndWinner';
import { FaceaDay } from './cards2/FaceaDay';
import { MagazineArticles } from './cards2/MagazineArticles';
import { MarketingFeedComponent } from './cards2/MarketingFeedComponent';
import { MealPlannerLanding } from './cards2/MealPlannerLanding';
import { MultipleArticles } from './cards2/MultipleArticles';
import { Quiz } from './cards2/Quiz';
import { SpotlightBanner } from './cards2/SpotlightBanner';
import { TopGroupCategories } from './cards2/TopGroupCategories';
import { WriteForUs } from './cards2/WriteForUs';
import { BabyGrowthDevelopment, DietHome } from './cards/ArticleFeedCards';
import { BabyNames, SuggestedBabyNames } from './cards/BabyNameCards';
import { DiscussionItem } from './cards/DiscussionItem';

/** What a card of the table is given beside the item. */
export interface FeedCardContext {
  item: ParentingFeedItem;
  index: number;
  contentHeight?: (height: number) => void;
  /** The selected child's id, for the photo cards' upload pages. */
  childid: string;
  /** The selected expected baby's due date, "" when none is known. */
  expectingDate: string;
}

type CardDrawer = (context: FeedCardContext) => React.ReactNode;

/**
 * One type of the feed: the label its impression carries, the card that
 * draws it (`none`: framed without a card; `pending`: its card is not in
 * this app yet, so the row draws nothing), and its frame.
 */
export interface FeedTypeEntry {
  label: string;
  card: CardDrawer | 'none' | 'pending';
  /** A further condition on the item beside a non-empty `data`. */
  holds?: (item: ParentingFeedItem) => boolean;
  noTitle?: true;
  noSideMargins?: true;
  noTopMargin?: true;
  noBottomMargin?: true;
  noShadow?: true;
}

const PARENTING = 'Parenting';
const LOAD_FROM = 'parentingHomepage';

const firstData = (item: ParentingFeedItem): unknown => listOf(item.data)[0];
const hasFirstData = (item: ParentingFeedItem): boolean =>
  firstData(item) !== undefined && firstData(item) !== null;

/** A pregnancy or baby-growth tool card, drawn by the tools' own table. */
const toolCard =
  (type: string): CardDrawer =>
  ({ item, index }) =>
    feedToolCards[type]({ item, index });
const none: FeedTypeEntry['card'] = 'none';

/** The margins and shadow every row without a title and with a full-width card shares. */
const bare = {
  noTitle: true,
  noTopMargin: true,
  noBottomMargin: true,
  noShadow: true,
} as const;

/**
 * The feed's types. A row is drawn only for a type in this table; one
 * entry per type, so a card that lands replaces its `pending`.
 */
export const FEED_TYPES: Readonly<Record<string, FeedTypeEntry>> = {
  klv: {
    label: 'Write for us',
    card: () => <KLVActivityStrip moduleType={28} moduleName="Home" />,
    noTitle: true,
    noSideMargins: true,
    noTopMargin: true,
    noShadow: true,
  },
  duedatecalculator: {
    label: 'Due date calculator',
    card: toolCard('duedatecalculator'),
  },
  periodovlutioncycleupdate: {
    label: 'Period and Ovulation calculator',
    card: toolCard('periodovlutioncycleupdate'),
    holds: item =>
      getUpdatedPeriodCycleJson(firstData(item) as never) !== undefined,
  },
  periodovulationcalculator: {
    label: 'Period and Ovulation calculator',
    card: toolCard('periodovulationcalculator'),
  },
  babygrowthdevelopment: {
    label: 'Baby Growth and Development',
    card: ({ item }) => <BabyGrowthDevelopment item={item as never} />,
  },
  vaccinationtracker: {
    label: 'Vaccine and Growth Tracker',
    card: ({ item, index, contentHeight }) => (
      <VaccinationTracker
        item={item as never}
        indexNo={index}
        contentHeight={contentHeight}
      />
    ),
  },
  growthtracker: {
    label: 'Vaccine and Growth Tracker',
    card: toolCard('growthtracker'),
  },
  preganancyinspectionschedule: {
    label: 'Period and Ovulation calculator',
    card: ({ item }) => (
      <PregnancyInspection
        item={item as never}
        isHighLight={item.isHighLight}
      />
    ),
  },
  dietplanmom: {
    label: "Diet plan(Expecting Mom's)",
    card: ({ item, index }) => (
      <DietHome
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
      />
    ),
  },
  fataldevelopementvide: {
    label: 'Week by week fetal dev',
    card: toolCard('fataldevelopementvide'),
  },
  weekbyweekfataldevelopement: {
    label: 'Week by week fetal dev',
    card: toolCard('weekbyweekfataldevelopement'),
  },
  memoriesview: {
    label: 'Memories',
    card: ({ item, index }) => (
      <MemoriesView
        item={item as never}
        title={textOf(item.title)}
        indexNo={index}
      />
    ),
  },
  mybellora: {
    label: 'mybellora',
    card: ({ item, index, childid }) => (
      <MyBellora
        item={item as never}
        componentType={item.type}
        childid={childid}
        indexNo={index}
        isHighLight={item.isHighLight}
      />
    ),
  },
  mymilestone: {
    label: 'mymilestone',
    card: ({ item, index, childid }) => (
      <MyBellora
        item={item as never}
        componentType={item.type}
        childid={childid}
        indexNo={index}
        isHighLight={item.isHighLight}
      />
    ),
    noTitle: true,
  },
  faceaday: {
    label: 'faceaday',
    card: ({ item, index, childid }) => (
      <FaceaDay
        item={item as never}
        componentType={item.type}
        childid={childid}
        indexNo={index}
      />
    ),
  },
  babynames: {
    label: 'Baby names',
    card: ({ item, index }) => (
      <BabyNames item={item as never} indexNo={index} />
    ),
  },
  suggestedbabynames: {
    label: 'Magazine',
    card: ({ item, index }) => (
      <SuggestedBabyNames item={item as never} indexNo={index} />
    ),
  },
  mealplanner: {
    label: 'Meal planner',
    card: ({ item }) => <MealPlannerLanding item={item as never} />,
  },
  magazinesArticles: {
    label: 'Magazine',
    card: ({ item }) => (
      <MagazineArticles item={item as never} loadFrom={LOAD_FROM} />
    ),
    noSideMargins: true,
    noShadow: true,
  },
  topgroupcategories: {
    label: 'Groups',
    card: ({ item, index }) => (
      <TopGroupCategories item={item as never} indexNo={index} />
    ),
    noSideMargins: true,
    noBottomMargin: true,
    noShadow: true,
  },
  qna: {
    label: 'Q/A',
    card: ({ item, index }) => <QnAComponent item={item} indexNo={index} />,
  },
  breastfeeding: {
    label: 'Breastfeeding',
    card: toolCard('breastfeeding'),
    holds: hasFirstData,
  },
  babykickcounter: {
    label: 'Baby kick counter',
    card: toolCard('babykickcounter'),
    holds: hasFirstData,
  },
  video: {
    label: 'Baby kick counter',
    card: ({ item, index }) => (
      <BabyCareVideoStrip
        item={item as never}
        indexNo={index}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
  },
  articles: {
    label: '',
    card: ({ item, index }) => (
      <CommonArticles
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
  },
  multiplearticles: {
    label: '',
    card: ({ item, index }) => (
      <MultipleArticles
        item={item as never}
        indexNo={index}
        calledFrom={PARENTING}
        isHighLight={item.isHighLight}
        loadFrom={LOAD_FROM}
      />
    ),
    noSideMargins: true,
    noTopMargin: true,
    noBottomMargin: true,
    noShadow: true,
  },
  promotionalTools: {
    label: '',
    card: ({ item }) => <CommunityToolsLanding item={item as never} />,
    noSideMargins: true,
  },
  contestandwinner: {
    label: 'Contest and winners',
    card: ({ item }) => <ContestAndWinner item={item as never} />,
  },
  writeforus: {
    label: 'Write for us',
    card: ({ item }) => <WriteForUs item={item as never} />,
  },
  Babysizecomparison: {
    label: 'Write for us',
    card: toolCard('Babysizecomparison'),
  },
  quiz: { label: 'Quiz', card: ({ item }) => <Quiz item={item as never} /> },
  spotlightbanner: {
    label: 'SpotlightBanner',
    card: ({ item }) => <SpotlightBanner item={item as never} />,
  },
  discussion: {
    label: 'Discussions',
    card: ({ item, index }) => (
      <DiscussionItem item={item as never} type="discussion" indexNo={index} />
    ),
    ...bare,
  },
  communityquickread: {
    label: 'Quick Reads',
    card: ({ item, index }) => (
      <DiscussionItem
        item={item as never}
        type="communityquickread"
        indexNo={index}
      />
    ),
    ...bare,
  },
  Groups: { label: 'Groups', card: none, ...bare },
  pregnancydietplan: {
    label: 'Contest and winners',
    card: none,
    ...bare,
    noSideMargins: true,
  },
  babythisweek: {
    label: '',
    card: none,
    ...bare,
    noSideMargins: true,
  },
  babyteetingtool: { label: 'Baby Teething tool', card: none },
  babyteetingarticles: {
    label: 'Baby Teething tool',
    card: none,
    holds: hasFirstData,
  },
  freeHeight: { label: '', card: none },
  clinoraconsultation: { label: '', card: none, ...bare },
  clinorabasedonsymptoms: { label: '', card: none, ...bare },
  clinorabasedonspecialist: { label: '', card: none, ...bare },
};

const entryOf = (item: ParentingFeedItem | null | undefined) =>
  item && typeof item.type === 'string'
    ? Object.prototype.hasOwnProperty.call(FEED_TYPES, item.type)
      ? FEED_TYPES[item.type]
      : undefined
    : undefined;

const hasData = (item: ParentingFeedItem): boolean =>
  listOf(item.data).length > 0;

/** Whether a row with data is drawn: its type is in the table and its condition holds. */
export function isComponentValid(item: ParentingFeedItem | null | undefined) {
  const entry = entryOf(item);
  return entry !== undefined && (entry.holds?.(item!) ?? true);
}

/** "Groups" drops its side margins only when it lists more than one group. */
export function isLeftRightMarginZero(
  item: ParentingFeedItem | null | undefined,
) {
  if (item?.type === 'Groups') {
    return listOf(recordOf(firstData(item)).list).length > 1;
  }
  return entryOf(item)?.noSideMargins === true;
}

export const isMarginTopZero = (item: ParentingFeedItem | null | undefined) =>
  entryOf(item)?.noTopMargin === true;

export const isMarginBottomZero = (
  item: ParentingFeedItem | null | undefined,
) => entryOf(item)?.noBottomMargin === true;

export const isShadowDistanceZero = (
  item: ParentingFeedItem | null | undefined,
) => entryOf(item)?.noShadow === true;

/** The label a type's impression carries ("" for a type the table does not know). */
export const toolLabelOf = (item: ParentingFeedItem | null | undefined) =>
  entryOf(item)?.label ?? '';

/** The three kinds of row a feed item can be drawn as, or none. */
export type FeedRowKind = 'card' | 'marketing' | 'promotional' | 'nothing';

const PROMOTIONAL_TYPES = new Set([
  'duedatecalculator',
  'babykickcounter',
  'periodovulationcalculator',
]);

export function rowKindOf(
  item: ParentingFeedItem | null | undefined,
): FeedRowKind {
  if (!item) {
    return 'nothing';
  }
  if (hasData(item)) {
    return isComponentValid(item) ? 'card' : 'nothing';
  }
  if (item.type === 'freeHeight') {
    return 'marketing';
  }
  const promotion = recordOf(listOf(item.dataApp)[0]);
  if (
    textOf(promotion.imageUrl) !== '' &&
    PROMOTIONAL_TYPES.has(textOf(item.type))
  ) {
    return 'promotional';
  }
  return 'nothing';
}

const COUNT_NAMES = [
  ['like', 'likeCount'],
  ['love', 'loveCount'],
  ['nice', 'niceCount'],
  ['wow', 'wowCount'],
  ['care', 'careCount'],
] as const;

/**
 * A row came into view: its impression, once per list position (the
 * screen's sender keeps that rule), and for a memory its post impression,
 * each time.
 */
export function rowCameIntoView(
  item: ParentingFeedItem,
  index: number,
  sendHomepageImpressionEvent: (toolName: string, index: number) => void,
): void {
  if (rowKindOf(item) === 'nothing' || drawsNothingYet(item)) {
    return;
  }
  sendHomepageImpressionEvent(toolLabelOf(item), index);
  if (item.type !== 'memoriesview') {
    return;
  }
  const memory = recordOf(firstData(item));
  const counts = COUNT_NAMES.map(
    ([name, field], at) =>
      `${at === 0 ? 'reaction_click: { ' : ', '}${name}:${Number(memory[field]) || 0}`,
  ).join('');
  sendWebengageEventsWithoutGTM(
    'memo_post_impression',
    {
      post_id: memory.memoryId as never,
      post_type: memory.isVideo === true ? 'video' : 'image',
      total_reaction: `${counts}}`,
      page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
      tool: 'memories',
      total_comments: String(Number(memory.commentCount) || 0),
      total_replies: '',
    },
    'Communityhomepage',
    'mixpanel',
  );
}

/** A row whose card, marketing picture or promotional tile is not in this app yet. */
function drawsNothingYet(item: ParentingFeedItem): boolean {
  const kind = rowKindOf(item);
  if (kind === 'marketing' || kind === 'promotional') {
    return false;
  }
  return kind !== 'card' || entryOf(item)?.card === 'pending';
}

export interface ParentingHomePageRenderListProps {
  item: ParentingFeedItem;
  index: number;
  highlightsLength: number;
  contentHeight?: (height: number) => void;
  childid?: string;
  expectingDate?: string;
}

/** One row of the community feed: the framed card of its type, or nothing. */
export function ParentingHomePageRenderList({
  item,
  index,
  highlightsLength,
  contentHeight,
  childid = '',
  expectingDate = '',
}: ParentingHomePageRenderListProps): React.JSX.Element | null {
  if (drawsNothingYet(item)) {
    return null;
  }
  if (rowKindOf(item) === 'marketing') {
    return (
      <MarketingRow
        item={item}
        index={index}
        isLastHighlight={index === highlightsLength - 1}
      />
    );
  }
  if (rowKindOf(item) === 'promotional') {
    return <PromotionalRow item={item} index={index} />;
  }
  const entry = entryOf(item)!;
  const isFirst = index === 0;
  const isLastHighlight = index === highlightsLength - 1;
  const band: ViewStyle[] = [
    item.isHighLight ? styles.highlightBand : styles.plainBand,
  ];
  if (item.isHighLight && isFirst) {
    band.push(styles.bandTop);
  }
  if (item.isHighLight && isLastHighlight) {
    band.push(styles.bandBottom);
  }
  const shadow = isShadowDistanceZero(item) ? undefined : styles.shadow;
  return (
    <View testID={`feed-row-${index}`} style={band}>
      {isFirst && item.isHighLight ? (
        <Text
          numberOfLines={1}
          style={[AppTextStyles.B20White, styles.heading]}
        >
          {getString('highlight_of_the_day_v2')}
        </Text>
      ) : null}
      <View
        style={[
          styles.content,
          isFirst ? styles.contentTop : undefined,
          isLastHighlight ? styles.contentBottom : undefined,
        ]}
      >
        {entry.noTitle ? null : (
          <CommonTitleComponent
            title={item.title}
            type={item.type}
            item={item}
          />
        )}
        <View
          style={[
            styles.cardBox,
            isLeftRightMarginZero(item) ? styles.noSides : undefined,
            isMarginTopZero(item) ? styles.noTop : undefined,
            isMarginBottomZero(item) ? styles.noBottom : undefined,
            shadow,
          ]}
        >
          <View style={styles.cardFrame}>
            {typeof entry.card === 'function'
              ? entry.card({
                  item,
                  index,
                  contentHeight,
                  childid,
                  expectingDate,
                })
              : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A marketing picture: no title, on a white band with room above it, or on
 * the highlight colour inside the highlight block.
 */
function MarketingRow({
  item,
  index,
  isLastHighlight,
}: {
  item: ParentingFeedItem;
  index: number;
  isLastHighlight: boolean;
}): React.JSX.Element {
  const highlight = item.isHighLight === true;
  return (
    <View
      testID={`feed-row-${index}`}
      style={[
        highlight ? styles.highlightBand : styles.plainBand,
        styles.marketingTop,
        highlight && isLastHighlight ? styles.lastHighlightFoot : undefined,
        highlight && !isLastHighlight ? styles.highlightFoot : undefined,
      ]}
    >
      <MarketingFeedComponent item={item} />
    </View>
  );
}

/**
 * The tile of a tool the user has not used yet: a white box (rounded at
 * the top of the list), the item's title, and the tile in its own shadow.
 */
function PromotionalRow({
  item,
  index,
}: {
  item: ParentingFeedItem;
  index: number;
}): React.JSX.Element {
  return (
    <View
      testID={`feed-row-${index}`}
      style={[styles.content, index === 0 ? styles.contentTop : undefined]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyles.R1561, styles.promotionalTitle]}
      >
        {textOf(item.title)}
      </Text>
      <View
        testID="promotional-tile-box"
        style={[styles.cardBox, styles.promotionalShadow]}
      >
        <View style={styles.promotionalFrame}>
          {promotionalToolCard({ item, index })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marketingTop: { paddingTop: 12 },
  highlightFoot: { paddingBottom: 8 },
  lastHighlightFoot: { paddingBottom: 15 },
  plainBand: { backgroundColor: AppStyles.colour.white },
  highlightBand: {
    backgroundColor: AppStyles.colour.dark_pink_color,
    paddingHorizontal: 4,
  },
  bandTop: { marginTop: 10, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bandBottom: {
    marginBottom: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  heading: { marginLeft: 12, marginVertical: 12 },
  content: { backgroundColor: AppStyles.colour.white },
  contentTop: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
  },
  contentBottom: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 10,
    marginBottom: 20,
  },
  promotionalTitle: { paddingLeft: 12, paddingVertical: 10 },
  promotionalShadow: {
    boxShadow: `0px 0px 9px ${CardColours.promotionalShadow}`,
  },
  promotionalFrame: { borderRadius: 10, overflow: 'hidden' },
  cardBox: { backgroundColor: AppStyles.colour.white, margin: 12 },
  noSides: { marginLeft: 0, marginRight: 0 },
  noTop: { marginTop: 0 },
  noBottom: { marginBottom: 0 },
  shadow: {
    shadowColor: AppStyles.colour.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 6,
    elevation: 2,
  },
  cardFrame: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
