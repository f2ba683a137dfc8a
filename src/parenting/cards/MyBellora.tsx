/*
 * Draws the photo invitation cards and runs the upload flow behind their buttons. The main
 * component picks a view by componentType, and both views send their taps back to one handler.
 * That handler takes a module-wide lock, asks for connectivity, then login and children, and ends
 * in a login page, an add-child page or one of three upload calls; the lock is released when the
 * flow ends, whatever the outcome. Because these answers arrive late, the flow checks after each
 * wait that the card is still open. A picture returned by the host goes into state and is shown by
 * the milestone view.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  AppStyles,
  getDimesion,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import { registerTestReset } from '../../core/TestResets';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { FeedCardEntry } from '../model/feedCardEntry';
import type { PhotoFrame } from '../model/photoFrame';
import {
  ParentingCardColours,
  ParentingCardSizes,
} from './parentingCardColours';
import {
  chooseUploadChild,
  redirectionToAddChild,
  redirectionToLOgin,
  uploadBumpPhoto,
  uploadFaceADay,
  uploadMileStone,
  type UploadContext,
} from './myBelloraUpload';

export interface MyBelloraProps {
  item: FeedCardEntry<PhotoFrame>;
  /** "mybellora", "mymilestone" or "faceaday". */
  componentType?: string;
  /** The host's current child id. */
  childid?: string;
  /**
   * Position of the card in the list; it is used only in the feed's analytics event.
   */
  indexNo?: number;
  /**
   * The shopping value switches the analytics to the shop's highlight event; the value is also
   * passed on to the upload calls.
   */
  calledFrom?: string;
  /** Set by the community feed; narrows the card. */
  isHighLight?: boolean;
}

/**
 * Stands in for the frame picture when the entry's day image yields no address.
 */
const FRAME_FALLBACK = `${DeploymentSettings.APP_IMAGE_FOLDER_URL}myBelloraFrameImage.png`;
const CAMERA_GLYPH = '\uE006';
const WEEK_PINK = AppStyles.colour.pink;
/** A 360-wide design size on this screen. */
const designSize = (n: number): number => (n * HomeConstants.ScreenWidth) / 360;
/**
 * A single space keeps the Text element filled when a value is missing. Only undefined, null and
 * empty text count as missing, so a week number of 0 is still drawn as 0.
 */
const blankIfAbsent = (value: unknown): string =>
  value === undefined || value === null || value === '' ? ' ' : String(value);

/*
 * One upload page at a time, across the photo cards: a tap while an
 * earlier tap's flow is still on its way to the host (the network and
 * child-list answers), or within the tap delay after it, opens nothing.
 */
const uploadGuard = createTapGuard();
/**
 * Kept outside the component, so it survives redraws and unmounting and is shared by the photo
 * cards. Tests have to reset it, since a flow left unfinished by one test would block taps in the
 * next.
 */
let uploadUnderWay = false;
registerTestReset(() => {
  uploadUnderWay = false;
});

/**
 * A failed request and an answer that is not a list both become an empty list. The upload flow
 * therefore needs no error branch of its own and goes on to the add-child page in those cases.
 */
async function readChildren(): Promise<UserChildEntry[]> {
  try {
    const children = await UserProfileReader.getChildList();
    return Array.isArray(children) ? children : [];
  } catch {
    return [];
  }
}

/**
 * The card that invites the user to add a photo: the weekly bump photo, the
 * milestone photo or the baby's face of the day. A tap checks connectivity
 * and login and hands the upload to the host's own page.
 */
export function MyBellora({
  item,
  componentType,
  childid,
  indexNo,
  calledFrom,
  isHighLight,
}: MyBelloraProps): React.JSX.Element {
  // An entry without data gets an empty frame with its nested objects in place, so reads such as
  // child.userName give undefined instead of throwing.
  const frame: PhotoFrame = item.data[0] ?? { sent: {}, childObj: {} };
  // Measured once, on the first draw, and kept; a later change of isHighLight does not resize the
  // card. A window of 360 gives 328 when highlighted and 336 otherwise.
  const [cardWidth] = useState(
    () => Dimensions.get('window').width - (isHighLight === true ? 32 : 24),
  );
  // Starts as the frame's own picture and is replaced when an upload reports a new one through
  // onPicture. The initial value is read on the first draw only.
  const [childBoyProfilePicUrl, setStatePicture] = useState(frame.frameImage);
  const lifetime = useScreenLifetime();
  const shopSide = calledFrom === AppConstants.SHOPPING;

  // The two events name things differently: the shop one uses the frame's title and a fixed
  // highlight flag, the feed one the entry's title, its own flag, the page number and the
  // position.
  const sendUploadAnalytics = () => {
    if (shopSide) {
      ParentingGAHelper.sendHomeHighlightEvent(
        ParentingGAHelper.highlightGroupType(item.groupType, true),
        item.type,
        frame.title,
        'Upload Now/Photo',
      );
      return;
    }
    ParentingGAHelper.sendFeedActionEvent(
      'Upload Your Bellora',
      ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
      item.type,
      item.title,
      item.pageNo,
      indexNo,
    );
  };

  const uploadBtnClick = () => {
    // The lock is tested first, so a tap during a running flow never reaches the guard; the tap
    // delay is counted from taps that got past the lock.
    if (uploadUnderWay || !uploadGuard.accept()) {
      return;
    }
    // Set before the connectivity request, so that a second tap in the same turn already finds it.
    uploadUnderWay = true;
    isNetworkConnectedCommon(connected => {
      // finally covers each way out of the flow, early returns and thrown errors included; without
      // it one failed upload would leave the photo cards refusing taps.
      runUploadFlow(connected).finally(() => {
        uploadUnderWay = false;
      });
    });
  };

  const runUploadFlow = async (connected: boolean): Promise<void> => {
    // The card closed while the network was asked: no dialog over the page now on show.
    if (!lifetime.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    // The child list is asked for only when someone is logged in, so a signed-out tap goes to the
    // login page without that wait.
    const children = AppConstants.IS_LOGGED_IN ? await readChildren() : [];
    // The card closed while the host answered: the tap opens nothing.
    if (!lifetime.alive) {
      return;
    }
    if (!AppConstants.IS_LOGGED_IN) {
      redirectionToLOgin(componentType);
    } else if (children.length === 0) {
      // Signed in already: what is missing is a child to upload for.
      redirectionToAddChild(componentType);
    } else {
      // Its result is not part of the context below, so it has to run before the upload call that
      // follows.
      chooseUploadChild(children);
      // The upload receives frame.sent, while the views draw from the frame itself. onPicture is
      // the state setter, so a finished upload redraws the card without further wiring.
      const context: UploadContext = {
        frame: frame.sent,
        childid,
        calledFrom,
        onPicture: setStatePicture,
      };
      if (componentType === AppConstants.MYBELLORA) {
        uploadBumpPhoto(context);
      } else if (componentType === AppConstants.FACE_A_DAY) {
        uploadFaceADay(context);
      } else {
        uploadMileStone(context);
      }
    }
    // Reached after the login and add-child branches as well, so the event counts taps that got an
    // answer, not finished uploads. An offline tap or a closed card has returned earlier and is
    // not counted.
    sendUploadAnalytics();
  };

  const sendMixpanelEvent = (actionType: string) =>
    sendWebengageEvents(
      'ph_milestone_actions',
      { action_type: actionType, months: '' },
      'Mybellora',
    );

  if (componentType === AppConstants.MYMILESTONE) {
    return (
      <MilestoneView
        frame={frame}
        cardWidth={cardWidth}
        statePicture={childBoyProfilePicUrl}
        onUpload={action => {
          // The upload is only started here and continues in the background, so the engagement
          // event on the next line goes out at once. It does not depend on connectivity, on login
          // or on the tap being accepted.
          uploadBtnClick();
          sendMixpanelEvent(action);
        }}
      />
    );
  }
  return (
    <PhotoView
      frame={frame}
      withChildRow={componentType === AppConstants.MYBELLORA}
      onUpload={uploadBtnClick}
    />
  );
}

interface PhotoViewProps {
  frame: PhotoFrame;
  /**
   * True only for the bump photo; the face of the day is drawn without the child's picture, name
   * and second upload button.
   */
  withChildRow: boolean;
  onUpload: () => void;
}

/** The bump-photo and face-a-day view: the frame over its background. */
function PhotoView({
  frame,
  withChildRow,
  onUpload,
}: PhotoViewProps): React.JSX.Element {
  // The picture area is slightly higher than wide: a screen width of 360 gives 332 by about 335.7.
  const side = HomeConstants.ScreenWidth - 28;
  const windowWidth = Dimensions.get('window').width;
  const child = frame.childObj;
  // The Add Photo button lies inside the larger Pressable and has the same handler. In React
  // Native the innermost pressable takes the touch, so one tap calls onUpload once. The week
  // number is placed from the bottom edge by a fifth of the window width, 72 at 360, and the frame
  // sizes scale from the 360-wide design.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="upload photo"
        onPress={onUpload}
        style={[styles.background, { width: side, height: (side * 91) / 90 }]}
      >
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(frame.backgroundImage) }}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            styles.frame,
            { width: designSize(236), height: designSize(254) },
          ]}
        >
          <PlaceHolderImageView
            source={{
              uri: getFormatedImageUrl(frame.dayImageUrl) ?? FRAME_FALLBACK,
            }}
            backgroundColor={AppStyles.colour.white}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.camera}>
            <PlaceHolderImageView
              source={{ uri: getFormatedImageUrl(frame.cameraUrl) }}
              resizeMode="contain"
              backgroundColor="transparent"
              style={{ width: designSize(76), height: designSize(84) }}
            />
            <Pressable
              accessibilityRole="button"
              onPress={onUpload}
              style={[
                styles.addPhoto,
                { width: designSize(112), height: designSize(30) },
              ]}
            >
              <Text style={styles.addPhotoText}>
                {getString('add_photo_text')}
              </Text>
            </Pressable>
          </View>
        </View>
        <Text
          style={[
            styles.week,
            { left: designSize(70), bottom: windowWidth * 0.2 },
          ]}
        >
          {blankIfAbsent(frame.weekNumber)}
        </Text>
      </Pressable>
      {withChildRow ? (
        <View style={styles.childRow}>
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(child.userImageUrl) }}
            backgroundColor={ParentingCardColours.childPictureBackground}
            style={{
              width: designSize(40),
              height: designSize(40),
              borderRadius: designSize(20),
            }}
            borderRadius={designSize(20)}
          />
          <View style={styles.childTexts}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.childText}
            >
              {blankIfAbsent(child.userName)}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.childText}
            >
              {blankIfAbsent(child.userDesc)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onUpload}
            style={[
              styles.uploadNow,
              { width: designSize(100), height: designSize(35) },
            ]}
          >
            <Text style={styles.uploadNowText}>
              {getString('upload_now_text_faceaday')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface MilestoneViewProps {
  frame: PhotoFrame;
  cardWidth: number;
  /**
   * The picture to invite with: the frame's image at first, then the uploaded one.
   */
  statePicture: string | undefined;
  /** Called with the engagement action of the tapped control. */
  onUpload: (action: 'add photo' | 'upload milestone') => void;
}

/** The milestone view: the uploaded picture, or the invitation to upload one. */
function MilestoneView({
  frame,
  cardWidth,
  statePicture,
  onUpload,
}: MilestoneViewProps): React.JSX.Element {
  const windowWidth = Dimensions.get('window').width;
  // A frame that already has an image is finished: only the picture is returned, without any
  // Pressable, so it cannot start another upload. Undefined and empty text both mean that there is
  // no image yet.
  if (frame.imageUrl !== undefined && frame.imageUrl !== '') {
    return (
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(frame.imageUrl) }}
        style={{ width: cardWidth, height: cardWidth / 0.91 }}
      />
    );
  }
  // Moves the invitation down a little on tall iOS screens: a resolution of 896 gives 107, while
  // 812 itself and Android give 102. A value that is not a number also gives 102, because the
  // comparison is then false.
  const top =
    isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) > 812 ? 107 : 102;
  // Both controls start the same upload and differ only in the action name they report. With a
  // card width of 336 the area is about 362 high, and the pill below it is about 248 wide in a
  // window of 360.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add milestone photo"
        onPress={() => onUpload('add photo')}
        style={[
          styles.milestoneArea,
          { width: cardWidth, height: cardWidth / 0.928 },
        ]}
      >
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(statePicture) }}
          backgroundColor={AppStyles.colour.lightGray}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.milestoneInvite, { top }]}>
          <Text style={styles.cameraGlyph}>{CAMERA_GLYPH}</Text>
          <Text style={styles.milestoneInviteText}>
            {getString('add_photo_text')}
          </Text>
        </View>
        <Text
          style={[
            styles.week,
            styles.milestoneWeek,
            { left: designSize(70), bottom: windowWidth * 0.2 },
          ]}
        >
          {blankIfAbsent(frame.weekNumber)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onUpload('upload milestone')}
        style={[styles.pill, { width: windowWidth / 1.45 }]}
      >
        <Text style={styles.pillText}>
          {getString('label_UploadMilestone')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The rounded tops of background and milestoneArea need overflow hidden, since the pictures inside
 * fill the whole area and would otherwise cover the corners. milestoneWeek holds only a colour and
 * must come after week in the style list to take effect.
 */
const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { alignItems: 'center', justifyContent: 'center' },
  camera: { alignItems: 'center', marginBottom: 64 },
  addPhoto: {
    borderWidth: 1,
    borderColor: ParentingCardColours.addPhotoBorder,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  addPhotoText: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray800,
  },
  week: {
    position: 'absolute',
    fontFamily: getDimesion('font_name_bold'),
    fontSize: getDimesion('font_size_s24'),
    color: WEEK_PINK,
  },
  milestoneWeek: { color: AppStyles.colour.community_pink },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  childTexts: { flex: 1, marginLeft: 10 },
  childText: {
    width: 145,
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray800,
  },
  uploadNow: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppStyles.colour.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadNowText: {
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.dark_pink_color,
  },
  milestoneArea: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  milestoneInvite: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  cameraGlyph: {
    fontFamily: IconFonts.community,
    fontSize: ParentingCardSizes.cameraGlyph,
    color: AppStyles.colour.gray500,
  },
  milestoneInviteText: { color: AppStyles.colour.gray500, marginTop: 4 },
  pill: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: AppStyles.colour.dark_pink_color,
    alignItems: 'center',
  },
  pillText: {
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s14'),
  },
});

export default MyBellora;
