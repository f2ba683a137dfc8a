import { SPReactModule } from '../../core/host/SPReactModule';

/**
 * The Android host keeps a guest's shortlist as the comma-joined ids under
 * this preference. Reads answer "" when nothing is stored or the read
 * fails; writes complete when the host has stored the text.
 */
const WISHLIST = {
  group: 3,
  key: 'wishlist',
  fallback: '',
  valueType: 2,
  tag: 'React_fromMyShortList',
} as const;

export async function readWishlist(): Promise<string> {
  try {
    const stored = await SPReactModule.getDataFromSp(
      WISHLIST.group,
      WISHLIST.key,
      WISHLIST.fallback,
      WISHLIST.valueType,
      WISHLIST.tag,
    );
    return typeof stored === 'string' ? stored : WISHLIST.fallback;
  } catch {
    return WISHLIST.fallback;
  }
}

export async function writeWishlist(ids: string): Promise<void> {
  await SPReactModule.setDataInSp(
    WISHLIST.group,
    WISHLIST.key,
    ids,
    WISHLIST.valueType,
    WISHLIST.tag,
  );
}

/** Adds an id to the guest's shortlist text: no repeats, first places kept, no empty entries. */
export async function addToWishlist(productId: string): Promise<void> {
  const entries = [...(await readWishlist()).split(','), productId].filter(
    entry => entry !== '',
  );
  const unique = entries.filter((entry, at) => entries.indexOf(entry) === at);
  await writeWishlist(unique.join(','));
}
