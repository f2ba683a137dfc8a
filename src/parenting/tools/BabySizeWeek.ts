import { numberOf } from '../../services/replyFields';

/** One week of the baby size comparison table, its texts read ("" when absent). */
export interface BabySizeWeek {
  fruitName: string;
  fruitUrl: string;
  animalName: string;
  animalUrl: string;
  sweetsName: string;
  sweetsUrl: string;
  averageLength: string;
  averageWeight: string;
  articles: SizeArticle[];
}

/** No week yet: nothing to draw. */
export const NO_SIZE_WEEK: BabySizeWeek = {
  fruitName: '',
  fruitUrl: '',
  animalName: '',
  animalUrl: '',
  sweetsName: '',
  sweetsUrl: '',
  averageLength: '',
  averageWeight: '',
  articles: [],
};

export interface SizeArticle {
  /** As the table sent it: it goes into the analytics records so. */
  articleId?: string | number;
  articleTitle?: string;
  articleImage: string;
  articleUrl: string;
}

/** The comparison kinds, by `sortedBy`. */
export const SIZE_KINDS = [
  {
    name: 'Fruit',
    label: 'Size by Fruit',
    picture: 'fruitUrl',
    title: 'fruitName',
  },
  {
    name: 'Animal',
    label: ' Size by Animal',
    picture: 'animalUrl',
    title: 'animalName',
  },
  {
    name: 'Sweet',
    label: ' Size by Sweet',
    picture: 'sweetsUrl',
    title: 'sweetsName',
  },
] as const;

/** The first week of the table. */
export const FIRST_SIZE_WEEK = 4;

/** The share text of a week, shared by the screen and the feed card. */
export const sizeShareText = (week: unknown): string =>
  `It is so fun comparing your fetus with fruit, animals and sweets. From poppy seed to Jackfruit, get a sense of your ${String(week)} weeks baby's approximate length and weight with our baby size comparison tool. Check now`;

/** A start week from 4 to the table's last week stays; anything else is week 4. */
export function startWeekOf(raw: unknown, tableLength: number): number {
  const week = numberOf(raw);
  const last = tableLength + FIRST_SIZE_WEEK - 1;
  return Number.isInteger(week) && week >= FIRST_SIZE_WEEK && week <= last
    ? week
    : FIRST_SIZE_WEEK;
}
