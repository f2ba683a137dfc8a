import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { DeviceStore } from '../../core/DeviceStore';
import { addHostEventListener, isAndroid } from '../../core/host';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import { AppStyles, AppTextStyles, getString, IconFonts } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { createTapGuard } from '../createTapGuard';
import {
  ADD_CHILD_ID,
  addChildPicture,
  addChildRecord,
  addedChildOf,
  addYourChild,
  childRecordsFor,
  flagIsSet,
  LAST_CHILD_KEY,
  nameOf,
  readHostChildren,
  videoChildPicture,
  type VideoChild,
} from './model/videoChildren';

export {
  LAST_CHILD_KEY,
  VIDEO_CHILD_PICTURES,
  videoChildPicture,
  type VideoChild,
} from './model/videoChildren';

export interface ChildSelectionOnVideoProps {
  /** The landing's child: a record, or "" for a signed-in user with none stored. */
  selectedChildData: VideoChild | '';
  selectedChildForVideo: (child: VideoChild) => void;
}

const OFFLINE = 'Please check your internet connection';
/** One guard for the profile page of every picker: a second tap within it does nothing. */
const profileGuard = createTapGuard(2000);

/** The profile page, unless the picker closed while the network was asked. */
function openProfilePage(picker: LifetimeView): void {
  isNetworkConnectedCommon(online => {
    if (!picker.alive) {
      return;
    }
    if (!online) {
      showToast('Message', OFFLINE);
      return;
    }
    if (!profileGuard.accept()) {
      return;
    }
    if (isAndroid()) {
      ProfileNavigation.navigateToEditProfile(
        getString('profile_detail') ?? '',
        getString('st_profile_details') ?? '',
        'ChildSelectionOnVideo',
      );
    } else {
      ProfileNavigation.navigateToEditProfile(
        getString('kCommunityMyProfileViewType') ?? '',
        '',
        'ChildSelectionOnVideo',
      );
    }
  });
}

/**
 * The collapsible child picker above the video list: the child chosen here
 * decides the child fields of the list request.
 */
function ChildSelectionOnVideoView({
  selectedChildData,
  selectedChildForVideo,
}: ChildSelectionOnVideoProps): React.JSX.Element {
  const [collapsed, setCollapsedState] = useState(true);
  // Known at the tap: a second row tapped before the list folds away (two
  // taps in one turn) finds it folded and chooses nothing more.
  const listOpen = useRef(false);
  const setCollapsed = (fold: boolean): void => {
    listOpen.current = !fold;
    setCollapsedState(fold);
  };
  const [childList, setChildList] = useState<VideoChild[]>([]);
  const [selected, setSelected] = useState<VideoChild | ''>(selectedChildData);
  const lifetime = useScreenLifetime();
  // The latest callback, so that the notice listener of the mount never calls a stale one.
  const chosen = useRef(selectedChildForVideo);
  chosen.current = selectedChildForVideo;

  // Loads overlap (the mount's, a row tap's, a notice's): only the newest
  // may mark the selection or pick a child.
  const latestLoad = useRef(0);
  // Children added one after another: only the newest may be kept on the
  // device, whichever profile look-up answers last.
  const latestAdded = useRef(0);

  const loadFor = useCallback(
    async (child: VideoChild | '') => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      const records = await childRecordsFor(child);
      if (!lifetime.alive || load !== latestLoad.current) {
        return;
      }
      if (child === '' && records.length > 0) {
        records[0].selected = true;
        chosen.current(records[0]);
        setSelected(records[0]);
      }
      setChildList(records);
    },
    [lifetime],
  );

  useEffect(() => {
    loadFor(selectedChildData).catch(() => undefined);
    const subscription = addHostEventListener(
      'getRecentlyChildAdded',
      payload => {
        const child = addedChildOf(payload);
        if (child === null) {
          return;
        }
        loadFor(child).catch(() => undefined);
        setSelected(child);
        chosen.current(child);
        latestAdded.current += 1;
        const added = latestAdded.current;
        // A first child of a profile the host has not filled yet is kept
        // on the device, so the landing finds it when it opens again.
        readHostChildren()
          .then(({ entries, tryingToConceive }) => {
            if (
              added === latestAdded.current &&
              entries.length === 0 &&
              !flagIsSet(tryingToConceive)
            ) {
              return DeviceStore.putValue(
                LAST_CHILD_KEY,
                JSON.stringify(child),
              );
            }
            return undefined;
          })
          .catch(() => undefined);
      },
    );
    return () => subscription.remove();
    // The list is loaded for the child the picker opens with; later choices load it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFor]);

  const onHeader = (): void => {
    if (selected !== '') {
      setCollapsed(false);
    } else {
      openProfilePage(lifetime);
    }
  };

  const onRow = (child: VideoChild): void => {
    if (!listOpen.current) {
      return;
    }
    setCollapsed(true);
    if (child.childid === ADD_CHILD_ID) {
      openProfilePage(lifetime);
      return;
    }
    chosen.current(child);
    setSelected(child);
    loadFor(child).catch(() => undefined);
  };

  if (collapsed) {
    const picture =
      selected === '' ? addChildPicture() : videoChildPicture(selected);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="video-child-picker"
        style={styles.card}
        onPress={onHeader}
      >
        <Image style={styles.headerPicture} source={{ uri: picture }} />
        {selected === '' ? (
          <Text style={[AppTextStyles.M1442, styles.grow]}>
            {addYourChild()}
          </Text>
        ) : (
          <Text style={[AppTextStyles.M1442, styles.grow]} numberOfLines={1}>
            {getString('pf_view_videos_for_child') ?? 'View Videos for '}
            <Text style={styles.childName}>{nameOf(selected)}</Text>
          </Text>
        )}
        {selected === '' ? null : (
          <Text style={styles.glyph}>{getString('icon_new_up_arrow')}</Text>
        )}
      </TouchableOpacity>
    );
  }
  const rows = [...childList, addChildRecord()];
  return (
    <View style={[styles.card, styles.open]} testID="video-child-list">
      <View style={styles.openHeader}>
        <Text style={[AppTextStyles.M1442, styles.grow]}>
          {getString('child_profile_select_child') ?? 'Select child'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close child list"
          onPress={() => setCollapsed(true)}
        >
          <Text style={styles.glyph}>{getString('icon_new_down_arrow')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView nestedScrollEnabled>
        {rows.map((child, index) => {
          const isAdd = child.childid === ADD_CHILD_ID;
          const on = child.selected === true;
          return (
            <TouchableOpacity
              key={`${child.childid ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={styles.row}
              onPress={() => onRow(child)}
            >
              <Image
                style={[
                  isAdd ? styles.addPicture : styles.rowPicture,
                  on ? styles.ringOn : styles.ringOff,
                ]}
                source={{
                  uri: isAdd ? addChildPicture() : videoChildPicture(child),
                }}
              />
              <Text
                numberOfLines={1}
                style={[
                  AppTextStyles.M1442,
                  styles.grow,
                  on ? styles.nameOn : styles.nameOff,
                ]}
              >
                {nameOf(child)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when the landing hands it a new child or callback. */
export const ChildSelectionOnVideo = React.memo(ChildSelectionOnVideoView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.white,
  },
  open: { flexDirection: 'column', alignItems: 'stretch', maxHeight: 180 },
  openHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  grow: { flex: 1, marginHorizontal: 10 },
  headerPicture: { width: 32, height: 32, borderRadius: 16 },
  childName: { color: AppStyles.colour.dark_pink_color },
  glyph: {
    fontFamily: IconFonts.community,
    color: AppStyles.colour.gray800,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowPicture: { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
  addPicture: { width: 29, height: 29, borderRadius: 14.5, borderWidth: 1 },
  ringOn: { borderColor: AppStyles.colour.community_pink },
  ringOff: { borderColor: AppStyles.colour.gray100 },
  nameOn: { color: AppStyles.colour.dark_pink_color },
  nameOff: { color: AppStyles.colour.gray800 },
});
