/*
 * Checks the photo card in its three forms, bump photo, face of the day and milestone, against a
 * simulated host. A test renders a card from one shared frame, presses a control, waits for the
 * asynchronous flow and then reads what reached the host or the analytics log. Sign-in,
 * connectivity and platform are set before the press, since the flow reads them on its way.
 * Because iOS and Android receive uploads through different host calls, several groups run once
 * per platform and choose their expectation by it.
 */
import React from 'react';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { SIM_UPLOADED_PICTURE_BASE } from '../../../simhost/modules/personalisationAppBar';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  engagementDetails,
  engagementEvents,
  gaEvents,
} from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import {
  feedCardOf,
  loginHandOvers,
  pictureBoxes,
  pictureUris,
  signIn,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import { MyBellora, type MyBelloraProps } from './MyBellora';

setUpParentingCards();

/**
 * Look-alike fields hold different values on purpose, so an expectation reveals which one was
 * read. The community pages are expected to use f1 and 01-Jun, the shop page F1, 02-Jun and
 * 03-Jun. There is no imageUrl, so a milestone card made from this frame draws its invitation
 * rather than a finished picture.
 */
const frame = {
  weekNumber: 24,
  frameImage: 'https://cdn.test/frame.png',
  frameId: 'f1',
  FrameId: 'F1',
  startWeekDate: '01-Jun-2025',
  StartDate: '02-Jun-2025',
  WeekStartDate: '03-Jun-2025',
  backgroundImage: 'https://cdn.test/bg.jpg',
  dayImageUrl: 'https://cdn.test/day.png',
  cameraUrl: 'https://cdn.test/camera.png',
  childObj: {
    userImageUrl: 'https://cdn.test/kid.png',
    userName: 'Mira',
    userDesc: '24 weeks',
  },
  title: 'Bump week',
  milestoneCategoryId: 'mc1',
  milestoneSubCategoryId: 'ms1',
  frameDate: '05-Jun-2025',
  contestId: 'k1',
};
/** A photo entry, read as the shop home reads it (a face-a-day entry draws the photo card there). */
const entry = (type: string, extra: object = {}, data: object = frame) =>
  feedCardOf(
    'photo',
    {
      type,
      title: 'Photo',
      groupType: 'OTH',
      pageNo: 2,
      data: [data],
      ...extra,
    },
    { onShopHome: true },
  );
/**
 * The type goes into both the entry and componentType, because the card picks its view by the
 * latter and reports the former. Props are spread last so a test can override the defaults. The
 * child id c-host differs from the ids in the signed-in list, c1 and c2, which shows where a
 * page's child id came from.
 */
const renderCard = (
  type: string,
  props: Partial<MyBelloraProps> = {},
  data: object = frame,
) =>
  render(
    <MyBellora
      item={entry(type, {}, data)}
      componentType={type}
      childid="c-host"
      indexNo={5}
      {...props}
    />,
  );
/**
 * A function rather than a constant, so each use reads the simulated host that is current at that
 * moment.
 */
const host = () => currentSimulatedHost();
/**
 * Upload pages as iOS receives them: the first page inside the first argument of each deep-link
 * call. The Android routes are read through other helpers.
 */
const uploadPages = () =>
  host()
    .callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest')
    .map(call => (call.args[0] as { appurl: object[] }).appurl[0]);

describe('the photo card’s views', () => {
  it('shows a face-a-day frame with its camera, Add Photo and week, but no child row', () => {
    renderCard('faceaday', { calledFrom: 'shopping' });
    expect(screen.getByText('Add Photo')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.queryByText('Upload Now')).toBeNull();
    expect(pictureUris()).toEqual(
      expect.arrayContaining([
        'https://cdn.test/day.png',
        'https://cdn.test/camera.png',
      ]),
    );
  });

  // The first card is unmounted before the second is drawn, so the count of blanks below covers
  // the empty frame alone.
  it('shows the bump child row, and blanks for a frame without fields', () => {
    const view = renderCard('mybellora');
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.getByText('24 weeks')).toBeTruthy();
    expect(screen.getByText('Upload Now')).toBeTruthy();
    view.unmount();
    renderCard('mybellora', {}, {});
    // The three blanks are the week number, the child's name and the child's description; each is
    // drawn as a single space when absent.
    expect(screen.getAllByText(' ')).toHaveLength(3);
    // Without a dayImageUrl the frame picture falls back to the app's own image.
    expect(pictureUris()).toContain(
      'https://cdn.norvanta.com/tessaro/apps/image/myBelloraFrameImage.png',
    );
  });

  it('shows an uploaded milestone alone, card width / 0.91 high, without taps', () => {
    renderCard(
      'mymilestone',
      {},
      { ...frame, imageUrl: 'https://cdn.test/done.jpg' },
    );
    // No isHighLight is passed, so the inset is 24. For a window of 360 the box would be 336 wide
    // and 336 / 0.91, about 369.2, high.
    const width = Dimensions.get('window').width - 24;
    expect(pictureBoxes()).toEqual([{ width, height: width / 0.91 }]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([['mybellora'], ['faceaday'], ['mymilestone']])(
    'a %s card sets its week number in the app’s bold face, pink, size 24',
    type => {
      renderCard(type);
      const week = StyleSheet.flatten(screen.getByText('24').props.style);
      expect(week).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 24 });
      // The bold look has to come from the font family alone, so a separate weight in the style
      // would fail here.
      expect(week.fontWeight).toBeUndefined();
      // Only the milestone card adds a second style after the shared week style, and the later
      // colour wins.
      expect(week.color).toBe(type === 'mymilestone' ? '#fc88af' : '#ef4e83');
    },
  );

  // An absent isHighLight counts as false: only true selects the narrower card.
  it.each([
    [true, 32],
    [undefined, 24],
  ])(
    'with isHighLight %p draws the milestone invitation %p narrower than the window',
    (isHighLight, inset) => {
      renderCard('mymilestone', { isHighLight });
      expect(screen.getByText(' UPLOAD MILESTONE')).toBeTruthy();
      expect(screen.getByText('\uE006')).toBeTruthy();
      expect(
        StyleSheet.flatten(
          screen.getByRole('button', { name: 'add milestone photo' }).props
            .style,
        ).width,
      ).toBe(Dimensions.get('window').width - inset);
    },
  );
});

describeOnPlatforms('an upload without network or sign-in', os => {
  it('offline shows the dialog and sends no GA event, the milestone event already sent', async () => {
    setOnline(false);
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // Spying on a method that is already a spy returns the same spy, so calls recorded by an
    // earlier run must be cleared before counting.
    alert.mockClear();
    renderCard('mymilestone');
    fireEvent.press(screen.getByText(' UPLOAD MILESTONE'));
    // Checked before settling, because the card sends this event in the press handler itself,
    // without waiting for the network's answer.
    expect(engagementEvents('ph_milestone_actions').map(e => e.fields)).toEqual(
      [{ action_type: 'upload milestone', months: '' }],
    );
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // The GA event is the last step of the upload flow, and the offline branch returns before
    // reaching it.
    expect(gaEvents()).toEqual([]);
  });

  it('a card closed before the network answered shows no dialog', async () => {
    setOnline(false);
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    alert.mockClear();
    const view = renderCard('mybellora');
    fireEvent.press(screen.getByText('Upload Now'));
    // Unmounting straight after the press ends the card's lifetime while the connectivity answer
    // is still pending; the flow must notice this before it shows a dialog.
    view.unmount();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
  });

  it.each([
    [
      'mybellora',
      ['kMyBelloraViewType', '', 'uploadmemories'],
      [
        'MY_BELLORA',
        'Login/Register to capture your Bellora.',
        'MyBellora Components',
      ],
    ],
    [
      'faceaday',
      ['kFaceADayViewType', '', 'uploadmemories'],
      [
        'FACE_A_DAY',
        'Login/Register to capture your Baby’s Face A Day',
        'MyBellora Components',
      ],
    ],
    [
      'mymilestone',
      ['kMileStoneViewType', '', 'uploadmemories'],
      [
        'MILESTONE_LANDING',
        'Login/Register to upload photos on Milestones',
        'MyBellora Components',
      ],
    ],
  ])(
    'signed out, a %s tap opens the login flow and still reports the tap',
    async (type, iosTexts, androidTexts) => {
      renderCard(type);
      // The first button is the large picture area in all three forms, so one line serves every
      // row of the table.
      fireEvent.press(screen.getAllByRole('button')[0]);
      await waitFor(() => expect(loginHandOvers()).toHaveLength(1));
      expect(loginHandOvers()[0]).toEqual(
        os === 'ios' ? iosTexts : androidTexts,
      );
      await waitFor(() => expect(gaEvents()).toHaveLength(1));
      // The label joins the entry's page number 2 and the card's indexNo 5. It is expected here
      // although the tap ended in a login, since the flow reports after that branch too.
      expect(gaEvents()[0].ga_event_label).toBe('L2|P5');
    },
  );

  // An empty child list with a signed-in user is a case of its own: the hand-over keeps the first
  // and third texts of the login case, and only the middle one changes.
  it('signed in without children asks for the child, not for a login', async () => {
    signIn([]);
    renderCard('mybellora');
    fireEvent.press(screen.getByText('Upload Now'));
    await waitFor(() => expect(loginHandOvers()).toHaveLength(1));
    expect(loginHandOvers()[0]).toEqual(
      os === 'ios'
        ? [
            'kMyBelloraViewType',
            "Complete your child's profile",
            'uploadmemories',
          ]
        : [
            'MY_BELLORA',
            "Complete your child's profile",
            'MyBellora Components',
          ],
    );
    expect(uploadPages()).toEqual([]);
  });
});

describe('a signed-in bump upload', () => {
  beforeEach(() => signIn());

  it('on iOS hides the switch and opens the upload page with the frame', async () => {
    setPlatform('ios');
    renderCard('mybellora');
    fireEvent.press(screen.getByText('Add Photo'));
    await waitFor(() => expect(uploadPages()).toHaveLength(1));
    expect(
      host().callsOf(
        'CommunityBaseViewController',
        'hideCommunityToggleSwitch',
      ),
    ).toHaveLength(1);
    // Week number and child id keep the types they were given, here a number and the childid prop.
    // toEqual treats a key holding undefined as if it were absent, which is why the hashtag key
    // gets its own check below.
    expect(uploadPages()[0]).toEqual({
      isParenting: 'true',
      pagetype: 'communitypostmemory',
      bellorasFrameUrl: frame.frameImage,
      bellorasFrameId: 'f1',
      bellorasWeekNumber: 24,
      startWeekDate: '01-Jun-2025',
      isFromMyBellora: true,
      child_id: 'c-host',
    });
    expect(Object.keys(uploadPages()[0])).toContain('hashtag');
  });

  // Here the card closes during the flow's waits for the network and the child list; without the
  // lifetime checks a page would open over whatever is shown next.
  it('a card closed before the host named the children opens no upload page', async () => {
    setPlatform('ios');
    const view = renderCard('mybellora');
    fireEvent.press(screen.getByText('Add Photo'));
    view.unmount();
    await settle();
    expect(uploadPages()).toEqual([]);
  });

  it('on Android in the community feed opens the native upload page', async () => {
    renderCard('mybellora');
    fireEvent.press(screen.getByText('Upload Now'));
    await waitFor(() =>
      expect(
        host().callsOf('BabyNamesModule', 'uploadMyBelloraImage'),
      ).toHaveLength(1),
    );
    // The native method takes its values by position, so order matters: week number and start date
    // each appear twice, and the week has become text.
    expect(
      host().callsOf('BabyNamesModule', 'uploadMyBelloraImage')[0].args,
    ).toEqual([
      false,
      frame.frameImage,
      '24',
      '24',
      '01-Jun-2025',
      '01-Jun-2025',
      0,
    ]);
    // Photo is the entry's title. The shop event further down uses the frame's title, Bump week,
    // instead.
    expect(gaEvents()[0].ga_event_action).toBe(
      'ParHome|All|OTH|mybellora|Photo|Upload Your Bellora|NV+0',
    );
  });

  // The native method expects texts, so a number such as 20250601 must arrive as its digits, and
  // an object, which has no sensible text, as undefined.
  it('hands the Android upload page texts even when the frame sent numbers or objects', async () => {
    renderCard(
      'mybellora',
      {},
      { ...frame, frameImage: { uri: 'x' }, startWeekDate: 20250601 },
    );
    fireEvent.press(screen.getByText('Upload Now'));
    await waitFor(() =>
      expect(
        host().callsOf('BabyNamesModule', 'uploadMyBelloraImage'),
      ).toHaveLength(1),
    );
    expect(
      host().callsOf('BabyNamesModule', 'uploadMyBelloraImage')[0].args,
    ).toEqual([false, undefined, '24', '24', '20250601', '20250601', 0]);
  });

  it('on Android on the shop home page opens the shop’s upload page and sends the highlight event', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderCard('mybellora', { calledFrom: 'shopping' });
    fireEvent.press(screen.getByText('Upload Now'));
    await waitFor(() => expect(shopDeepLinks()).toHaveLength(1));
    expect(shopDeepLinks()[0]).toEqual({
      AppUrl: [
        {
          pagetype: 'communitybellorasuploadphoto',
          bellorasFrameUrl: frame.frameImage,
          bellorasFrameId: 'F1',
          bellorasWeekNumber: 24,
          bellorasStartDate: '02-Jun-2025',
          bellorasWeekStartDate: '03-Jun-2025',
        },
      ],
    });
    await waitFor(() => expect(gaEvents()).toHaveLength(1));
    // The shop branch always asks for the highlighted group name, hence OTH-HOTW, where the feed
    // event above has plain OTH.
    expect(gaEvents()[0].ga_event_label).toBe(
      'OTH-HOTW|mybellora|Bump week|Upload Now/Photo',
    );
  });

  // With no pageNo the label has nothing after L, and with no indexNo the position counts as 1.
  it('counts no page or position as L|P1', async () => {
    render(
      <MyBellora
        item={feedCardOf('photo', { type: 'mybellora', data: [frame] })}
        componentType="mybellora"
      />,
    );
    fireEvent.press(screen.getByText('Upload Now'));
    await waitFor(() => expect(gaEvents()).toHaveLength(1));
    expect(gaEvents()[0].ga_event_label).toBe('L|P1');
  });
});

describeOnPlatforms('taps on a photo card in quick succession', os => {
  it('open one upload page for two taps in one turn and for taps while the host is still naming the children; a tap half a second after the flow opens the next', async () => {
    signIn();
    // Holds the answers of child-list requests that the host has not yet given, so the test
    // decides when a flow may continue.
    const held: Array<() => void> = [];
    // splice(0) empties the list as it answers, so the second call releases only requests made
    // since the first.
    const nameChildren = () => held.splice(0).forEach(answer => answer());
    const children = { UserChildList: [{ ChildId: 'c1', IsExpected: false }] };
    host().override(
      os === 'ios' ? 'BaseViewController' : 'UserProfileDataModule',
      {
        getUserProfileData: () =>
          new Promise(resolve => {
            // The two platforms deliver the list differently: iOS as an object, Android as JSON
            // text.
            held.push(() =>
              resolve(os === 'ios' ? children : JSON.stringify(children)),
            );
          }),
      },
    );
    const opened = () =>
      os === 'ios'
        ? uploadPages().length
        : host().callsOf('BabyNamesModule', 'uploadMyBelloraImage').length;
    // Installed before the card is drawn, so that the card's timing runs on the clock the test
    // advances.
    useScreenFakeTimers();
    renderCard('mybellora');
    fireEvent.press(screen.getByText('Upload Now'));
    // Another control of the same card in the same turn; it must meet the same lock as the first
    // press.
    fireEvent.press(screen.getByText('Add Photo'));
    await settleTurns();
    // The tap delay has passed, but the first flow still waits for the host.
    advanceClock(AppConstants.TIME_ELAPSED_DELAY);
    // By now the tap delay no longer blocks this press. Only the lock on the unfinished flow can
    // refuse it, which is the case under test.
    fireEvent.press(screen.getByText('Upload Now'));
    await settleTurns();
    nameChildren();
    await settleTurns();
    expect(opened()).toBe(1);
    expect(gaEvents()).toHaveLength(1);

    // The first flow has ended and released the lock, and the delay since its accepted tap has
    // passed, so this press starts a second flow with a new held request.
    fireEvent.press(screen.getByText('Upload Now'));
    await settleTurns();
    nameChildren();
    await settleTurns();
    expect(opened()).toBe(2);
  });
});

describe('a signed-in milestone upload', () => {
  it('on Android sends its events and opens the upload page through the caller’s module', async () => {
    signIn();
    renderCard('mymilestone', { calledFrom: 'shopping' });
    fireEvent.press(screen.getByText('Add Photo'));
    await waitFor(() => expect(shopDeepLinks()).toHaveLength(1));
    expect(shopDeepLinks()[0]).toEqual({
      AppUrl: [
        {
          pagetype: 'communitymilestonememoryupload',
          isFromNotification: false,
          child_id: 'c-host',
          isFromFaceADay: true,
          milestoneCategoryId: 'mc1',
          milestoneSubCategoryId: 'ms1',
          milestoneFrameImageUrl: frame.frameImage,
          milestoneFrameId: 'f1',
          fileSelectFlow: 0,
        },
      ],
    });
    // Other engagement events are filtered out by prefix. The order matters: the card's own event
    // goes out during the press, the other two only after the network and child-list answers.
    expect(
      engagementDetails()
        .filter(e => e.name.startsWith('ph_'))
        .map(e => [e.name, e.fields, e.tag]),
    ).toEqual([
      [
        'ph_milestone_actions',
        { action_type: 'add photo', months: '' },
        'Mybellora',
      ],
      ['ph_milestone_action', { cta_clicked: 'uplaod now' }, 'personalization'],
      [
        'ph_milestone_action',
        { 'cta clicked': 'upload milestone' },
        'MyBellora',
      ],
    ]);
  });

  // The id column shows the choice rule: an expected child is passed over for the next one, and
  // when it is the only child the id is empty.
  it.each([
    ['the first child', [{}, {}], 'c1'],
    [
      'the second child when the first is expected',
      [{ isExpected: true }, {}],
      'c2',
    ],
    ['nobody for one expected child', [{ isExpected: true }], ''],
  ])(
    'on iOS chooses %s and then shows the uploaded picture',
    async (_case, children, childId) => {
      setPlatform('ios');
      signIn(children);
      renderCard('mymilestone');
      fireEvent.press(screen.getByText('Add Photo'));
      await waitFor(() => expect(uploadPages()).toHaveLength(1));
      // The milestone page on iOS carries the child chosen from the list, whereas the bump and
      // face-a-day pages on iOS carry the c-host prop.
      expect(uploadPages()[0]).toMatchObject({
        pagetype: 'communitypostmemory',
        isFromMileStone: true,
        milestoneFrameId: 'f1',
        fileSelectFlow: 0,
        child_id: childId,
      });
      // The uploaded picture comes back through the onPicture callback into the card's state, so
      // it shows up only after a further redraw and must be waited for.
      await waitFor(() =>
        expect(pictureUris()).toContain(
          `${SIM_UPLOADED_PICTURE_BASE}/upload-1.jpg`,
        ),
      );
      // The upload replaces the frame picture rather than being drawn next to it.
      expect(pictureUris()).not.toContain(frame.frameImage);
    },
  );
});

describeOnPlatforms('a signed-in face-a-day upload', os => {
  it('opens the upload page with the day’s frame', async () => {
    signIn();
    renderCard('faceaday');
    fireEvent.press(screen.getByText('Add Photo'));
    if (os === 'ios') {
      await waitFor(() => expect(uploadPages()).toHaveLength(1));
      // iOS gets both the frame image and the day image, while the Android page below gets the day
      // image alone, as frameurl.
      expect(uploadPages()[0]).toMatchObject({
        pagetype: 'communitypostmemory',
        frameImage: frame.frameImage,
        isFromFaceAday: true,
        faceADayImageUrl: frame.dayImageUrl,
        faceADayFrameId: 'f1',
        faceADaySelectedDate: '05-Jun-2025',
        child_id: 'c-host',
        contestId: 'k1',
        fileSelectFlow: 0,
      });
      return;
    }
    await waitFor(() => expect(androidParentingDeepLinks()).toHaveLength(1));
    expect(androidParentingDeepLinks()[0]).toEqual({
      AppUrl: [
        {
          pagetype: 'communitymilestonefaceadaymemoryupload',
          isFromNotification: false,
          frameurl: frame.dayImageUrl,
          frameId: 'f1',
          frameDate: '05-Jun-2025',
          child_id: 'c-host',
          contestId: 'k1',
          fileSelectFlow: 0,
        },
      ],
    });
    // The day reported is the frame's frameDate, not the date on which the test runs.
    expect(engagementEvents('ph_face_a_day_action').map(e => e.fields)).toEqual(
      [
        {
          unit_name: 'face a day unit',
          cta_name: 'uplaod now',
          day: '05-Jun-2025',
        },
      ],
    );
  });
});
