/*
 * Shared by the story and post tests: a post (read as the feed reads it)
 * and its container mounted alone, on a
 * stand-in of the explore stack's navigation handle that records what the
 * post asked of it and lets a test send focus and blur notices.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Context } from '../ExploreNowContext';
import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import type { ExplorePost } from './ExplorePost';
import { explorePostOf } from '../services/explorePostReader';
import { StoryContainer } from './StoryContainer';
import type { StoryContainerProps } from './StoryContainerProps';

export interface StackStandIn {
  navigation: ExploreNavigation;
  pushes: Array<[string, Record<string, unknown>]>;
  emit: (event: 'focus' | 'blur' | 'state', data?: unknown) => void;
}

/** A navigation handle that records pushes; `canGoBack` as given. */
export function stackStandIn(canGoBack = false): StackStandIn {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const pushes: StackStandIn['pushes'] = [];
  const navigation = {
    addListener: (name: string, listener: (event: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    push: (name: string, params: Record<string, unknown>) =>
      pushes.push([name, params]),
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
  } as unknown as ExploreNavigation;
  return {
    navigation,
    pushes,
    emit: (name, data) =>
      act(() => {
        listeners
          .get(name)
          ?.forEach(listener => listener({ target: 'route-key', data }));
      }),
  };
}

export const routeNamed = (name: string): ExploreRoute =>
  ({ name, key: 'route-key', params: {} }) as ExploreRoute;

export interface MountedPost {
  stack: StackStandIn;
  rerender: (changes: Partial<StoryContainerProps>) => void;
  unmount: () => void;
}

/** Mounts one post container as a feed draws it. */
export function mountPost(
  post: ExplorePost,
  props: Partial<StoryContainerProps> = {},
  context: unknown = { isLoggedIn: true },
): MountedPost {
  const stack = stackStandIn();
  let current: StoryContainerProps = {
    dataStories: post,
    itemIndex: 0,
    isNewStory: false,
    isMuted: false,
    setIsMuted: () => undefined,
    setIsPauseProps: false,
    navigation: stack.navigation,
    route: routeNamed('saved'),
    ...props,
  };
  const tree = (p: StoryContainerProps) => (
    <Context.Provider value={context}>
      <StoryContainer {...p} />
    </Context.Provider>
  );
  const view = render(tree(current));
  return {
    stack,
    rerender: changes => {
      current = { ...current, ...changes };
      view.rerender(tree(current));
    },
    unmount: view.unmount,
  };
}

/** The address of the picture the post shows now. */
export const shownImage = (): string =>
  screen.getAllByTestId('story-image')[0].props.source.uri;

/** The current picture finished loading (both views that show it). */
export function imagesLoaded(): void {
  screen
    .getAllByTestId('story-image')
    .forEach(image => fireEvent(image, 'loadEnd'));
}

/** The player of the current video item. */
export const player = (): ReturnType<typeof screen.getByTestId> =>
  screen.getAllByTestId('story-video')[0];

/** The fill of a progress bar, as its style gives it. */
export function barFill(index: number): unknown {
  const style = [screen.getByTestId(`story-bar-fill-${index}`).props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return style.width;
}

/** A post of image items. */
export const imagePost = (
  count: number,
  extra: Record<string, unknown> = {},
): ExplorePost =>
  explorePostOf({
    post_id: 'ip-1',
    type: '1',
    post_title: 'Bath time',
    post_thumbnail_img_url: 'https://cdn.norvanta.com/t/ip-1.jpg',
    post_urls: Array.from({ length: count }, (_v, i) => ({
      url: `https://cdn.norvanta.com/p/ip-1-${i + 1}.png`,
    })),
    ...extra,
  });

/** A post of video items. */
export const videoPost = (
  count = 1,
  extra: Record<string, unknown> = {},
): ExplorePost =>
  explorePostOf({
    post_id: 'vp-1',
    type: '2',
    post_title: 'Morning routine',
    post_thumbnail_img_url: 'https://cdn.norvanta.com/t/vp-1.jpg',
    post_urls: Array.from({ length: count }, (_v, i) => ({
      url: `https://cdn.norvanta.com/v/vp-1-${i + 1}.mp4`,
    })),
    ...extra,
  });
