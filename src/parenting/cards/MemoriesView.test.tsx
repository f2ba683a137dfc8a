import React from 'react';
import { Dimensions } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import {
  iosDeepLinks,
  parentingDeepLinks,
  pictureBoxes,
  settle,
  shopDeepLinks,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import { LikeAndShareFooter } from './LikeAndShareFooter';
import type { ParentingFeedItem } from '../ParentingFeedItem';
import { MemoriesView, type MemoriesViewProps } from './MemoriesView';
import type { MemoryRecord } from './MemoryRecord';

const server = fixtureServerForFile();
setUpParentingCards();

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
const memory = (extra: object = {}): MemoryRecord => ({
  memoryId: 'm1',
  memoryImage: 'https://cdn.test/memory.jpg',
  imageWidth: 400,
  imageHeight: 400,
  memoryCaption: 'First smile',
  isVideo: 1,
  videoUrl: 'https://videos.test/m1.mp4',
  userPic: 'https://cdn.test/asha.jpg',
  userName: 'Asha',
  userDesc: 'Mom of one',
  userGender: 'female',
  memoryCreatorId: 'u9',
  postDateTime: '2h ago',
  userLeadBy: 4,
  userRank: 12,
  topBadgesList: [{ badgeImageUrl: 'https://cdn.test/b.png' }],
  comments: [
    {
      comment: 'So sweet',
      userName: 'Ravi',
      userPic: 'https://cdn.test/ravi.jpg',
      userDesc: 'Dad',
      userGender: 'male',
      commentCreatorId: 'u3',
    },
  ],
  likeCount: 3,
  loveCount: 2,
  commentCount: 1,
  ...extra,
});
const entry = (
  data: MemoryRecord = memory(),
  extra: object = {},
): ParentingFeedItem<MemoryRecord> => ({
  type: 'memoriesview',
  title: 'Memories',
  subTitle: 'New memory',
  groupType: 'MEM',
  pageNo: 4,
  data: [data],
  ...extra,
});
const renderCard = (props: Partial<MemoriesViewProps> = {}) =>
  render(<MemoriesView item={entry()} indexNo={3} {...props} />);
const footerInfo = () =>
  screen.UNSAFE_getByType(LikeAndShareFooter).props.itemInfoData;
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('a memory card', () => {
  it('shows the author, league strip, caption, a square picture, the play button and the first comment', () => {
    renderCard();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Mom of one')).toBeTruthy();
    expect(screen.getByText('2h ago')).toBeTruthy();
    expect(screen.getByText('Rank: 12')).toBeTruthy();
    expect(screen.getByText(' + 4  More')).toBeTruthy();
    expect(screen.getByText('First smile')).toBeTruthy();
    expect(screen.getByText('So sweet')).toBeTruthy();
    const side = Dimensions.get('window').width - 24;
    expect(pictureBoxes()).toContainEqual({ width: side, height: side });
    expect(
      screen.getByRole('button', { name: 'play memory video' }),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(LikeAndShareFooter).props).toMatchObject({
      moduleType: '7',
      subPageType: 'memories',
      profileFlow: 'MEMORY_POST_ABUSE',
      subTitle: 'Login/Register to Abuse this Memory',
      fromWhere: 'Memories',
      memoryIdData: 'm1',
    });
  });

  it.each([
    [
      'a milestone and a bump',
      {
        milestone: { milestoneDate: 'Jan 5' },
        bellora: { bumpDate: 'Week 20', belloraId: 'b1' },
      },
      ['Jan 5', 'Week 20'],
      'Milestone',
    ],
    ['a bump', { bellora: { bumpDate: 'Week 20' } }, ['Week 20'], 'My Bellora'],
    ['an empty bump', { bellora: {} }, [], 'memoriesview'],
    ['a milestone without date', { milestone: {} }, [''], 'memoriesview'],
  ])(
    'of %s shows its bands and describes itself to the footer',
    (_case, fields, bands, type) => {
      renderCard({ item: entry(memory(fields)) });
      bands
        .filter(b => b !== '')
        .forEach(band => expect(screen.getByText(band)).toBeTruthy());
      expect(footerInfo()).toEqual({
        type,
        title: 'New memory',
        groupType: 'MEM',
        pageNo: 4,
        index: 3,
      });
    },
  );

  it('draws a memory without any field, with no play button, bands or comment', () => {
    render(<MemoriesView item={{ data: [{}] }} />);
    expect(
      screen.queryByRole('button', { name: 'play memory video' }),
    ).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'commenter profile' }),
    ).toBeNull();
    expect(footerInfo()).toEqual({
      type: 'memoriesview',
      title: 'Check out this new Memory',
      groupType: '',
      pageNo: 1,
      index: 1,
    });
  });
});

describeOnPlatforms('the memory card’s taps', os => {
  it.each([
    ['shopping', 'ActivityRedirectModule'],
    [undefined, 'ActivityRedirectParentingModule'],
  ])(
    'from %p open the comments page from the picture, once per guard delay',
    (calledFrom, module) => {
      renderCard({
        calledFrom,
        item: entry(memory({ bellora: { belloraId: 'b1' } })),
      });
      press('memory picture');
      fireEvent.press(screen.getByText('So sweet'));
      if (os === 'ios') {
        expect(iosDeepLinks()).toEqual([
          {
            AppUrl: [
              {
                pagetype: 'communitymemorycomments',
                memorypostid: 'm1',
                isbellora: true,
              },
            ],
          },
        ]);
      } else {
        const links =
          module === 'ActivityRedirectModule'
            ? shopDeepLinks()
            : parentingDeepLinks();
        expect(links).toEqual([
          {
            AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid: 'm1' }],
          },
        ]);
      }
    },
  );

  it('plays a video through the shop’s redirect, with its event', () => {
    renderCard({ calledFrom: 'shopping' });
    press('play memory video');
    const link = {
      AppUrl: [
        { pagetype: 'videopopup', videopopupurl: 'https://videos.test/m1.mp4' },
      ],
    };
    if (os === 'android') {
      expect(shopDeepLinks()).toEqual([link]);
    }
    const [event] = engagementDetails('memo_video_post_actions');
    expect(event.kind).toBe(3);
    expect(event.fields).toEqual({
      post_id: 'm1',
      action_type: 'played',
      post_type: 'video',
      total_reaction_given:
        'reaction_click: { like:3, love:2, nice:0, wow:0, care:0}',
      page_type: 'communityHomePage',
      tool: 'memories',
      total_comments: '1',
    });
  });

  it.each([
    ['shopping', 'ActivityRedirectModule'],
    [undefined, 'ActivityRedirectParentingModule'],
  ])(
    'from %p open the author’s and the commenter’s profiles',
    async (calledFrom, module) => {
      renderCard({ calledFrom });
      press('author profile');
      press('commenter profile');
      await settle();
      const pages = (
        os === 'ios'
          ? iosDeepLinks().map(link => (link as { appurl: object[] }).appurl[0])
          : (module === 'ActivityRedirectModule'
              ? shopDeepLinks()
              : parentingDeepLinks()
            ).map(link => (link as { AppUrl: object[] }).AppUrl[0])
      ) as Array<Record<string, unknown>>;
      expect(
        pages.map(page => [page.pagetype, page.userId, page.userName]),
      ).toEqual([
        ['communityauthorprofile', 'u9', 'Asha'],
        ['communityauthorprofile', 'u3', 'Ravi'],
      ]);
    },
  );
});

describe('a memory without a video address', () => {
  it('has no play button; its picture opens the comments page', () => {
    renderCard({ item: entry(memory({ videoUrl: '' })) });
    expect(
      screen.queryByRole('button', { name: 'play memory video' }),
    ).toBeNull();
    press('memory picture');
    expect(parentingDeepLinks()).toHaveLength(1);
  });
});

describe('a comment sticker', () => {
  const stickerAddress = () => `${server.current.url}/stickers/heart.svg`;

  it('replaces a comment that is the address of an SVG picture', async () => {
    server.current.handle('stickers', {
      body: SVG,
      headers: { 'content-type': 'image/svg+xml' },
    });
    const address = stickerAddress();
    renderCard({
      item: entry(
        memory({ comments: [{ comment: address, userName: 'Ravi' }] }),
      ),
    });
    await waitFor(() =>
      expect(screen.getByTestId('memory-comment-sticker')).toBeTruthy(),
    );
    expect(screen.queryByText(address)).toBeNull();
    expect(server.current.requestsOf('stickers')).toHaveLength(1);
  });

  it.each([
    ['words before the address', (a: string) => `look ${a}`],
    [
      'a picture that cannot be fetched',
      (a: string) => a.replace('heart', 'missing'),
    ],
  ])('stays text for %s', async (_case, comment) => {
    server.current.handle('stickers', r =>
      r.path.includes('missing') ? { status: 404, body: 'no' } : { body: SVG },
    );
    const text = comment(stickerAddress());
    renderCard({
      item: entry(memory({ comments: [{ comment: text, userName: 'Ravi' }] })),
    });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('memory-comment-sticker')).toBeNull();
  });
});
