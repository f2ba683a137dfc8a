import { scalarText } from '../values/recordReaders';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { SPReactModule } from './SPReactModule';

/** One half of the community token pair: the token, or the user id sent beside it. */
export type CommunityTokenPart = 'token' | 'uid';

/** How the Android host types a stored text. */
const TEXT = 2;

/** The Android host keeps the pair in its preference store (group 1, text). */
const COMMUNITY_PAIR_GROUP = 1;
const ANDROID_PAIR_KEYS = { token: 'access-token', uid: 'uId' } as const;
/** The iOS host keeps the pair in its own store; nothing here writes it. */
const IOS_PAIR_KEYS = {
  token: 'accessTokenCommunity',
  uid: 'communityuID',
} as const;

/** The quick-commerce flag among the Android host's search flags (group 4). */
const QUICK_COMMERCE = {
  group: 4,
  key: 'isvettcom',
  fallback: '0',
  tag: 'Search',
} as const;

/**
 * The values the host stores for the screen layer: Android's preference
 * store, iOS's user defaults.
 */
export const hostPrefs = {
  /** A half of the stored community token pair, as text ("" when none); a failing host read rejects. */
  async readCommunityTokenPart(
    part: CommunityTokenPart,
    tag: string,
  ): Promise<string> {
    const answer = isAndroid()
      ? await SPReactModule.getDataFromSp(
          COMMUNITY_PAIR_GROUP,
          ANDROID_PAIR_KEYS[part],
          '',
          TEXT,
          tag,
        )
      : await BaseViewController.getShortlistedData(IOS_PAIR_KEYS[part]);
    // Only a text (or a number written out) is a token or an id: anything
    // else would go out as "[object Object]" in every community request.
    return scalarText(answer);
  },

  /**
   * Stores a fresh community token pair, token first (Android only; the iOS
   * host keeps its own). Not awaited: a failing store keeps the pair for
   * this runtime only.
   */
  keepCommunityTokenPair(
    pair: Readonly<Record<CommunityTokenPart, string>>,
    tag: string,
  ): void {
    if (!isAndroid()) {
      return;
    }
    for (const part of ['token', 'uid'] as const) {
      SPReactModule.setDataInSp(
        COMMUNITY_PAIR_GROUP,
        ANDROID_PAIR_KEYS[part],
        pair[part],
        TEXT,
        tag,
      ).catch(() => undefined);
    }
  },

  /**
   * The stored quick-commerce flag (Android; "0" when nothing is stored),
   * or none: iOS keeps no such flag, and a failing read leaves the one
   * already held.
   */
  quickCommerceFlag(): Promise<string | undefined> {
    if (!isAndroid()) {
      return Promise.resolve(undefined);
    }
    return SPReactModule.getDataFromSp(
      QUICK_COMMERCE.group,
      QUICK_COMMERCE.key,
      QUICK_COMMERCE.fallback,
      TEXT,
      QUICK_COMMERCE.tag,
    ).then(
      flag => scalarText(flag, QUICK_COMMERCE.fallback),
      () => undefined,
    );
  },
};
