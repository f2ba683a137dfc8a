import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { msgIs, recordsOf } from '../../services/replyFields';
import { optionalText } from '../../core/values/recordReaders';
import {
  optionalCount,
  optionalFlag,
  optionalId,
  present,
} from '../model/entryFields';
import type { ResultCallback } from '../../services/runCallbackOperation';
import { ServiceApi } from '../../services/ServiceApi';
import {
  EMPTY_OUTCOME,
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import type { RecordId } from '../BabyNameRecord';
import type { CollectionNameCard } from '../collections/CollectionNameCard';
import type { FavouriteCollection } from '../model/FavouriteCollection';
import { callbackPost } from './callbackRequest';
import { parentingPost } from './parentingRequest';

/*
 * The requests of the favourite-name collections: the list of collections,
 * a collection's names, adding a name to one, and creating, renaming and
 * deleting one. The pages ask for connectivity themselves, so these do not.
 * Some go through the parenting request helper, some through the
 * baby-names callback service, each as its page always sent it.
 */

/** What a collection service said of an action (`msg` 1 or -1), with its `result`. */
export interface CollectionAnswer {
  verdict: 'accepted' | 'refused';
  result: unknown;
  /** The `result` as an id (a new favourite's or collection's); none when it is not one. */
  resultId: RecordId | undefined;
}

/** A reply that is an object (a list counts), else null. */
const objectOf = (reply: unknown): Record<string, unknown> | null =>
  reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>)
    : null;

function answerOf(
  reply: unknown,
  msg: unknown = objectOf(reply)?.msg,
): ServiceOutcome<CollectionAnswer> {
  const result = objectOf(reply)?.result;
  const resultId = optionalId(result);
  if (msgIs(msg, 1)) {
    return contentOutcome({ verdict: 'accepted', result, resultId });
  }
  return msgIs(msg, -1)
    ? contentOutcome({ verdict: 'refused', result, resultId })
    : failedOutcome();
}

/** A collection of the list; an id, name or count of the wrong kind is missing. */
export const readCollection = (
  entry: Record<string, unknown>,
): FavouriteCollection =>
  present<FavouriteCollection>({
    coll_id: optionalId(entry.coll_id) ?? '',
    coll_name: optionalText(entry.coll_name),
    count: optionalCount(entry.count),
  });

/** A name of a collection; a field of the wrong kind is missing. */
export const readCollectionName = (
  entry: Record<string, unknown>,
): CollectionNameCard =>
  present<CollectionNameCard>({
    recordId: optionalId(entry.recordId) ?? '',
    babyname: optionalText(entry.babyname),
    meaning: optionalText(entry.meaning),
    gender: optionalText(entry.gender),
    like_count: optionalCount(entry.like_count),
    isLiked: optionalFlag(entry.isLiked),
    comment_count: optionalCount(entry.comment_count),
    isCommented: optionalFlag(entry.isCommented),
    isShortlist: optionalFlag(entry.isShortlist),
    favouriteid: optionalId(entry.favouriteid),
  });

/**
 * `msg` 1 with its list (none when it is not one; an entry that is not a
 * record is left out), -1 empty, anything else failed.
 */
function collectionsOf(reply: unknown): ServiceOutcome<FavouriteCollection[]> {
  const record = objectOf(reply) ?? {};
  if (msgIs(record.msg, 1)) {
    return contentOutcome(recordsOf(record.FinalResponse).map(readCollection));
  }
  return msgIs(record.msg, -1) ? EMPTY_OUTCOME : failedOutcome();
}

/** One answer of a callback operation, read from (reply, status, msg). */
const callbackAnswer = <T>(
  start: (callback: ResultCallback) => void,
  read: (reply: unknown, msg: unknown) => ServiceOutcome<T>,
): Promise<ServiceOutcome<T>> =>
  new Promise(resolve => {
    start((reply, _status, msg) =>
      resolve(reply instanceof Error ? read(null, msg) : read(reply, msg)),
    );
  });

const userKeys = () => ({
  ftk: AppConstants.FTK,
  userId: AppConstants.USER_ID,
});

/**
 * The user's collections page: through the callback service, ended with
 * the page (a token or a failure that comes after its close sends nothing
 * more, and nothing answers).
 */
export const loadMyCollections = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<FavouriteCollection[]>> =>
  callbackAnswer(
    callback =>
      callbackPost(
        {
          name: 'getFavouriteNamesCollectionData',
          address: Endpoints.getFavouriteNamesCollectionUrl,
          form: 'statusAndMsg',
          body: userKeys,
        },
        callback,
        signal,
      ),
    reply => collectionsOf(reply),
  );

/** A reply of the collections service that is a record but says neither 1 nor -1. */
export const NEITHER_ANSWER = 'neither';

/**
 * The add-to-collection sheet's list of collections: failed only when no
 * reply that is an object came; a reply that says neither 1 nor -1 comes
 * back as `NEITHER_ANSWER`, which the sheet tells apart.
 */
export const loadCollectionsForSheet = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<FavouriteCollection[] | typeof NEITHER_ANSWER>> =>
  parentingPost({
    address: Endpoints.getFavouriteNamesCollectionUrl,
    body: userKeys(),
    tag: 'getFavouriteNamesCollection',
    signal,
    read: (
      reply,
    ): ServiceOutcome<FavouriteCollection[] | typeof NEITHER_ANSWER> => {
      if (objectOf(reply) === null) {
        return failedOutcome();
      }
      const outcome = collectionsOf(reply);
      return outcome.kind === 'failed'
        ? contentOutcome(NEITHER_ANSWER)
        : outcome;
    },
  });

/** Adds a name to a collection; the accepted answer's result is the new favourite id. */
export const saveNameInCollection = (
  recordId: RecordId | undefined,
  collectionId: RecordId,
  favouriteId: RecordId | null | undefined,
): Promise<ServiceOutcome<CollectionAnswer>> =>
  parentingPost({
    address: Endpoints.saveFavouriteNameInCollectionUrl,
    body: {
      recordId,
      collectionId,
      action_status: '1',
      favouriteId: favouriteId == null || favouriteId === '' ? '' : favouriteId,
    },
    tag: 'babyName FavouriteNameInCollection',
    read: reply => answerOf(reply),
  });

/** Takes a name out of its collection (through the callback service). */
export const removeNameFromCollection = (
  recordId: RecordId,
  favouriteId: RecordId | null | undefined,
): Promise<ServiceOutcome<CollectionAnswer>> =>
  callbackAnswer(
    callback =>
      ServiceApi.saveFavouriteNameInCollection(
        '',
        recordId,
        '0',
        favouriteId,
        callback,
      ),
    answerOf,
  );

/** Creates a collection; the accepted answer's result is its id, a refusal's the reason. */
export const createCollection = (
  name: string,
): Promise<ServiceOutcome<CollectionAnswer>> =>
  parentingPost({
    address: Endpoints.createFavouriteNamesCollectionUrl,
    body: { ...userKeys(), collection: name },
    tag: 'babyname collection',
    read: reply => answerOf(reply),
  });

/** Renames a collection (through the callback service); a refusal's result is the reason. */
export const renameCollection = (
  name: string,
  collectionId: RecordId,
): Promise<ServiceOutcome<CollectionAnswer>> =>
  callbackAnswer(
    callback =>
      ServiceApi.updateFavouriteListNamesCollection(
        name,
        collectionId,
        callback,
      ),
    answerOf,
  );

/**
 * Deletes a collection: whether the service said it did (`msg` 1); failed
 * when no reply that is an object came.
 */
export const deleteCollection = (
  collectionId: RecordId | undefined,
  collectionName: string | undefined,
): Promise<ServiceOutcome<boolean>> =>
  parentingPost({
    address: () => Endpoints.deleteFavouriteCollectionUrl(),
    body: { ...userKeys(), collectionId, collectionName },
    tag: 'Delete babyname CollectionAlertView',
    read: reply => {
      const record = objectOf(reply);
      return record === null
        ? failedOutcome()
        : contentOutcome(msgIs(record.msg, 1));
    },
  });

/** What a collection's reply says of the collection itself. */
export interface CollectionFacts {
  is_deleted: boolean;
  isCreator: boolean;
  /** The server's name of the collection; "" when it gives none. */
  collectionName: string;
}

/** One page of a collection's names, as its list takes it. */
export interface CollectionPage {
  rows: CollectionNameCard[];
  /** A page with names lets the end of the list ask for the next one. */
  hasMore: boolean;
  /** A refusal keeps the names on show (`keepsRows`); a first page with none offers the retry. */
  keepsRows?: boolean;
  refused: boolean;
  /** The collection has no names ("Records Not Found" on the first page). */
  none: boolean;
  facts: CollectionFacts;
}

const NO_RECORDS = 'Records Not Found';

/** A collection's reply read once: its names, or the refusal that ends the list. */
export function collectionPageOf(
  reply: unknown,
  pageNo: number,
): ServiceOutcome<CollectionPage> {
  const record = objectOf(reply);
  if (record === null) {
    return failedOutcome();
  }
  const facts: CollectionFacts = {
    is_deleted: optionalFlag(record.is_deleted) === true,
    isCreator: optionalFlag(record.isCreater) === true,
    collectionName:
      typeof record.collectionName === 'string' ? record.collectionName : '',
  };
  if (msgIs(record.msg, 1)) {
    const rows = recordsOf(record.FinalResponse).map(readCollectionName);
    return contentOutcome({
      rows,
      hasMore: true,
      refused: false,
      none: false,
      facts,
    });
  }
  if (msgIs(record.msg, -1)) {
    const none = pageNo === 1 && record.FinalResponse === NO_RECORDS;
    return contentOutcome({
      rows: [],
      hasMore: false,
      keepsRows: !none,
      refused: !none,
      none,
      facts,
    });
  }
  return failedOutcome();
}

/** One page of a collection's names, read into the page its list takes; failed when none came. */
export const loadCollectionPage = (
  collectionId: RecordId,
  pageNo: number,
  pageSize: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<CollectionPage>> =>
  parentingPost({
    address: Endpoints.getCollectionDetailsUrl,
    body: { collectionId, pageNo: String(pageNo), pageSize },
    tag: 'babyName Collection List',
    read: reply => collectionPageOf(reply, pageNo),
    signal,
  });

/**
 * The address a shared collection's id is appended to ("" when the table
 * has none); null when the lookup failed. Never rejects.
 */
export const collectionShareAddress = (): Promise<string | null> =>
  Endpoints.getBabyNameShareCollectionURL().then(
    address => address ?? '',
    () => null,
  );

/** Takes a name off the shortlist from a name list (through the request helper). */
export const unshortlistName = (
  recordId: RecordId | undefined,
  favouriteId: RecordId | null | undefined,
): Promise<ServiceOutcome<CollectionAnswer>> =>
  parentingPost({
    address: Endpoints.saveFavouriteNameInCollectionUrl,
    body: {
      recordId,
      collectionId: '',
      action_status: '0',
      favouriteId: favouriteId == null || favouriteId === '' ? '' : favouriteId,
    },
    tag: 'saveFavourateName Collections',
    read: reply => answerOf(reply),
  });
