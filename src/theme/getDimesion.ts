import { AppDimensions } from './AppDimensions';
import { lookupByEdition } from './lookupByEdition';

type EnglishDimensions = typeof AppDimensions.en;
type UaeDimensions = typeof AppDimensions.ae;
type IconDimensions = typeof AppDimensions.icon;

/** Every key that some dimension table holds. */
export type DimensionKey =
  keyof EnglishDimensions | keyof UaeDimensions | keyof IconDimensions;

/** What a key holds: a family or colour text, a size, or the pastel list. */
export type DimensionValue<K extends DimensionKey> =
  K extends keyof EnglishDimensions
    ? EnglishDimensions[K]
    : K extends keyof IconDimensions
      ? IconDimensions[K]
      : never;

/**
 * The font family, font size or colour stored under a key, from the table
 * the edition chooses (the same rule as `getString`); `undefined` when that
 * table lacks the key, so the style property it was meant for stays unset.
 */
export function getDimesion<K extends DimensionKey>(
  key: K,
): DimensionValue<K> | undefined {
  return lookupByEdition<unknown>(AppDimensions, key) as
    DimensionValue<K> | undefined;
}

export default getDimesion;
