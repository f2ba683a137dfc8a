import { parseLoginFlag } from '../../core/parseLoginFlag';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { getString, type StringKey } from '../../theme';
import type { MyBelloraFrame } from '../model/MyBelloraFrame';
import { shownTextOrNone } from '../model/entryFields';
import { textOf } from '../../services/replyFields';
import { registerTestReset } from '../../core/TestResets';

/** What an upload needs besides the frame. */
export interface UploadContext {
  frame: MyBelloraFrame;
  /** The host's current child id. */
  childid: string | undefined;
  calledFrom: string | undefined;
  /** Takes the picture address an iOS upload page answers. */
  onPicture: (address: string) => void;
}

/** The iOS upload pages' record: one field set under `appurl`; `hashtag` is present without a value. */
const openIosUploadPage = (
  page: Record<string, unknown>,
  onPicture: (address: string) => void,
): void => hostParentingCards.openIosUploadPage(page, onPicture);

// One value for every photo card: the child the latest upload flow chose.
let chosenChildId = '';
registerTestReset(() => {
  chosenChildId = '';
});

const isExpected = (child: UserChildEntry | undefined): boolean => {
  const flag: unknown = child?.IsExpected;
  return parseLoginFlag(flag);
};

/** Chooses the upload's child: the first, or the second when the first is expected. */
export function chooseUploadChild(children: UserChildEntry[]): string {
  const child = isExpected(children[0]) ? children[1] : children[0];
  chosenChildId = textOf(child?.ChildId);
  return chosenChildId;
}

/** The weekly bump photo. */
export function uploadBumpPhoto({
  frame,
  childid,
  calledFrom,
  onPicture,
}: UploadContext): void {
  const week = textOf(frame.weekNumber);
  hostParentingCards.uploadBumpPhoto(
    {
      bellorasFrameUrl: frame.frameImage,
      bellorasFrameId: frame.frameId,
      bellorasWeekNumber: frame.weekNumber,
      startWeekDate: frame.startWeekDate,
      isFromMyBellora: true,
      child_id: childid,
      hashtag: undefined,
    },
    onPicture,
    {
      fromShop: calledFrom === AppConstants.SHOPPING,
      shopPage: {
        AppUrl: [
          {
            pagetype: 'communitybellorasuploadphoto',
            bellorasFrameUrl: frame.frameImage,
            bellorasFrameId: frame.FrameId,
            bellorasWeekNumber: frame.weekNumber,
            bellorasStartDate: frame.StartDate,
            bellorasWeekStartDate: frame.WeekStartDate,
          },
        ],
      },
      // The Android upload page takes these as texts: a number the server
      // sent goes as its text, anything else as no value.
      frame: {
        frameImage: shownTextOrNone(frame.frameImage),
        week,
        startWeekDate: shownTextOrNone(frame.startWeekDate),
      },
    },
  );
}

/** The milestone photo. */
export function uploadMileStone({
  frame,
  childid,
  calledFrom,
  onPicture,
}: UploadContext): void {
  if (!isAndroid()) {
    openIosUploadPage(
      {
        isFromMileStone: true,
        isFromNotification: false,
        frameImage: frame.frameImage,
        milestoneCategoryId: frame.milestoneCategoryId,
        milestoneSubCategoryId: frame.milestoneSubCategoryId,
        milestoneFrameImageUrl: frame.frameImage,
        milestoneFrameId: frame.frameId,
        hashtag: undefined,
        fileSelectFlow: 0,
        child_id: chosenChildId,
      },
      onPicture,
    );
  } else {
    sendWebengageEvents(
      'ph_milestone_action',
      { cta_clicked: 'uplaod now' },
      'personalization',
    );
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
      JSON.stringify({
        AppUrl: [
          {
            pagetype: AppConstants.CPT_MILESTONE_MEMORY_UPLOAD,
            isFromNotification: false,
            child_id: childid,
            isFromFaceADay: true,
            milestoneCategoryId: frame.milestoneCategoryId,
            milestoneSubCategoryId: frame.milestoneSubCategoryId,
            milestoneFrameImageUrl: frame.frameImage,
            milestoneFrameId: frame.frameId,
            fileSelectFlow: 0,
          },
        ],
      }),
      calledFrom,
    );
  }
  sendWebengageEvents(
    'ph_milestone_action',
    { 'cta clicked': 'upload milestone' },
    'MyBellora',
  );
}

/** The day's face photo. */
export function uploadFaceADay({
  frame,
  childid,
  calledFrom,
  onPicture,
}: UploadContext): void {
  if (!isAndroid()) {
    openIosUploadPage(
      {
        frameImage: frame.frameImage,
        isFromFaceAday: true,
        faceADayImageUrl: frame.dayImageUrl,
        faceADayFrameId: frame.frameId,
        faceADaySelectedDate: frame.frameDate,
        child_id: childid,
        contestId: frame.contestId,
        hashtag: undefined,
        fileSelectFlow: 0,
      },
      onPicture,
    );
    return;
  }
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
    JSON.stringify({
      AppUrl: [
        {
          pagetype: AppConstants.CPT_MILESTONE_FACE_A_DAY_MEMORY_UPLOAD,
          isFromNotification: false,
          frameurl: frame.dayImageUrl,
          frameId: frame.frameId,
          frameDate: frame.frameDate,
          child_id: childid,
          contestId: frame.contestId,
          fileSelectFlow: 0,
        },
      ],
    }),
    calledFrom,
  );
  sendWebengageEvents(
    'ph_face_a_day_action',
    {
      unit_name: 'face a day unit',
      cta_name: 'uplaod now',
      day: frame.frameDate,
    },
    'personalization',
  );
}

interface LoginTexts {
  ios: StringKey;
  androidLabel: StringKey;
  androidSubtitle: StringKey;
}

const LOGIN_TEXTS: Record<
  'mybellora' | 'faceaday' | 'mymilestone',
  LoginTexts
> = {
  mybellora: {
    ios: 'kMyBelloraViewType',
    androidLabel: 'pf_my_bellora',
    androidSubtitle: 'st_comm_my_bellora_login_msg',
  },
  faceaday: {
    ios: 'kFaceADayViewType',
    androidLabel: 'pf_face_a_day',
    androidSubtitle: 'st_comm_face_a_day_login_message',
  },
  mymilestone: {
    ios: 'kMileStoneViewType',
    androidLabel: 'pf_milestone_landing',
    androidSubtitle: 'st_milestone_login',
  },
};

/** The login texts of the card's kind. */
function loginTextsOf(componentType: string | undefined): LoginTexts {
  return componentType === AppConstants.FACE_A_DAY
    ? LOGIN_TEXTS.faceaday
    : componentType === AppConstants.MYMILESTONE
      ? LOGIN_TEXTS.mymilestone
      : LOGIN_TEXTS.mybellora;
}

/**
 * The host's profile flow, labelled for the card's kind. `subtitle` is the
 * prompt; without one, the login prompt of the platform.
 */
function openProfileFlow(
  componentType: string | undefined,
  subtitle?: string,
): void {
  const texts = loginTextsOf(componentType);
  if (isAndroid()) {
    ProfileNavigation.navigateToEditProfile(
      getString(texts.androidLabel) ?? '',
      subtitle ?? getString(texts.androidSubtitle) ?? '',
      'MyBellora Components',
    );
  } else {
    ProfileNavigation.navigateToEditProfile(
      getString(texts.ios) ?? '',
      subtitle ?? '',
      'uploadmemories',
    );
  }
}

/** The host's login flow, labelled for the card's kind. */
export function redirectionToLOgin(componentType: string | undefined): void {
  openProfileFlow(componentType);
}

/**
 * A signed-in user with no child in the profile: the same profile flow,
 * asking for the child's details rather than a login.
 */
export function redirectionToAddChild(componentType: string | undefined): void {
  openProfileFlow(
    componentType,
    getString('child_profile_complet_title') ?? '',
  );
}
