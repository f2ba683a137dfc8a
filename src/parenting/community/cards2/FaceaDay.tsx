/*
 * Draws the face-a-day card from the first entry of its feed record and takes a tap on either
 * button to the host's upload page or to the login gate. Both buttons run `uploadBtnClick`, which
 * logs the tap, asks for the network, reads the user's children when signed in, hands over to the
 * host and then logs the upload. The child picked travels through the module-level `chosenChild`,
 * which must be filled before `uploadFaceADay` reads it. After each await the card's lifetime is
 * checked again, so that a closed card opens nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { DeploymentSettings } from '../../../core/DeploymentSettings';
import { isIOS } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../../core/profile/UserProfileData';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import { registerTestReset } from '../../../core/TestResets';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import { showInternetConnectionDialog } from '../../../theme/Dialogs';
import type { FaceADayEntry } from '../model/feedCardRecords';
import type { FeedCards } from '../model/feedEntries';
import { ParentingGAHelper } from '../../ParentingGAHelper';
import { CardColours, windowWidth } from './cardParts';

export type { FaceADayEntry };

export interface FaceaDayProps {
  item: FeedCards['faceADay'];
  componentType?: string;
  childid?: string;
  /**
   * The row's position in the feed. It changes nothing in the drawing and is only passed on to the
   * feed action event.
   */
  indexNo?: number;
}

/** The camera icon of a day that names none. */
export const DEFAULT_CAMERA_ICON = `${DeploymentSettings.APP_IMAGE_FOLDER_URL}faceaday_camera.png`;

/**
 * The value goes into the tap event as it stands, giving `add_photo_clicked` or
 * `upload_now_clicked`, so renaming a member changes what analytics receives.
 */
type UploadButton = 'add_photo' | 'upload_now';

// The child the next upload page is for: one for every face-a-day card.
const chosenChild: { id: number | string; name: string } = {
  id: '',
  name: '',
};
// Module state outlives the card, so without this a child picked in one test would still be set in
// the next.
registerTestReset(() => {
  chosenChild.id = '';
  chosenChild.name = '';
});

/**
 * The host may write the flag as the text `true` or `false`. Both are truthy strings, so the flag
 * is parsed rather than tested directly.
 */
const isExpected = (child: UserChildEntry | undefined) =>
  parseLoginFlag(child?.IsExpected);

/**
 * The child to upload for: the second when the first is the expected
 * baby, else the first. None when the list holds no born child there.
 */
function childToUploadFor(
  children: UserChildEntry[],
): UserChildEntry | undefined {
  // Only the first entry's flag decides. `[expected, A]` gives A and `[A, expected]` gives A,
  // while `[expected]` and `[]` give undefined, which the caller answers with the login gate.
  const [first, second] = children;
  return isExpected(first) ? second : first;
}

/**
 * Used both for a signed-out user and for a signed-in one without a child to upload for. The
 * platforms differ in all three arguments, and the `?? ''` keeps each a string when a text is not
 * found.
 */
function redirectionToLOgin(): void {
  if (isIOS()) {
    ProfileNavigation.navigateToEditProfile(
      getString('kFaceADayViewType') ?? '',
      '',
      'uploadmemories',
    );
  } else {
    ProfileNavigation.navigateToEditProfile(
      getString('pf_face_a_day') ?? '',
      getString('st_comm_face_a_day_login_message') ?? '',
      'MyBellora Components',
    );
  }
}

/**
 * Reads the child from `chosenChild` instead of taking it as an argument. The caller fills it and
 * calls this with no await between, so a tap on another card cannot change the child halfway.
 */
function uploadFaceADay(entry: FaceADayEntry): void {
  if (isIOS()) {
    // iOS takes the record as an object and wants the child id as text, whatever type the profile
    // gave it. The field names differ from Android's: `entry.dayImageUrl` is `faceADayImageUrl`
    // here and `frameurl` there.
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl({
      appurl: [
        {
          isParenting: 'true',
          pagetype: AppConstants.CPT_MILESTONE_MEMORY_UPLOAD,
          frameImage: entry.frameImage,
          isFromFaceAday: true,
          faceADayImageUrl: entry.dayImageUrl,
          faceADayFrameId: entry.frameId,
          faceADaySelectedDate: entry.frameDate,
          child_id: String(chosenChild.id),
          contestId: entry.contestId,
          fileSelectFlow: 0,
          faceADayCount: entry.DayOfMonth,
          faceADayChildName: chosenChild.name,
        },
      ],
    });
    return;
  }
  // Android takes a JSON string. Entry fields that are undefined drop out of it, and a numeric
  // child id stays a number.
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
    JSON.stringify({
      AppUrl: [
        {
          pagetype: AppConstants.CPT_MILESTONE_FACE_A_DAY_MEMORY_UPLOAD,
          isFromNotification: false,
          frameurl: entry.dayImageUrl,
          frameId: entry.frameId,
          frameDate: entry.frameDate,
          child_id: chosenChild.id,
          contestId: entry.contestId,
          fileSelectFlow: 0,
          faceADayCount: entry.DayOfMonth,
          faceADayChildName: chosenChild.name,
        },
      ],
    }),
  );
}

/**
 * `lifetime` is passed as the live object, not as a boolean, so that each check after an await
 * sees whether the card is still open at that moment. The buttons do not wait for the returned
 * promise.
 */
async function uploadBtnClick(
  which: UploadButton,
  item: FeedCards['faceADay'],
  indexNo: number | undefined,
  lifetime: { readonly alive: boolean },
): Promise<void> {
  // The buttons are drawn only when this entry exists, because the card returns null without it.
  const entry = item.data[0];
  const day = entry.DayOfMonth;
  // Logged before the first await, so a tap counts even when the user is offline or the card
  // closes right after. Day `01` gives `day_01`; an entry without a day gives `day_`.
  createJsonObjectAndSendGAEvent(
    'Parenting Homepage Actions',
    `face a day | ${which}_clicked | day_${day ?? ''}`,
    '',
  );
  sendWebengageEvents(
    'ph_face_a_day_action',
    {
      unit_name: 'face a day',
      cta_name: which === 'add_photo' ? 'add photo' : 'upload now',
      day,
    },
    'face a day',
  );
  const online = await isOnlineCommon();
  // A card that closed while the host answered opens no page over another.
  if (!lifetime.alive) {
    return;
  }
  // Returning here also skips the two upload events at the end, so an offline tap leaves only its
  // tap records.
  if (!online) {
    showInternetConnectionDialog();
    return;
  }
  if (AppConstants.IS_LOGGED_IN) {
    // Starting from an empty list lets a failed read and a reply that is not an array end the same
    // way: no child is found and the user goes to the login gate.
    let children: UserChildEntry[] = [];
    try {
      const list = await UserProfileReader.getChildList();
      children = Array.isArray(list) ? list : [];
    } catch {
      // An unreadable profile has no child to upload for.
    }
    // Reading the profile is a second wait in which the card can close, so the check after the
    // network answer does not cover it.
    if (!lifetime.alive) {
      return;
    }
    const child = childToUploadFor(children);
    if (child) {
      // A missing id or name becomes an empty string, so neither keeps the value of the child
      // picked before. The id keeps its own type; iOS turns it into text later.
      chosenChild.id = child.ChildId ?? '';
      chosenChild.name = String(child.ChildName ?? '');
      uploadFaceADay(entry);
    } else {
      redirectionToLOgin();
    }
  } else {
    redirectionToLOgin();
  }
  // Sent after either hand-over, so a user who was led to the login gate is counted too. Only the
  // offline and closed-card returns above leave it out.
  ParentingGAHelper.sendFeedActionEvent(
    'Upload Your Bellora',
    ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
    item.type,
    item.title,
    item.pageNo,
    indexNo,
  );
  // The action type is the same for both buttons; `ph_face_a_day_action` above carries which one
  // was pressed.
  sendWebengageEvents(
    'ph_face_a_day',
    { action_type: 'upload now' },
    'FetalDevelopment',
  );
}

/** The face-a-day challenge: earlier photos, the day's frame and the upload ways in. */
export const FaceaDay = React.memo(function FaceaDayCard({
  item,
  indexNo,
}: FaceaDayProps): React.JSX.Element | null {
  // Stands above the early return because React needs the same hooks to run in the same order on
  // every render.
  const lifetime = useScreenLifetime();
  // Most sizes below are parts of 360 of this width: a memory picture is 88 by 87 in a window of
  // 360 and 176 by 174 in one of 720. The background scales from the card's width instead: at 360
  // it is 336 wide and 336 * 331 / 360, about 309, high.
  const W = windowWidth();
  const entry = item.data[0];
  // A record with an empty `data` list draws no card at all, rather than a frame without a
  // picture.
  if (entry === undefined) {
    return null;
  }
  // Missing photos and a missing child become empty values, so the drawing needs no further null
  // checks: no grid appears, and a plain coloured circle stands in for the child's picture.
  const memories = entry.memoryImages ?? [];
  const child = entry.childObj ?? {};
  const childImage = child.childImageUrl ?? '';
  return (
    <View style={[styles.card, { width: W - 24 }]}>
      {memories.length > 0 ? (
        <View testID="face-a-day-memories" style={styles.grid}>
          {memories.map((memory, index) => (
            <PlaceHolderImageView
              key={String(index)}
              source={{ uri: memory.image_url ?? '' }}
              backgroundColor={AppStyles.colour.placeHolderColor}
              borderRadius={10}
              style={[
                styles.memory,
                { width: (W * 88) / 360, height: (W * 87) / 360 },
              ]}
            />
          ))}
        </View>
      ) : null}
      <Text style={[AppTextStyles.B1542, styles.dayLine]}>
        {entry.title ?? ''}
        <Text style={AppTextStyles.B1542}>{entry.day ?? ''}</Text>
      </Text>
      <View
        style={[
          styles.centred,
          styles.background,
          { width: W - 24, height: ((W - 24) * 331) / 360 },
        ]}
      >
        <PlaceHolderImageView
          source={{ uri: entry.backgroundImage }}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            styles.centred,
            styles.frame,
            { width: (W * 236) / 360, height: (W * 254) / 360 },
          ]}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(entry.dayImageUrl) }}
            backgroundColor={AppStyles.colour.white}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID="face-a-day-camera"
            style={[styles.centred, styles.raised]}
          >
            <Image
              resizeMode="contain"
              source={{
                // An empty address names no icon either.
                uri: getFormatedImageUrl(
                  entry.cameraUrl || DEFAULT_CAMERA_ICON,
                ),
              }}
              style={{ width: (W * 76) / 360, height: (W * 84) / 360 }}
            />
            <TouchableOpacity
              testID="face-a-day-add-photo"
              onPress={() =>
                uploadBtnClick('add_photo', item, indexNo, lifetime)
              }
              style={[
                styles.centred,
                styles.addPhoto,
                { width: (W * 112) / 360, height: (W * 30) / 360 },
              ]}
            >
              <Text style={AppTextStyles.M1542}>
                {getString('add_photo_text')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        {childImage !== '' ? (
          <Image
            source={{ uri: childImage }}
            style={[
              styles.childPicture,
              {
                width: (W * 40) / 360,
                height: (W * 40) / 360,
                borderRadius: (W * 20) / 360,
              },
            ]}
          />
        ) : (
          <View
            style={[
              styles.childPicture,
              {
                width: (W * 40) / 360,
                height: (W * 40) / 360,
                borderRadius: (W * 20) / 360,
              },
            ]}
          />
        )}
        <View style={styles.childText}>
          <Text style={AppTextStyles.M1442}>{child.childName ?? ''}</Text>
          <Text style={AppTextStyles.R1275}>{child.childDesc ?? ''}</Text>
        </View>
        <TouchableOpacity
          testID="face-a-day-upload-now"
          onPress={() => uploadBtnClick('upload_now', item, indexNo, lifetime)}
          style={[
            styles.centred,
            styles.uploadNow,
            { width: (W * 100) / 360, height: (W * 30) / 360 },
          ]}
        >
          <Text style={[AppTextStyles.B14pink, styles.uploadText]}>
            {getString('upload_now_text_faceaday')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The memory margins decide how many photos share a row. In a window of 360 the card is 336 wide
 * and the grid 323 after its left margin; each photo takes 88 plus 14, so three need 306 and fit,
 * while four would need 408. Rows stand 17 apart, from 23 above a photo and -6 below it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  // The grid spans the card, so that its first column stands 13 from the
  // left however few photos there are; in the centred column it would
  // otherwise shrink to its photos and stand in the middle.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    marginLeft: 13,
  },
  memory: { marginRight: 14, marginTop: 23, marginBottom: -6 },
  dayLine: { marginTop: 22, textAlign: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  background: { marginTop: 14 },
  frame: { backgroundColor: AppStyles.colour.white },
  // Moved up by the whole 32: a negative margin in the centred frame would
  // take half of it back.
  raised: { top: -32 },
  addPhoto: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: CardColours.faceADayPill,
    marginLeft: 4,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 2,
  },
  childPicture: {
    marginLeft: 16,
    marginVertical: 12,
    backgroundColor: CardColours.faceADayChildBack,
  },
  childText: { flex: 1, marginLeft: 10, marginTop: 12 },
  uploadNow: {
    backgroundColor: AppStyles.colour.white,
    borderLeftWidth: 1,
    borderLeftColor: AppStyles.colour.gray200,
    marginVertical: 16,
  },
  uploadText: { color: CardColours.faceADayUpload },
});
