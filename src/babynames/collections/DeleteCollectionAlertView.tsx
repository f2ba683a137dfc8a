import React from 'react';
import {
  Alert,
  Modal,
  StyleSheet,
  Text,
  ToastAndroid,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { isIOS } from '../../core/host/HostPlatform';
import { AppStyles, getDimesion, getString } from '../../theme';
import { sendGAEvent } from '../BabyNameAnalytics';
import { registerTestReset } from '../../core/TestResets';
import { createTapGuard } from '../TapGuard';
import {
  isTallIosScreen,
  type FavouriteCollection,
} from '../model/FavouriteCollection';
import { deleteCollection } from '../services/collectionRequests';

export interface DeleteCollectionAlertViewProps {
  collectionData: FavouriteCollection;
  /**
   * Called when the sheet is done: true only after the server confirmed
   * the deletion, with the collection the request was sent for (a late
   * answer may come after the sheet closed and another one was chosen).
   */
  closeDeletePopUpProp: (
    deleted: boolean,
    collection: FavouriteCollection,
  ) => void;
}

const deleteGuard = createTapGuard();
/**
 * The collections whose deletion is on its way, for every sheet: a sheet
 * closed and opened again for the same collection sends no second one.
 */
const deletionsUnderWay = new Set<string>();
registerTestReset(() => deletionsUnderWay.clear());

/** Android: a short toast and done; iOS: an alert whose OK is done. */
function tell(text: string, done: () => void): void {
  if (isIOS()) {
    Alert.alert(getString('message') ?? '', text, [
      { text: getString('ok') ?? 'OK', onPress: done },
    ]);
    return;
  }
  ToastAndroid.show(text, ToastAndroid.SHORT);
  done();
}

/** The sheet that confirms the deletion of one collection. */
export function DeleteCollectionAlertView({
  collectionData,
  closeDeletePopUpProp,
}: DeleteCollectionAlertViewProps): React.JSX.Element {
  const lifetime = useScreenLifetime();
  const close = (deleted: boolean): void =>
    closeDeletePopUpProp(deleted, collectionData);
  const onDelete = async (): Promise<void> => {
    // One deletion of a collection at a time: no DELETE while one is out.
    const key = String(collectionData.coll_id ?? '');
    if (deletionsUnderWay.has(key) || !deleteGuard.pass()) {
      return;
    }
    deletionsUnderWay.add(key);
    const outcome = await deleteCollection(
      collectionData.coll_id,
      collectionData.coll_name,
    ).finally(() => deletionsUnderWay.delete(key));
    if (outcome.kind !== 'content') {
      return;
    }
    const deleted = outcome.value;
    if (!lifetime.alive) {
      // The sheet is gone (and perhaps its screen): no message and no
      // record; the owner alone learns the outcome, and drops it if closed.
      close(deleted);
      return;
    }
    if (deleted) {
      sendGAEvent(
        'Baby Names - Update or Delete Collection Name',
        'Delete',
        '',
      );
      tell(getString('baby_names_collection_deleted') ?? '', () => close(true));
    } else {
      tell(getString('error_message') ?? '', () => close(false));
    }
  };
  const bottom = isIOS() ? (isTallIosScreen() ? 59 : 25) : 0;
  return (
    <Modal
      transparent
      animationType="slide"
      onRequestClose={() => close(false)}
    >
      <TouchableWithoutFeedback onPress={() => close(false)}>
        <View style={styles.dim} testID="delete-collection-backdrop" />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
        <Text style={styles.title}>{getString('baby_names_are_you_sure')}</Text>
        <Text style={styles.text}>
          {getString('baby_names_msg_delete_collection')}
        </Text>
        <View style={styles.buttons}>
          <Text
            style={[styles.button, styles.cancel]}
            onPress={() => close(false)}
          >
            {getString('baby_names_btn_cancel')}
          </Text>
          <Text style={[styles.button, styles.delete]} onPress={onDelete}>
            {getString('baby_names_delete')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: AppStyles.colour.white, padding: 16 },
  title: {
    fontSize: getDimesion('font_size_s17'),
    color: AppStyles.colour.gray800,
    fontFamily: 'Roboto-Medium',
    marginBottom: 8,
  },
  text: {
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray600,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { fontSize: getDimesion('font_size_s14'), marginLeft: 24 },
  cancel: { color: AppStyles.colour.gray500 },
  delete: { color: AppStyles.colour.community_pink },
});

export default DeleteCollectionAlertView;
