/*
 * Renders the strip against a fixture server and a recording host, then follows a tap to its
 * effects: the page opened, the view posted, the count drawn and the analytics sent. The play path
 * is asynchronous, since the card looks up the view address before it opens the page, so the tests
 * wait or settle before checking what the host or server received. Analytics of a play go out
 * during the tap itself and can be read at once.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import {
  engagementDetails,
  engagementEvents,
  gaEvents,
} from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import {
  feedCardOf,
  holdAddressLookups,
  pictureUris,
  signIn,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import {
  BabyCareVideoStrip,
  type BabyCareVideoStripProps,
} from './BabyCareVideoStrip';

const server = fixtureServerForFile();
setUpParentingCards();

/**
 * Only the first video has a caption and a like count, so the second also covers a record with
 * those fields absent.
 */
const videos = [
  {
    id: 'v1',
    title: 'Burping',
    url: 'https://www.youtube.com/watch?v=abc123',
    keyword: 'Newborn care',
    view_count: 40,
    like_count: 2,
  },
  {
    id: 'v2',
    title: 'Sleep',
    url: 'https://www.youtube.com/watch?v=def456',
    view_count: 9,
  },
];
/**
 * Builds a new feed entry on each call. A test about keeping a recorded view must therefore hold
 * on to one entry instead of calling this twice.
 */
const feedItem = (extra: object = {}) =>
  feedCardOf('video', {
    type: 'video',
    title: 'Watch',
    groupType: 'COH',
    pageNo: 2,
    data: videos,
    ...extra,
  });
/**
 * Position 4 comes back in the analytics as "P4" in the feed label and as the vertical position
 * "4".
 */
const renderStrip = (props: Partial<BabyCareVideoStripProps> = {}) =>
  render(<BabyCareVideoStrip item={feedItem()} indexNo={4} {...props} />);
const play = (position = 0) =>
  fireEvent.press(
    screen.getAllByRole('button', { name: 'play video' })[position],
  );
/**
 * Likes are posted to the same endpoint as views, so the requests are told apart by their action
 * type.
 */
const viewPosts = () =>
  server.current
    .requestsOf('saveVideoAction')
    .filter(r => (r.body as { action_type?: string }).action_type === 'view');
/**
 * The card sends its engagement events only when loadFrom is the parenting home page. The
 * highlight mark is passed twice, in the item for the group label and as a prop for the choice of
 * event.
 */
const feedCard = (
  extra: object = {},
  props: Partial<BabyCareVideoStripProps> = {},
) =>
  renderStrip({
    item: feedItem(extra),
    loadFrom: 'parentingHomepage',
    isHighLight: (extra as { isHighLight?: boolean }).isHighLight,
    ...props,
  });

describe('the video strip', () => {
  it('shows each video’s thumbnail, caption and counts', () => {
    renderStrip();
    // The match is partial because the cards may draw other pictures too, such as the play icon.
    expect(pictureUris()).toEqual(
      expect.arrayContaining([
        'https://img.youtube.com/vi/abc123/hqdefault.jpg',
        'https://img.youtube.com/vi/def456/hqdefault.jpg',
      ]),
    );
    expect(screen.getByText('Newborn care')).toBeTruthy();
    expect(screen.getByText(' 40')).toBeTruthy();
    expect(screen.getByText(' 9')).toBeTruthy();
  });

  it('keeps the rest of a video link’s query inside its thumbnail’s path', () => {
    renderStrip({
      item: feedItem({
        data: [
          { ...videos[0], url: 'https://www.youtube.com/watch?v=abc&t=10#x' },
        ],
      }),
    });
    // Everything after "v=" is taken as the id, here "abc&t=10#x", and then encoded: & becomes
    // %26, = becomes %3D and # becomes %23. Unencoded, the # would cut the path short.
    expect(pictureUris()).toContain(
      'https://img.youtube.com/vi/abc%26t%3D10%23x/hqdefault.jpg',
    );
  });

  it.each([
    ['no data', { data: undefined }],
    ['a video without any field', { data: [{}] }],
  ])('draws safely for an item with %s', (_case, extra) => {
    renderStrip({ item: feedItem(extra) });
    // An absent list gives 0 play buttons, while one empty record still gives 1.
    expect(
      screen.queryAllByRole('button', { name: 'play video' }),
    ).toHaveLength((extra.data ?? []).length);
  });
});

describe('a strip handed other videos', () => {
  it('shows the counts of the videos it now draws, and likes the one liked', async () => {
    signIn();
    const view = renderStrip();
    // The new video lands at the position v1 held, so the list reuses that row. The counts are
    // right only because the card is keyed by video id and v3 replaces v1's state.
    view.rerender(
      <BabyCareVideoStrip
        item={feedItem({
          data: [
            {
              id: 'v3',
              title: 'Bath time',
              url: 'https://www.youtube.com/watch?v=ghi789',
              view_count: 100,
              like_count: 5,
            },
          ],
        })}
        indexNo={4}
      />,
    );
    expect(screen.getByText(' 100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /like this post/ }));
    await waitFor(() =>
      expect(
        server.current
          .requestsOf('saveVideoAction')
          .filter(
            r => (r.body as { action_type?: string }).action_type === 'like',
          ),
      ).toHaveLength(1),
    );
    await settle();
    // Nothing was played, so the first request is the like, and its body shows that it went to the
    // new video and not to v1.
    expect(
      JSON.stringify(server.current.requestsOf('saveVideoAction')[0].body),
    ).toContain('v3');
  });
});

describeOnPlatforms('a play', os => {
  // The module decides which recorded list is read on Android only; on iOS both cases arrive in
  // the same list.
  it.each([
    ['shopping', 'ActivityRedirectModule'],
    [undefined, 'ActivityRedirectParentingModule'],
  ])(
    'from %p opens the video page, records a view and raises the count',
    async (calledFrom, module) => {
      signIn();
      AppConstants.USER_GENDER = '0';
      renderStrip({ calledFrom });
      play();
      await waitFor(() => expect(viewPosts()).toHaveLength(1));
      expect(viewPosts()[0].body).toEqual({
        videoId: 'v1',
        action_type: 'view',
        action_status: '1',
        userGender: '0',
      });
      // The count rises from 40 to 41 only after the server has accepted the view, hence the wait.
      await waitFor(() => expect(screen.getByText(' 41')).toBeTruthy());
      const page = { videoId: 'abc123', videoTitle: 'Burping', vui: 'v1' };
      // The two platforms get different link shapes: the key is appurl or AppUrl, and the page
      // type differs, while the video fields are the same.
      if (os === 'ios') {
        expect(iosDeepLinks()).toEqual([
          { appurl: [{ pagetype: 'communityvideolanding', ...page }] },
        ]);
      } else {
        const links =
          module === 'ActivityRedirectModule'
            ? shopDeepLinks()
            : androidParentingDeepLinks();
        expect(links).toEqual([
          { AppUrl: [{ pagetype: 'communityvideo', ...page }] },
        ]);
      }
    },
  );

  it('keeps a recorded view when the strip is drawn again from the same entry, and a fresh entry starts from the service', async () => {
    signIn();
    // Both of the first two renders share this entry, which is what carries the 41 across the
    // unmount. The last render builds its own and is back at 40.
    const item = feedItem();
    render(<BabyCareVideoStrip item={item} indexNo={4} />);
    play();
    await waitFor(() => expect(screen.getByText(' 41')).toBeTruthy());
    screen.unmount();
    render(<BabyCareVideoStrip item={item} indexNo={4} />);
    expect(screen.getByText(' 41')).toBeTruthy();
    screen.unmount();
    renderStrip();
    expect(screen.getByText(' 40')).toBeTruthy();
  });

  it('offline opens the page all the same and records nothing', async () => {
    setOnline(false);
    renderStrip();
    play();
    await waitFor(() =>
      expect([...iosDeepLinks(), ...androidParentingDeepLinks()]).toHaveLength(
        1,
      ),
    );
    // Gives a wrongly sent request time to arrive; without it the check for none could pass too
    // early.
    await settle();
    expect(server.current.requests).toHaveLength(0);
    expect(screen.getByText(' 40')).toBeTruthy();
  });

  // The guard belongs to the module and not to a card, so a tap on the first video also blocks the
  // second.
  it('on two cards within the guard’s delay acts on the first only', async () => {
    renderStrip();
    play(0);
    play(1);
    await settle();
    expect([...iosDeepLinks(), ...androidParentingDeepLinks()]).toHaveLength(1);
    expect(viewPosts()).toHaveLength(1);
    expect(gaEvents()).toHaveLength(1);
  });

  // Separates the two locks on a play. After 600 ms the tap guard would accept again, so the
  // second tap is refused only because the first play's lookup is still pending. Releasing the
  // lookup then lets that first play finish.
  it('on another card while the host still names the view address acts on the first only', async () => {
    renderStrip();
    useScreenFakeTimers();
    const lookups = holdAddressLookups();
    play(0);
    await settleTurns(2);
    // The host is slow: the tap guard's delay is long over.
    advanceClock(600);
    play(1);
    await settleTurns(2);
    lookups.release();
    await settleTurns(6);
    expect([...iosDeepLinks(), ...androidParentingDeepLinks()]).toHaveLength(1);
    expect(gaEvents()).toHaveLength(1);
  });

  it('whose address lookup answers after the strip closed opens nothing and records no view', async () => {
    const view = renderStrip();
    play();
    // Unmounting before the lookup resolves ends the screen's lifetime, which the card checks
    // right after the await.
    view.unmount();
    await settle();
    expect([
      ...iosDeepLinks(),
      ...androidParentingDeepLinks(),
      ...shopDeepLinks(),
    ]).toEqual([]);
    expect(viewPosts()).toHaveLength(0);
  });

  // The text "many" reads as 0, so the label ends in 0 and one accepted view shows 1 instead of
  // NaN.
  it('counts from 0 for a view count that is no number, and shows a recorded view as 1', async () => {
    renderStrip({
      item: feedItem({ data: [{ ...videos[0], view_count: 'many' }] }),
    });
    expect(
      screen.getByLabelText(/^view count on this post/).props
        .accessibilityLabel,
    ).toBe('view count on this post0');
    play();
    await waitFor(() => expect(screen.getByText(' 1')).toBeTruthy());
  });

  it('counts nothing for a view reply without success', async () => {
    server.current.handle('saveVideoAction', { body: { success: false } });
    renderStrip();
    play();
    // The post itself is still sent; only the raise of the count depends on a successful reply.
    await waitFor(() => expect(viewPosts()).toHaveLength(1));
    await settle();
    expect(screen.getByText(' 40')).toBeTruthy();
  });
});

describe('the play analytics', () => {
  // The mark has three outcomes for the group COH: true appends "-HOTW", false empties the group,
  // and undefined leaves it as it is.
  it.each([
    [true, 'COH-HOTW'],
    [false, ''],
    [undefined, 'COH'],
  ])(
    'in the community feed label a play of an item with isHighLight %p under the group %p',
    (isHighLight, group) => {
      // The mark is set on the item alone, which shows that the group label is worked out from the
      // feed entry and not from the strip's prop.
      renderStrip({ item: feedItem({ isHighLight }) });
      play();
      expect(gaEvents()[0]).toMatchObject({
        ga_event_action: `ParHome|All|${group}|video|Burping|Video Play|NV+0`,
        ga_event_label: 'L2|P4',
      });
    },
  );

  it('on the shop home page send the highlight event and no engagement event', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderStrip({
      calledFrom: 'shopping',
      item: feedItem({ isHighLight: true }),
    });
    play();
    await settle();
    // The whole list is compared, so a feed event sent beside the highlight event would fail the
    // test. The shopping branch returns before the feed event and the engagement handler.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|All Actions',
        ga_event_action: 'Parenting Highlight Of The Week',
        ga_event_label: 'COH-HOTW|video|Burping|Video Play',
        ga_event_screen_name: '',
      },
    ]);
    expect(engagementEvents().filter(e => e.name.startsWith('ph_'))).toEqual(
      [],
    );
  });

  // The like and share bar reports plain "share", and the card renames it to "share popup" for
  // this event only.
  it('in the community feed add ph_video_actions, with a share reported as a share pop-up', () => {
    feedCard();
    play();
    fireEvent.press(
      screen.getAllByRole('button', { name: 'share this post' })[0],
    );
    expect(
      engagementDetails('ph_video_actions').map(e => [e.fields, e.tag]),
    ).toEqual([
      [
        {
          video_name: 'Burping',
          video_id: 'v1',
          action_type: 'video clicked',
          vertical_position: '4',
        },
        'FetalDevelopment',
      ],
      [
        {
          video_name: 'Burping',
          video_id: 'v1',
          action_type: 'share popup',
          vertical_position: '4',
        },
        'FetalDevelopment',
      ],
    ]);
  });

  // The highlight event takes the place of ph_video_actions, whereas the Spotlight title adds its
  // event on top of whichever was sent.
  it('for a highlight in the community feed send ph_HOTW, and ph_spotlight for a Spotlight item', () => {
    feedCard({ isHighLight: true, title: 'Spotlight' });
    play();
    expect(engagementEvents('ph_HOTW').map(e => e.fields)).toEqual([
      { action_type: 'video clicked', activity_from: 'video' },
    ]);
    expect(engagementEvents('ph_spotlight').map(e => e.fields)).toEqual([
      { action_type: 'video clicked', activity_from: 'video' },
    ]);
    expect(engagementEvents('ph_video_actions')).toEqual([]);
  });
});
