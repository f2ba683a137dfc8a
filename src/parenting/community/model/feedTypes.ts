import { getUpdatedPeriodCycleJson } from '../../../core/common/DateUtils';
import { firstRecordOf } from '../../../services/replyFields';

/*
 * What the feed knows of each entry type beside its card: the label its
 * impression carries, whether a card draws it (`none`: framed without a
 * card; `pending`: its card is not in this app yet, so the row draws
 * nothing), a further condition on the entry, and its frame.
 */

type Loose = Record<string, unknown>;

export interface FeedTypeRule {
  label: string;
  drawn: 'card' | 'none' | 'pending';
  /** A further condition on the entry beside a non-empty `data`. */
  holds?: (entry: Loose) => boolean;
  noTitle?: true;
  noSideMargins?: true;
  noTopMargin?: true;
  noBottomMargin?: true;
  noShadow?: true;
}

/** The first record of an entry's `data`; entries before it that are no record are skipped. */
export const firstData = (entry: Loose): Loose | undefined =>
  firstRecordOf(entry.data);

/** The card draws its first record: without one it has nothing to show. */
const hasFirstData = (entry: Loose): boolean => firstData(entry) !== undefined;

/** The margins and shadow every row without a title and with a full-width card shares. */
const bare = {
  noTitle: true,
  noTopMargin: true,
  noBottomMargin: true,
  noShadow: true,
} as const;

const card = (label: string): FeedTypeRule => ({ label, drawn: 'card' });
const none = (label: string): FeedTypeRule => ({ label, drawn: 'none' });

/**
 * The feed's types. A row is drawn only for a type in this table; one
 * entry per type, so a card that lands replaces its `pending`.
 */
export const FEED_TYPE_RULES: Readonly<Record<string, FeedTypeRule>> = {
  klv: {
    ...card('Write for us'),
    noTitle: true,
    noSideMargins: true,
    noTopMargin: true,
    noShadow: true,
  },
  duedatecalculator: card('Due date calculator'),
  periodovlutioncycleupdate: {
    ...card('Period and Ovulation calculator'),
    holds: entry =>
      getUpdatedPeriodCycleJson(firstData(entry) as never) !== undefined,
  },
  periodovulationcalculator: card('Period and Ovulation calculator'),
  babygrowthdevelopment: card('Baby Growth and Development'),
  vaccinationtracker: card('Vaccine and Growth Tracker'),
  growthtracker: card('Vaccine and Growth Tracker'),
  preganancyinspectionschedule: card('Period and Ovulation calculator'),
  dietplanmom: card("Diet plan(Expecting Mom's)"),
  fataldevelopementvide: card('Week by week fetal dev'),
  weekbyweekfataldevelopement: card('Week by week fetal dev'),
  memoriesview: card('Memories'),
  mybellora: card('mybellora'),
  mymilestone: { ...card('mymilestone'), noTitle: true },
  faceaday: { ...card('faceaday'), holds: hasFirstData },
  babynames: card('Baby names'),
  suggestedbabynames: card('Magazine'),
  mealplanner: card('Meal planner'),
  // A strip card draws its records: with none, its heading would stand
  // over an empty strip.
  magazinesArticles: {
    ...card('Magazine'),
    holds: hasFirstData,
    noSideMargins: true,
    noShadow: true,
  },
  topgroupcategories: {
    ...card('Groups'),
    holds: hasFirstData,
    noSideMargins: true,
    noBottomMargin: true,
    noShadow: true,
  },
  qna: card('Q/A'),
  breastfeeding: { ...card('Breastfeeding'), holds: hasFirstData },
  babykickcounter: { ...card('Baby kick counter'), holds: hasFirstData },
  video: card('Baby kick counter'),
  articles: card(''),
  multiplearticles: {
    ...card(''),
    holds: hasFirstData,
    noSideMargins: true,
    noTopMargin: true,
    noBottomMargin: true,
    noShadow: true,
  },
  promotionalTools: { ...card(''), noSideMargins: true },
  contestandwinner: card('Contest and winners'),
  writeforus: card('Write for us'),
  Babysizecomparison: card('Write for us'),
  quiz: card('Quiz'),
  spotlightbanner: card('SpotlightBanner'),
  discussion: { ...none('Discussions'), ...bare },
  communityquickread: { ...none('Quick Reads'), ...bare },
  Groups: { ...none('Groups'), ...bare },
  pregnancydietplan: {
    ...none('Contest and winners'),
    ...bare,
    noSideMargins: true,
  },
  babythisweek: { ...none(''), ...bare, noSideMargins: true },
  babyteetingtool: none('Baby Teething tool'),
  babyteetingarticles: {
    ...none('Baby Teething tool'),
    holds: hasFirstData,
  },
  freeHeight: none(''),
  clinoraconsultation: { ...none(''), ...bare },
  clinorabasedonsymptoms: { ...none(''), ...bare },
  clinorabasedonspecialist: { ...none(''), ...bare },
};

/** The rule of a type, when the table knows it. */
export const feedTypeRuleOf = (type: unknown): FeedTypeRule | undefined =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(FEED_TYPE_RULES, type)
    ? FEED_TYPE_RULES[type]
    : undefined;
