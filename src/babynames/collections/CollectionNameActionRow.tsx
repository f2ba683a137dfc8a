/*
 * Shows the like and comment counts of a name and, for the signed-in creator, an icon that removes
 * the name. A tap waits for the connectivity answer, announces the start with
 * shortlistIconPressed(record, true) and posts the removal. From there it ends in
 * shortlistIconPressed(record, false) or in shortlistActionFailed(record). A handler that opens a
 * loader at the start, as CollectionDetailList.shortlistAction does, depends on one of those two
 * calls to close it.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { useMountedCheck } from '../../core/common/useMountedCheck';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import { AppStyles } from '../../theme';
import type { RecordId } from '../BabyNameRecord';
import { showErrorMessage } from '../babyNameMessages';
import { communityIconFont } from '../babyNameStyles';
import type { CollectionNameCard, ShortlistAction } from './CollectionNameCard';
import { msgIs } from '../../services/replyFields';

export interface CollectionNameActionRowProps {
  record: CollectionNameCard;
  collectionId: RecordId;
  /** The viewer created the collection. */
  collectionCreatorId: boolean;
  /**
   * A removal that succeeds calls this twice, first with true and then with false.
   */
  shortlistIconPressed: ShortlistAction;
  /** A removal that the server refused or that got no reply. */
  shortlistActionFailed: (record: CollectionNameCard) => void;
}

/** The `icon_delete` glyph of the community icon font. */
const REMOVE_GLYPH = '\uE013';

/**
 * iOS goes by a non-empty user id, other platforms by the flag, which must be exactly true: a
 * merely truthy value does not count.
 */
function isSignedIn(): boolean {
  return Platform.OS === 'ios'
    ? AppConstants.USER_ID !== ''
    : AppConstants.IS_LOGGED_IN === true;
}

/**
 * The counts of a collection card and, for the signed-in creator, the
 * remove icon, which takes the name out of the collection on the server.
 */
export function CollectionNameActionRow({
  record,
  collectionId,
  collectionCreatorId,
  shortlistIconPressed,
  shortlistActionFailed,
}: CollectionNameActionRowProps): React.JSX.Element {
  const isMounted = useMountedCheck();
  const remove = (): void =>
    isNetworkConnectedCommon(async online => {
      // The connectivity answer can come after the row has gone. Nothing was announced yet, so
      // leaving here needs no closing call.
      if (!isMounted()) {
        return;
      }
      // Checked before the start is announced; otherwise an offline tap would leave the list's
      // loader open.
      if (!online) {
        showInternetConnectionDialog();
        return;
      }
      shortlistIconPressed(record, true);
      let reply: unknown;
      try {
        // The address is awaited inside the try as well, so a failure to get it ends like a failed
        // request: a null reply and the failure branch.
        reply = await ServiceManager.makeParentingPostRequest(
          await Endpoints.saveFavouriteNameInCollectionUrl(),
          {
            recordId: record.recordId,
            collectionId,
            action_status: '0',
            favouriteId: record.favouriteid ?? '',
          },
          'babyName FavouriteNameInCollection',
        );
      } catch {
        reply = null;
      }
      // The null test is needed because typeof null is also 'object', and reading msg from null
      // would throw.
      if (
        reply !== null &&
        typeof reply === 'object' &&
        msgIs((reply as { msg?: unknown }).msg, 1)
      ) {
        // Called even if the row has unmounted meanwhile, since the list must still drop the name
        // and close its loader.
        shortlistIconPressed(record, false);
      } else {
        // The list closes its loader whatever became of this row; only a
        // row still on show tells the user.
        if (isMounted()) {
          showErrorMessage();
        }
        shortlistActionFailed(record);
      }
    });
  // A missing count becomes 0, and 0 or a value that is not a number draws as blank: 3 shows "3",
  // 0 shows nothing. The empty Text still takes its flex share, so the columns keep their places.
  const likes = Number(record.like_count ?? 0);
  const comments = Number(record.comment_count ?? 0);
  return (
    <View style={styles.row}>
      <Text style={styles.count}>{likes > 0 ? String(likes) : ''}</Text>
      <Text style={styles.count}>{comments > 0 ? String(comments) : ''}</Text>
      {collectionCreatorId && isSignedIn() ? (
        <TouchableOpacity
          testID={`collection-name-remove-${String(record.recordId)}`}
          onPress={remove}
        >
          <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
            {REMOVE_GLYPH}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { flex: 1, fontSize: 13, color: AppStyles.colour.gray600 },
  glyph: { fontSize: 18, color: AppStyles.colour.gray600 },
});

export default CollectionNameActionRow;
