import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleUntil,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  loginHandOvers,
  setUpParentingCards,
  signIn,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { readVideoCard } from './services/VideoRequests';
import { VideoItem, type VideoCardRecord } from './VideoItem';

const server = fixtureServerForFile();
setUpParentingCards();

/** A video as the service sends it, read as the landing reads its page. */
const video = (changes: Record<string, unknown> = {}): VideoCardRecord =>
  readVideoCard({
    id: 'v-1',
    url: 'https://www.youtube.com/watch?v=abc123',
    title: 'Bath time for newborns',
    keyword: 'Newborn',
    view_count: 1500,
    like_count: 9,
    isLike: false,
    bookmarkCount: 2,
    isBookmarked: false,
    ...changes,
  });

const drawCards = (...items: VideoCardRecord[]) =>
  render(
    <View>
      {items.map(item => (
        <VideoItem
          key={String(item.id)}
          item={item}
          screenName=""
          categoryName=""
        />
      ))}
    </View>,
  );
/** The video pages opened, on either platform. */
const opened = () => [...iosDeepLinks(), ...androidParentingDeepLinks()];
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(r => r.body);

beforeEach(() => {
  useScreenFakeTimers();
  signIn();
});

describeOnPlatforms('a video card', () => {
  it('plays once for two taps within the guard, and counts the view', async () => {
    drawCards(
      video({ view_count: 41 }),
      video({ id: 'v-2', title: 'Burping tips', view_count: 7 }),
    );
    fireEvent.press(screen.getByLabelText('play Bath time for newborns'));
    fireEvent.press(screen.getByLabelText('play Burping tips'));
    expect(opened()).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'communityvideo',
            videoId: 'abc123',
            videoTitle: 'Bath time for newborns',
            vui: 'v-1',
          },
        ],
      },
    ]);
    await settleUntil(
      () => screen.queryByText('42') !== null,
      'the counted view',
    );
    expect(bodiesOf('saveVideoAction')).toEqual([
      { videoId: 'v-1', action_type: 'view', action_status: '1' },
    ]);
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getByLabelText('play Burping tips'));
    expect(opened()).toHaveLength(2);
  });

  it('likes once, and sends a signed-out user to the log-in', async () => {
    drawCards(video());
    fireEvent.press(screen.getByLabelText('like this video'));
    expect(await screen.findByText('10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('like this video'));
    await settleTurns();
    expect(screen.getByText('10')).toBeTruthy();
    expect(bodiesOf('saveVideoAction')).toEqual([
      expect.objectContaining({ videoId: 'v-1', action_type: 'like' }),
    ]);
    AppConstants.IS_LOGGED_IN = false;
    screen.unmount();
    drawCards(video());
    fireEvent.press(screen.getByLabelText('like this video'));
    await settleUntil(() => loginHandOvers().length > 0, 'the log-in');
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('toggles its bookmark, taps apart, and back to its count', async () => {
    drawCards(video());
    fireEvent.press(screen.getByLabelText('bookmark this video'));
    expect(await screen.findByText('3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getByLabelText('bookmark this video'));
    await settleUntil(
      () => bodiesOf('setvideobookmark').length === 2,
      'both bookmarks',
    );
    expect(bodiesOf('setvideobookmark')).toEqual([
      { videoId: 'v-1', status: '1' },
      { videoId: 'v-1', status: '0' },
    ]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['no address', false, { url: '' }],
    ['an address', true, {}],
  ])('with %s shows a thumbnail: %s', (_title, shown, changes) => {
    drawCards(video({ ...changes, bookmarkCount: -3 }));
    expect(screen.queryByTestId('video-thumbnail') !== null).toBe(shown);
    // Views in thousands with one decimal; a bookmark count below 0 as 0.
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    [
      'texts of numbers',
      { view_count: '12', like_count: '3', bookmarkCount: '4' },
      ['12', '3', '4'],
    ],
    [
      'odd values',
      { view_count: { a: 1 }, like_count: 'x', bookmarkCount: null },
      ['0', '0', '0'],
    ],
  ])('draws counts sent as %s as numbers', (_case, counts, shown) => {
    drawCards(video(counts));
    expect(
      screen.getAllByText(/^\d+$/).map(node => String(node.props.children)),
    ).toEqual(shown);
  });

  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['false', false, false],
    ['true', true, true],
  ])('takes a like and a bookmark sent as %s as %s', (_case, flag, on) => {
    drawCards(video({ isLike: flag, isBookmarked: flag }));
    expect(
      screen.getByLabelText('like this video').props.accessibilityState,
    ).toMatchObject({ selected: on });
    expect(
      screen.getByLabelText('bookmark this video').props.accessibilityState,
    ).toMatchObject({ selected: on });
  });
});
