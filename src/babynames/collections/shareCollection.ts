import { hostBabyNames } from '../../core/host/hostBabyNames';
import { sendGAEvent } from '../BabyNameAnalytics';
import type { RecordId } from '../BabyNameRecord';

/** The share-module code of a collection. */
const COLLECTION_SHARE_MODULE = 11;
const SHARE_INTRO =
  'Hey, check my cute names collection created on Norvanta Baby Names. Explore Now! ';

/**
 * Hands the host the collection's share text and link. The id is appended
 * to the share address encoded, so an id with "/", "?", "#" or "&" stays
 * one path segment and cannot turn the link into another address.
 */
export function shareCollection(
  shareAddress: string,
  collectionId: RecordId,
  collectionName: string,
): void {
  const link = `${shareAddress}${encodeURIComponent(String(collectionId))}`;
  const text = `${SHARE_INTRO}\nCollection Name: ${collectionName}`;
  hostBabyNames.share({
    ios: { pagetype: 'share', message: `${text}\n`, shareUrl: link },
    android: {
      extraText: text,
      shareLink: link,
      shareModule: COLLECTION_SHARE_MODULE,
    },
    androidTag: 'CollectionDetailList',
  });
  sendGAEvent('Baby Names - Shares', 'Collection Screen', '');
}
