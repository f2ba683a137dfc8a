import {
  AdvertiserColours,
  type AdvertiserColourName,
} from './AdvertiserColours';
import {
  AdvertiserDimensions,
  type AdvertiserDimensionKey,
} from './AdvertiserDimensions';

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** A colour of the page's palette; none for a name the palette lacks. */
function getColors(key: AdvertiserColourName | string): string | undefined {
  const { colour } = AdvertiserColours;
  return own(colour, key) ? colour[key as AdvertiserColourName] : undefined;
}

type DimensionOf<K> = K extends AdvertiserDimensionKey
  ? (typeof AdvertiserDimensions.en)[K]
  : undefined;

/**
 * A font name or size of the English half of the page's font table; none
 * for a key it lacks. The table holds no colours.
 */
function getDimesion<K extends AdvertiserDimensionKey | string>(
  key: K,
): DimensionOf<K> | undefined {
  const { en } = AdvertiserDimensions;
  return (own(en, key) ? en[key as AdvertiserDimensionKey] : undefined) as
    DimensionOf<K> | undefined;
}

/** The lookups of the advertiser page's theme. */
export const AdvertiserThemeLookup = Object.freeze({ getColors, getDimesion });
