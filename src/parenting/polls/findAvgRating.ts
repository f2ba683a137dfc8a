import { numberOf } from '../../services/replyFields';
import type { PollOption } from './PollTemplate';

/** An option's share of the votes as a number; what does not read is 0. */
export const valueOf = (option: PollOption): number => {
  const value = numberOf(option.value);
  return Number.isFinite(value) ? value : 0;
};

/** The option drawn highlighted: the first with the highest value (the first of all when none has votes). */
export function highlightedIndexOf(options: PollOption[]): number {
  const highest = Math.max(0, ...options.map(valueOf));
  const index = options.findIndex(option => valueOf(option) === highest);
  return index < 0 ? 0 : index;
}

/** The bar width of an option: its value as a share of the row, 0 to 100. */
export const barPercentOf = (option: PollOption): number =>
  Math.min(Math.max(valueOf(option), 0), 100);

/**
 * The average rating in stars: each option's votes (value × votes / 100,
 * rounded half up) weighted by its position, the whole part of the mean
 * plus one. No votes give 0 stars.
 */
export function findAvgRating(options: PollOption[], votes: unknown): number {
  const count = Number(votes);
  if (!Number.isFinite(count) || count <= 0) {
    return 0;
  }
  const total = options.reduce(
    (sum, option, index) =>
      sum + Math.floor((valueOf(option) * count) / 100 + 0.5) * (index + 1),
    0,
  );
  return Math.floor(total / count) + 1;
}

/** How many stars are lit: the average, never more than the stars there are. */
export const litStarsOf = (options: PollOption[], votes: unknown): number =>
  Math.min(findAvgRating(options, votes), options.length);

const COUNT_WORDS = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
];

/** The select-any hint of the choice kinds. */
export const selectAnyTextOf = (maxSelectCount: unknown): string => {
  const count = Number(maxSelectCount);
  const word =
    Number.isInteger(count) && count >= 1 && count <= 10
      ? COUNT_WORDS[count - 1]
      : '';
  return `Select any ${word}`;
};

/** What a tap does to the chosen ids of a choice poll. */
export type ChoiceStep =
  { kind: 'chosen'; ids: number[] } | { kind: 'tooMany'; ids: number[] };

export function nextChoice(
  chosen: number[],
  optionId: number,
  maxSelectCount: unknown,
): ChoiceStep {
  const max = Number(maxSelectCount);
  const isChosen = chosen.includes(optionId);
  if (max === 1) {
    return { kind: 'chosen', ids: isChosen ? [] : [optionId] };
  }
  if (isChosen) {
    return { kind: 'chosen', ids: chosen.filter(id => id !== optionId) };
  }
  if (chosen.length >= max) {
    return { kind: 'tooMany', ids: chosen };
  }
  return { kind: 'chosen', ids: [...chosen, optionId] };
}
