import { hostBabyNames } from '../../core/host/hostBabyNames';
import type { RecordId } from '../BabyNameRecord';

/** What the host needs to mount a collection's name list. */
export interface CollectionDetailPayload {
  pagetype: 'collectiondetails';
  collectionName: string;
  collectionId: RecordId;
  /** The number of names, as text. */
  namesCount: string;
}

/** Hands the host the collection to open: an object on iOS, JSON text on Android. */
export function openCollectionDetail(
  collectionName: string | undefined,
  collectionId: RecordId,
  namesCount: number | undefined,
): void {
  const payload: CollectionDetailPayload = {
    pagetype: 'collectiondetails',
    collectionName: collectionName ?? '',
    collectionId,
    namesCount: String(namesCount ?? 0),
  };
  hostBabyNames.openCollectionDetail({ ...payload });
}
