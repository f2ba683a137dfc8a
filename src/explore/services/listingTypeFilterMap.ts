import { isIOS } from '../../core/host';
import { hostExplore } from '../../core/host/hostExplore';
import { isRecord } from '../../services/replyFields';

/** Sub-category id -> the type filters the listing service takes for it. */
export type ListingTypeFilterMap = Record<string, unknown>;

/** Where the iOS host keeps the type filters it downloaded. */
const IOS_FOLDER = 'TypeFilter';
const IOS_FILE = 'typefiltersV4_2.json';

function parsedMap(text: unknown): ListingTypeFilterMap {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (!isRecord(parsed)) {
    throw new Error('The type filters are not a JSON object');
  }
  return parsed;
}

async function iosMap(): Promise<ListingTypeFilterMap> {
  try {
    // Loaded on first use: the file module asks for its native side as it
    // loads, and only the iOS listing needs it.
    const { LibraryDirectoryPath, readFile } =
      await import('@dr.pogodin/react-native-fs');
    if (!LibraryDirectoryPath) {
      return {};
    }
    const text = await readFile(
      `${LibraryDirectoryPath}/${IOS_FOLDER}/${IOS_FILE}`,
      'utf8',
    );
    return parsedMap(text);
  } catch {
    // The host has not written the file (yet): no type filters.
    return {};
  }
}

/**
 * The type-filter map, read afresh for every address. On Android a rejected
 * call or an answer that is not a JSON object rejects; on iOS an unreadable
 * file counts as an empty map.
 */
export async function getListingTypeFilterMap(): Promise<ListingTypeFilterMap> {
  if (isIOS()) {
    return iosMap();
  }
  return parsedMap(await hostExplore.readListingTypeFilterJson());
}
