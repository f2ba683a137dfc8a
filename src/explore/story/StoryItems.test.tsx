/*
 * Plays the part of the media player, the image loader, the app state and the Android host against
 * mounted posts, and checks what the item views show, report and send. Posts are mounted whole, so
 * the container decides the pause and the current item while the video or image view inside
 * reacts. Reports are read back from the analytics log, and view counts from the fixture server,
 * where a case has to wait for the request to arrive. Reaching and leaving a post is played by
 * rerendering with isNewStory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Video from 'react-native-video';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { AppState, StyleSheet } from 'react-native';
import {
  imagePost,
  imagesLoaded,
  mountPost,
  player,
  routeNamed,
  shownImage,
  videoPost,
} from './storyTestKit.testing';

const server = fixtureServerForFile();

beforeEach(() => {
  setDeviceOnline(true);
  useScreenFakeTimers();
});

/**
 * Keeps the part of the action before the first bar: '50%|v_id-vp-1|...' becomes '50%'.
 */
const milestones = () =>
  gaEvents()
    .filter(event => event.ga_event_category === 'explore_video_actions')
    .map(event => event.ga_event_action.split('|')[0]);

const played = (seconds: number) =>
  fireEvent(player(), 'progress', { currentTime: seconds });

describeOnPlatforms('a video story', () => {
  it('reports 50 % and 100 % once per visit, and the watch time of every loop when left', async () => {
    const post = mountPost(videoPost(1, { videoCatName: 'Bath' }), {
      route: routeNamed('trending'),
    });
    fireEvent(player(), 'load', { duration: 10 });
    // With a length of 10 seconds, 4.9 is just short of half and reports nothing. Two full loops
    // and 4 seconds of a third make the watch time 10 + 10 + 4 = 24, while the second loop repeats
    // neither milestone.
    played(4.9);
    expect(milestones()).toEqual([]);
    played(5);
    fireEvent(player(), 'end');
    played(5);
    fireEvent(player(), 'end');
    played(4);
    expect(milestones()).toEqual(['50%', '100%']);
    expect(gaEvents()[0].ga_event_action).toBe(
      '50%|v_id-vp-1|v_cat-Bath|v_subcat-|bid-|trending',
    );
    post.rerender({ isNewStory: true });
    expect(engagementFields('explore_video_watch_time')).toEqual([
      {
        watch_time: '24',
        video_id: 'vp-1',
        image_url: 'https://cdn.norvanta.com/t/vp-1.jpg',
        post_type: 'video',
      },
    ]);
    // Coming back starts a new visit, so half the video is reported once more.
    post.rerender({ isNewStory: false });
    played(5);
    expect(milestones()).toEqual(['50%', '100%', '50%']);
    await settleTurns(2);
  });

  // The rows cover a plain space, a space beside an existing %20, and a percent sign that starts
  // no escape and so must itself become %25.
  it.each([
    [
      'http://cdn.norvanta.com/v/my clip.mp4',
      'https://cdn.norvanta.com/v/my%20clip.mp4',
    ],
    // An address that came encoded is not encoded a second time.
    [
      'https://cdn.norvanta.com/v/my%20clip 2.mp4',
      'https://cdn.norvanta.com/v/my%20clip%202.mp4',
    ],
    [
      'https://cdn.norvanta.com/v/100%.mp4',
      'https://cdn.norvanta.com/v/100%25.mp4',
    ],
  ])('plays %p over the secure scheme, encoded once', (url, address) => {
    mountPost(videoPost(1, { post_urls: [{ url }] }));
    expect(screen.UNSAFE_getByType(Video).props.source.uri).toBe(address);
  });

  it('retries a failing video three times, then shows its error view until Retry', () => {
    mountPost(videoPost(1));
    // Four failures are the first attempt and its three retries. Each one is reported, but only
    // the last brings up the error view.
    for (let failure = 0; failure < 4; failure += 1) {
      fireEvent(player(), 'error', { error: {} });
    }
    expect(screen.getByText('Unable to load video')).toBeTruthy();
    expect(engagementFields('explore_video_error')).toHaveLength(4);
    expect(engagementFields('explore_video_error')[0]).toEqual({
      error_name: 'Unable to load video',
      video_id: 'vp-1',
      image_url: 'https://cdn.norvanta.com/t/vp-1.jpg',
    });
    // Retry grants a new set of attempts, so a single failure after it does not bring the view
    // back.
    fireEvent.press(screen.getByText('Retry'));
    fireEvent(player(), 'error', { error: {} });
    expect(screen.queryByText('Unable to load video')).toBeNull();
  });

  it('shows its error view for an empty address after its retries, reporting no video error', () => {
    // The item has no url at all. No error event is fired here, so the view must reach its error
    // state by itself.
    mountPost(videoPost(1, { post_urls: [{}] }));
    expect(screen.getByText('Unable to load video')).toBeTruthy();
    expect(engagementFields('explore_video_error')).toEqual([]);
  });

  it('sends the view count of the current post, with the explore header', async () => {
    mountPost(videoPost(1));
    await settleUntil(
      () => server.current.requestsOf('explorenowsetpostviewcount').length > 0,
    );
    const [request] = server.current.requestsOf('explorenowsetpostviewcount');
    expect(request.method).toBe('POST');
    expect(request.rawBody).toBe('{"post_id":"vp-1"}');
  });
});

describe('the room a post with a bottom strip and a tray leaves under its media', () => {
  // The style is an array, so it is flattened before the padding is read. The first match is taken
  // because a loading copy of the item would carry the same test id.
  const inset = () =>
    StyleSheet.flatten(screen.getAllByTestId('story-media')[0].props.style)
      .paddingBottom;
  // The number in each row is the share of the window height: at 800 high, 0.16 leaves 128 and 0.1
  // leaves 80. StoryImage compares the template loosely, so '6' counts as 6 there.
  it.each([
    ['a video', 6, 0.16, videoPost],
    // The video view takes the template only as a number.
    ['a video', '6', 0.1, videoPost],
    ['an image', 6, 0.16, imagePost],
    ['an image', '6', 0.16, imagePost],
    ['a video', 7, 0.1, videoPost],
  ] as const)(
    'for %s post of template %j is %s of the window',
    (_kind, ctaTemplate, share, makePost) => {
      setPlatform('android');
      mountPost(
        makePost(1, {
          ctaTemplate,
          bottom_strip: 1,
          bannerData: [{ bannerImgUrl: 'https://cdn.norvanta.com/b/1.jpg' }],
        }),
        { isNewStory: true },
      );
      expect(inset()).toBeCloseTo(share * getExploreWindowHeight());
    },
  );
});

describe('the Android resume notice', () => {
  // Only the following section without a sign-in stays paused after the resume notice; changing
  // either one lets the story play on.
  it.each([
    ['following', false, true],
    ['trending', false, false],
    ['following', true, false],
  ])(
    'with %s chosen and signed in %s leaves the story paused: %s',
    (section, signedIn, stillPaused) => {
      setPlatform('android');
      // The chosen section lives in a shared constants object, not in a prop, so each row sets it
      // before mounting.
      ExploreNowConstants.Current_Tab = section;
      mountPost(videoPost(1), {}, { isLoggedIn: signedIn });
      const host = currentSimulatedHost();
      act(() =>
        host.emit('exploreActivityLifeCycle', { activitycycle: 'pause' }),
      );
      // Checked before the resume, so that a false at the end shows the notice started the story
      // again.
      expect(screen.UNSAFE_getByType(Video).props.paused).toBe(true);
      act(() =>
        host.emit('exploreActivityLifeCycle', { activitycycle: 'resume' }),
      );
      expect(screen.UNSAFE_getByType(Video).props.paused).toBe(stillPaused);
    },
  );
});

describe('an iOS video story coming back from the background', () => {
  /** The app's state changes as iOS reports them to every listener. */
  const appGoes = (state: string) =>
    act(() => {
      // Calls the listeners recorded by the mock. Its record keeps those that were since removed,
      // so the mock has to be cleared before a mount or views of earlier rows would be called too.
      (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([event]) => event === 'change')
        .forEach(([, listener]) => listener(state));
    });

  it.each([
    [
      'plays on in a post that became current after it was drawn',
      true,
      false,
      false,
    ],
    ['plays on in the first post', false, false, false],
    [
      'stays paused when it stood paused before the app went away',
      false,
      true,
      true,
    ],
  ])('%s', (_case, drawnAhead, pausedBefore, stillPaused) => {
    setPlatform('ios');
    (AppState.addEventListener as jest.Mock).mockClear();
    const post = mountPost(videoPost(1), { isNewStory: drawnAhead });
    // The post stood still when it was drawn but plays by the time the app leaves. What counts on
    // return is how it stood on leaving, not at its creation.
    if (drawnAhead) {
      post.rerender({ isNewStory: false });
    }
    if (pausedBefore) {
      post.rerender({ setIsPauseProps: true });
    }
    expect(screen.UNSAFE_getByType(Video).props.paused).toBe(pausedBefore);
    // Going inactive already pauses the story. If the step to background recorded the standing
    // again, it would find that pause, and the first two rows would come back paused.
    appGoes('inactive');
    appGoes('background');
    expect(screen.UNSAFE_getByType(Video).props.paused).toBe(true);
    appGoes('active');
    expect(screen.UNSAFE_getByType(Video).props.paused).toBe(stillPaused);
  });
});

describeOnPlatforms('an image story', () => {
  it('shows its error view when the picture fails, and clears it on a move to another item', () => {
    mountPost(imagePost(2));
    fireEvent(screen.getAllByTestId('story-image')[0], 'error');
    expect(screen.getByText('Unable to load image')).toBeTruthy();
    // An x of 10,000 lies beyond the middle of the window, so the tap moves to the second item,
    // and the change of index clears the error.
    fireEvent.press(screen.getByTestId('story-touch'), {
      nativeEvent: { locationX: 10_000 },
    });
    expect(screen.queryByText('Unable to load image')).toBeNull();
    imagesLoaded();
  });

  it('shows its error view for an item without a picture and moves on after it', () => {
    mountPost(
      imagePost(3, {
        post_urls: [
          { url: 'https://cdn.norvanta.com/p/ip-1-1.png' },
          { url: '' },
          { url: 'https://cdn.norvanta.com/p/ip-1-3.png' },
        ],
      }),
    );
    // Loads are answered for the first image only. The item without a picture counts as loaded at
    // once, so its bar runs its own 3 seconds and the post moves on to the third.
    imagesLoaded();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Unable to load image')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Unable to load image')).toBeNull();
    expect(shownImage()).toContain('ip-1-3');
  });

  it('sends its impression as the first post of the feed', async () => {
    mountPost(imagePost(2), { route: routeNamed('trending') });
    // Nothing has to change for this report: the effect that sends it also runs on mount, and
    // position 0 is enough for it. The type is 'multiple carousel' because two images show
    // progress bars.
    await settleTurns(2);
    expect(engagementFields('explore_impression')).toEqual([
      {
        video_id: 'ip-1',
        image_url: 'https://cdn.norvanta.com/p/ip-1-1.png',
        post_type: 'multiple carousel',
        product_tray: 'na',
      },
    ]);
  });
});

describe('the view count of a post drawn ahead of the scroll', () => {
  const viewCounts = () =>
    server.current
      .requestsOf('explorenowsetpostviewcount')
      .map(request => request.rawBody);

  it.each([
    ['a video post', videoPost(1), '{"post_id":"vp-1"}'],
    ['an image post', imagePost(3), '{"post_id":"ip-1"}'],
  ])(
    '%s counts nothing until it is reached, then counts its view once',
    async (_kind, story, body) => {
      const post = mountPost(story, {
        isNewStory: true,
        itemIndex: 2,
        route: routeNamed('trending'),
      });
      // Gives a request sent too early the time to arrive, since an empty list right after
      // mounting would prove little.
      await settleTurns(20);
      expect(viewCounts()).toEqual([]);
      post.rerender({ isNewStory: false });
      await settleUntil(() => viewCounts().length > 0);
      // Leaves the post and reaches it again. The view is no longer pending after its first count,
      // so the list must still hold one body after the wait.
      post.rerender({ isNewStory: true });
      post.rerender({ isNewStory: false });
      await settleTurns(20);
      expect(viewCounts()).toEqual([body]);
      post.unmount();
    },
  );
});

describe('an image story coming back from the background', () => {
  const appGoes = (state: string) =>
    act(() => {
      (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([event]) => event === 'change')
        .forEach(([, listener]) => listener(state));
    });

  // Each row ends with the image expected 3 seconds after the return: the second if the post
  // plays, the first if it stays paused. Only iOS restores an earlier pause; on Android StoryImage
  // clears it whatever stood before.
  it.each([
    ['ios', 'moves on as before when it was playing', false, 'ip-1-2'],
    [
      'ios',
      'stays on its image when it stood paused under a pop-up',
      true,
      'ip-1-1',
    ],
    // The host's own pages put the Android app in the background too, and
    // coming back from one plays the post on.
    ['android', 'plays on when back from a host page', true, 'ip-1-2'],
  ] as const)('%s: %s', (os, _case, pausedBefore, shownAfter) => {
    setPlatform(os);
    // Leaves only this mount's listeners for appGoes to call.
    (AppState.addEventListener as jest.Mock).mockClear();
    const post = mountPost(imagePost(3));
    imagesLoaded();
    // The pause comes from the feed before the app leaves, so it is part of how the story stood
    // and not an effect of going away.
    if (pausedBefore) {
      post.rerender({ setIsPauseProps: true });
    }
    appGoes('inactive');
    appGoes('background');
    appGoes('active');
    act(() => jest.advanceTimersByTime(3000));
    expect(shownImage()).toContain(shownAfter);
    post.unmount();
  });
});
