import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { ageCalculator } from '../../core/common/DateUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { DeviceStore } from '../../core/DeviceStore';
import { addHostEventListener, isAndroid } from '../../core/host';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { recordOf, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, getString, IconFonts } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { createTapGuard } from '../createTapGuard';

/** The child last chosen on the parenting side, JSON text stored as JSON text. */
export const LAST_CHILD_KEY = 'parentingpersonalizedhomelastappliedfilter';

/** A child record of the parenting side. */
export interface VideoChild {
  childid?: string;
  dob?: string;
  childgender?: string;
  childname?: string;
  ageRange?: string;
  age?: string;
  childImageUrl?: string;
  selected?: boolean;
  isExpected?: boolean;
}

export interface ChildSelectionOnVideoProps {
  /** The landing's child: a record, or "" for a signed-in user with none stored. */
  selectedChildData: VideoChild | '';
  selectedChildForVideo: (child: VideoChild) => void;
}

/** The stock pictures of the age groups on the content host. */
const PICTURE_FOLDER = `${DeploymentSettings.contentDeliveryHost}/community/profile`;
export const VIDEO_CHILD_PICTURES = Object.freeze({
  tryingToConceive: `${PICTURE_FOLDER}/agegroup_trying_to_conceive.png`,
  pregnant: `${PICTURE_FOLDER}/agegroup_expecting.png`,
  infant: `${PICTURE_FOLDER}/agegroup_infant.png`,
  baby: `${PICTURE_FOLDER}/agegroup_baby.png`,
  toddler: `${PICTURE_FOLDER}/agegroup_toddler.png`,
  kids: `${PICTURE_FOLDER}/agegroup_kid.png`,
  bigKids: `${PICTURE_FOLDER}/agegroup_big_kids.png`,
});

const OFFLINE = 'Please check your internet connection';
const ADD_CHILD_ID = 'static';
const addChildPicture = (): string =>
  isAndroid() ? 'asset:/ic_add_child.png' : 'ic_add_child.png';
const addYourChild = (): string =>
  getString('child_profile_add_your_child') ?? 'Add Your Child';
const expecting = (): string =>
  getString('personalisation_view_type_expecting') ?? 'Expecting';

/** One guard for the profile page of every picker: a second tap within it does nothing. */
const profileGuard = createTapGuard(2000);

const flagIsSet = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

function recordOfEntry(entry: UserChildEntry, selectedId: unknown): VideoChild {
  const childid = textOf(entry.ChildId);
  return {
    childid,
    dob: textOf(entry.DOB),
    childgender: textOf(entry.Gender),
    childname: textOf(entry.ChildName),
    ageRange: '',
    age: '',
    childImageUrl: textOf(entry.childPhoto),
    selected: childid === selectedId,
    isExpected: flagIsSet(entry.IsExpected),
  };
}

function tryingToConceiveRecord(selectedId: unknown): VideoChild {
  return {
    childid: '',
    dob: '',
    childgender: AppConstants.TRYING_TO_CONCEIVE,
    childname: AppConstants.TRYING_TO_CONCEIVE,
    ageRange: '',
    age: '',
    childImageUrl: VIDEO_CHILD_PICTURES.tryingToConceive,
    selected: selectedId === '',
    isExpected: false,
  };
}

/** The add row: always the last of the open list. */
function addChildRecord(): VideoChild {
  return {
    childid: ADD_CHILD_ID,
    dob: '',
    childgender: '',
    childname: addYourChild(),
    ageRange: '',
    age: '',
    childImageUrl: addChildPicture(),
    selected: false,
    isExpected: false,
  };
}

interface HostChildren {
  entries: UserChildEntry[];
  tryingToConceive: unknown;
}

async function readHostChildren(): Promise<HostChildren> {
  const [entries, tryingToConceive] = await Promise.all([
    UserProfileReader.getChildList().catch(() => undefined),
    UserProfileReader.isTryingToConcive().catch(() => undefined),
  ]);
  return {
    entries: Array.isArray(entries) ? entries : [],
    tryingToConceive,
  };
}

/** The picker's rows for a chosen child: the children, then trying to conceive when the flag is 1. */
async function childRecordsFor(child: VideoChild | ''): Promise<VideoChild[]> {
  const { entries, tryingToConceive } = await readHostChildren();
  const selectedId = child === '' ? undefined : textOf(child.childid);
  const records = entries.map(entry => recordOfEntry(entry, selectedId));
  if (tryingToConceive === 1) {
    records.push(tryingToConceiveRecord(selectedId));
  }
  return records;
}

/** The picture of a child record: its own photo, then the stock picture of its stage. */
export function videoChildPicture(child: VideoChild | '' | null): string {
  if (child === null || child === '') {
    return '';
  }
  const photo = textOf(child.childImageUrl);
  if (photo.includes('http')) {
    return photo;
  }
  if (child.isExpected === true) {
    return VIDEO_CHILD_PICTURES.pregnant;
  }
  let age = 0;
  try {
    age = ageCalculator(textOf(child.dob));
  } catch {
    // An unreadable date of birth counts as a newborn.
  }
  if (age > 6) {
    return VIDEO_CHILD_PICTURES.bigKids;
  }
  if (age > 4) {
    return VIDEO_CHILD_PICTURES.kids;
  }
  if (age > 2) {
    return VIDEO_CHILD_PICTURES.toddler;
  }
  return age > 0.6 ? VIDEO_CHILD_PICTURES.baby : VIDEO_CHILD_PICTURES.infant;
}

const nameOf = (child: VideoChild): string =>
  child.isExpected === true ? expecting() : textOf(child.childname);

/** The child of a "getRecentlyChildAdded" notice, or null when it holds none. */
function addedChildOf(payload: unknown): VideoChild | null {
  let child: unknown;
  if (isAndroid()) {
    try {
      child = JSON.parse(textOf(payload));
    } catch {
      return null;
    }
  } else {
    child = recordOf(payload).selectedChildData;
  }
  return typeof child === 'object' && child !== null
    ? (child as VideoChild)
    : null;
}

function openProfilePage(): void {
  isNetworkConnectedCommon(online => {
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
  const [collapsed, setCollapsed] = useState(true);
  const [childList, setChildList] = useState<VideoChild[]>([]);
  const [selected, setSelected] = useState<VideoChild | ''>(selectedChildData);
  const mounted = useRef(true);
  // The latest callback, so that the notice listener of the mount never calls a stale one.
  const chosen = useRef(selectedChildForVideo);
  chosen.current = selectedChildForVideo;

  const loadFor = useCallback(async (child: VideoChild | '') => {
    const records = await childRecordsFor(child);
    if (!mounted.current) {
      return;
    }
    if (child === '' && records.length > 0) {
      records[0].selected = true;
      chosen.current(records[0]);
      setSelected(records[0]);
    }
    setChildList(records);
  }, []);

  useEffect(() => {
    mounted.current = true;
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
        // A first child of a profile the host has not filled yet is kept
        // on the device, so the landing finds it when it opens again.
        readHostChildren()
          .then(({ entries, tryingToConceive }) => {
            if (entries.length === 0 && tryingToConceive !== 1) {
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
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // The list is loaded for the child the picker opens with; later choices load it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFor]);

  const onHeader = (): void => {
    if (selected !== '') {
      setCollapsed(false);
    } else {
      openProfilePage();
    }
  };

  const onRow = (child: VideoChild): void => {
    setCollapsed(true);
    if (child.childid === ADD_CHILD_ID) {
      openProfilePage();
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
              key={`${textOf(child.childid)}-${index}`}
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
