/** One week of the baby size comparison table. */
export interface BabySizeWeek {
  fruitName?: string;
  fruitUrl?: string;
  animalName?: string;
  animalUrl?: string;
  sweetsName?: string;
  sweetsUrl?: string;
  averageLength?: string;
  averageWeight?: string;
  articles?: SizeArticle[];
  [field: string]: unknown;
}

export interface SizeArticle {
  articleId?: string | number;
  articleTitle?: string;
  articleImage?: string;
  articleUrl?: string;
  [field: string]: unknown;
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
