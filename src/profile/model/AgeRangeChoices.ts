import type { AgeRangeText } from './ChildRecord';

/** One age-range chip: `age` is its label, `val` becomes the record's `ageRange`. */
export interface AgeRangeChoice {
  readonly age: string;
  readonly val: AgeRangeText;
}

/** The five age-range chips, in display order. */
export const AgeRangeChoices: ReadonlyArray<AgeRangeChoice> = Object.freeze(
  (
    [
      { age: '0 - 6 Months', val: '0 - 6 M' },
      { age: '6 M - 2 Years', val: '6 M - 2 Y' },
      { age: '2 - 4 Years', val: '2 - 4 Y' },
      { age: '4 - 6 Years', val: '4 - 6 Y' },
      { age: '6 - 14 Years', val: '6 - 14 Y' },
    ] as const
  ).map(choice => Object.freeze({ ...choice })),
);
