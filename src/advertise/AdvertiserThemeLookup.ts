import { readOwnRow } from '../theme/lookupByEdition';
import {
  AdvertiserColours,
  type AdvertiserColourName,
} from './AdvertiserColours';
import {
  AdvertiserDimensions,
  type AdvertiserDimensionKey,
} from './AdvertiserDimensions';

/** A colour of the page's palette; none for a name the palette lacks. */
function getColors(key: AdvertiserColourName | string): string | undefined {
  return readOwnRow(AdvertiserColours.colour, key);
}

type DimensionOf<K> = K extends AdvertiserDimensionKey
  ? (typeof AdvertiserDimensions.en)[K]
  : undefined;

/**
 * A font name or size of the English half of the page's font table, in
 * every edition of the app; none for a key it lacks. The table holds no
 * colours.
 */
function getDimesion<K extends AdvertiserDimensionKey | string>(
  key: K,
): DimensionOf<K> | undefined {
  return readOwnRow<string | number>(AdvertiserDimensions.en, key) as
    DimensionOf<K> | undefined;
}

/** The lookups of the advertiser page's theme, read as the app's theme reads its tables. */
export const AdvertiserThemeLookup = Object.freeze({ getColors, getDimesion });
