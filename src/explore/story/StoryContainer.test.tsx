/*
 * Mounts whole posts under a faked clock, fires touches and player events at them, and checks
 * which image shows, how full a bar is and what was reported or requested. After a move to another
 * item the bar stands still until that item loads, so cases that go on playing call imagesLoaded
 * first. Changes made by the feed, such as scrolling away or asking for a pause, are played by
 * rerendering with new props, and screen focus by emitting on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { engagementFields } from '../../../test/analyticsLog';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { setUserLoggedIn } from '../services/ExploreNowState';
import {
  barFill,
  imagePost,
  imagesLoaded,
  mountPost,
  player,
  shownImage,
  videoPost,
} from './storyTestKit.testing';
import { advanceInFrames as advance } from '../../../test/clock';

const server = fixtureServerForFile();

/**
 * The extension is left off and the address matched with toContain, because StoryImage passes it
 * through getFormatedImageUrl. Number 1 would also match 10, so keep posts below ten images.
 */
const imageAt = (n: number) => `https://cdn.norvanta.com/p/ip-1-${n}`;

beforeEach(() => {
  setDeviceOnline(true);
  useScreenFakeTimers();
});

describeOnPlatforms('a post of several images', () => {
  it('shows each image for 3 seconds, starts again at the first, and counts 9 seconds after one pass', async () => {
    const post = mountPost(imagePost(3));
    expect(shownImage()).toContain(imageAt(1));
    // The first item counts as loaded from the start, so its bar runs without imagesLoaded.
    advance(2999);
    expect(shownImage()).toContain(imageAt(1));
    advance(1);
    expect(shownImage()).toContain(imageAt(2));
    expect(barFill(0)).toBe('100%');
    imagesLoaded();
    advance(3000);
    expect(shownImage()).toContain(imageAt(3));
    imagesLoaded();
    advance(3000);
    expect(shownImage()).toContain(imageAt(1));
    // Three moves, the wrap to the first image included, add 3 seconds each: 3 + 3 + 3 = 9. The
    // report goes out as the post stops being current.
    post.rerender({ isNewStory: true });
    expect(engagementFields('explore_video_watch_time')).toEqual([
      expect.objectContaining({ watch_time: '9', video_id: 'ip-1' }),
    ]);
    await settleTurns(2);
  });

  it('waits for an item to load before its bar runs', () => {
    mountPost(imagePost(2));
    advance(3000);
    expect(shownImage()).toContain(imageAt(2));
    // Twice an image's time passes without a load event and the bar stays empty; once loaded, 1500
    // of 3000 ms fill half of it.
    advance(6000);
    expect(shownImage()).toContain(imageAt(2));
    expect(barFill(1)).toBe('0%');
    imagesLoaded();
    advance(1500);
    expect(barFill(1)).toBe('50%');
  });

  it('returns to its first item, paused, when scrolled away, and plays from it when scrolled back', () => {
    const post = mountPost(imagePost(3), { itemIndex: 1, isNewStory: false });
    advance(3000);
    imagesLoaded();
    expect(shownImage()).toContain(imageAt(2));
    post.rerender({ isNewStory: true });
    expect(shownImage()).toContain(imageAt(1));
    imagesLoaded();
    advance(6000);
    expect(shownImage()).toContain(imageAt(1));
    post.rerender({ isNewStory: false });
    advance(3000);
    expect(shownImage()).toContain(imageAt(2));
  });
});

describe('taps and presses on a post', () => {
  const half = Dimensions.get('window').width / 2;
  // Fires the press alone, without pressIn, so the long-press timer never starts and the event
  // counts as a tap.
  const tapAt = (locationX: number) =>
    fireEvent.press(screen.getByTestId('story-touch'), {
      nativeEvent: { locationX },
    });

  // Each row gives the tap's x, the number of images and the image expected afterwards. The exact
  // middle belongs to the left half, and the first item has none before it.
  it.each([
    ['the right half', half + 1, 3, 2],
    ['the exact middle, at the first item', half, 3, 1],
    ['the right half of a one-item post', half + 1, 1, 1],
  ])('a tap on %s', (_where, x, count, shown) => {
    mountPost(imagePost(count));
    tapAt(x);
    expect(shownImage()).toContain(imageAt(shown));
  });

  it('a tap on the left half goes back an item', () => {
    mountPost(imagePost(3));
    tapAt(half + 1);
    imagesLoaded();
    tapAt(10);
    expect(shownImage()).toContain(imageAt(1));
  });

  it('a press of 199 ms is a tap; one of 200 ms pauses until it ends and moves nowhere', () => {
    mountPost(imagePost(3));
    const touch = screen.getByTestId('story-touch');
    // Ends the hold before the press event, so the container must still remember then that it was
    // a long one. Taken as a tap, an x of 10 would go back an item.
    const press = (heldMs: number) => {
      fireEvent(touch, 'pressIn');
      advance(heldMs);
      fireEvent(touch, 'pressOut');
      fireEvent.press(touch, { nativeEvent: { locationX: 10 } });
    };
    tapAt(half + 1);
    imagesLoaded();
    tapAt(half + 1);
    imagesLoaded();
    // Two right taps led to image 3. The 199 ms press goes back to image 2, and the 2000 ms one
    // stays there.
    press(199);
    expect(shownImage()).toContain(imageAt(2));
    imagesLoaded();
    press(2000);
    expect(shownImage()).toContain(imageAt(2));
    // Held for 2 s, the bar moved only in the 200 ms before the pause.
    expect(barFill(1)).toBe('6.5%');
  });
});

describe('what pauses a post', () => {
  it('blur of the screen pauses every post, focus resumes it', () => {
    const post = mountPost(imagePost(2));
    post.stack.emit('blur');
    advance(5000);
    expect(shownImage()).toContain(imageAt(1));
    post.stack.emit('focus');
    advance(3000);
    expect(shownImage()).toContain(imageAt(2));
  });

  it('the feed pause request holds the bar where it is', () => {
    const post = mountPost(imagePost(2));
    advance(1500);
    post.rerender({ setIsPauseProps: true });
    advance(5000);
    expect(barFill(0)).toBe('50%');
    post.rerender({ setIsPauseProps: false });
    // The bar kept its first 1500 ms, so another 1500 complete the 3000; a bar started afresh
    // would still show image 1.
    advance(1500);
    expect(shownImage()).toContain(imageAt(2));
  });

  it('an image post of one image shows no bars and stays on its image', () => {
    mountPost(imagePost(1));
    advance(9000);
    expect(screen.queryByTestId('story-progress')).toBeNull();
    expect(shownImage()).toContain(imageAt(1));
  });
});

describeOnPlatforms('a post that is not current when it is made', () => {
  it.each([
    ['a video post', videoPost(1)],
    ['an image post of several images', imagePost(3)],
  ])('%s reports no watch time', async (_kind, shape) => {
    mountPost(shape, { isNewStory: true, itemIndex: 2 });
    await settleTurns(2);
    expect(engagementFields('explore_video_watch_time')).toEqual([]);
  });
});

describe('a one-video post', () => {
  it('shows one bar that follows playback', () => {
    mountPost(videoPost(1));
    // A video bar's fill is a number on the laid-out width, not a percentage: 2.5 of 10 seconds
    // over 200 gives 50, and 7.5 gives 150.
    fireEvent(screen.getByTestId('story-bar-0').parent!, 'layout', {
      nativeEvent: { layout: { width: 200, height: 2 } },
    });
    fireEvent(player(), 'load', { duration: 10 });
    fireEvent(player(), 'progress', { currentTime: 2.5 });
    expect(barFill(0)).toBe(50);
    fireEvent(player(), 'progress', { currentTime: 7.5 });
    expect(barFill(0)).toBe(150);
  });
});

describeOnPlatforms('a post drawn again from the same record', () => {
  const followBodies = () =>
    server.current
      .requestsOf('explorenowfollowinfluencer')
      .map(request => JSON.parse(request.rawBody));

  it('keeps a follow the server took, and the next tap unfollows', async () => {
    setUserLoggedIn(true);
    const post = imagePost(1, {
      is_followed: 0,
      user_info: { influencer_id: 'inf-11', user_name: 'Ana Mehta' },
    });
    const first = mountPost(post);
    fireEvent.press(screen.getByLabelText('Follow this profile'));
    advance(400);
    await settleUntil(() => followBodies().length === 1, 'the follow');
    await settleTurns(6);
    // Unmounting drops the container's own follow state, so the label after the second mount has
    // to come from what is remembered for the record, which must therefore be the same object.
    first.unmount();
    const again = mountPost(post);
    expect(
      screen.getByLabelText('You are following this profile'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('You are following this profile'));
    advance(400);
    await settleUntil(() => followBodies().length === 2, 'the unfollow');
    expect(followBodies().map(body => body.status)).toEqual([1, 0]);
    again.unmount();
  });
});
