import { Platform } from 'react-native';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import type { ExplorePostItem } from './ExplorePost';

/** The video player's load notice: the video's length in seconds. */
export interface VideoLoadNotice {
  duration: number;
}

/** What the container hands the view of its current item. */
export interface StoryItemProps {
  story: ExplorePostItem;
  type: unknown;
  pause: boolean;
  isNewStory: boolean;
  isMuted: boolean;
  currentIndex: number;
  route: ExploreRoute;
  postId: string;
  videoId: string;
  videoCatName: string;
  videoSubCatName: string;
  brandId: string;
  thumbnailURL: string;
  sendPageLandingEvent?: () => void;
  /** Not given to the second view held while an item loads. */
  showProgressBar?: boolean;
  bottomTrayType: string;
  userWatchTimeForImage?: number;
  currentItemIndex?: number;
  itemIndex: number;
  footerViewPrasent?: boolean;
  ctaTemplate?: unknown;
  bottomSpace?: unknown;
  onImageLoaded: () => void;
  onVideoLoaded: (notice: VideoLoadNotice) => void;
  setIsPause: (paused: boolean) => void;
  setProgress: (fraction: number) => void;
}

/** What leaves room under a post's media. */
export interface MediaInsetFacts {
  square: boolean;
  bottomStrip: boolean;
  hasTray: boolean;
  template6: boolean;
  video: boolean;
  windowHeight: number;
}

/**
 * The space left under the media: square media and media over a bottom
 * strip leave room for the tray, other media only the platform's margin.
 */
export function mediaBottomInset(facts: MediaInsetFacts): number {
  const ios = Platform.OS === 'ios';
  const H = facts.windowHeight;
  if (facts.square) {
    if (!facts.hasTray) {
      return ios ? 0.1 * H : 0;
    }
    return (facts.template6 ? 0.16 : 0.1) * H;
  }
  if (facts.bottomStrip) {
    if (!facts.hasTray) {
      return 0;
    }
    if (facts.template6) {
      return (ios ? 0.25 : 0.16) * H;
    }
    return (ios ? 0.158 : 0.1) * H;
  }
  return viewBottomSpace(facts.video);
}

/** The bottom space the item view itself keeps. */
export const viewBottomSpace = (video: boolean): number =>
  Platform.OS === 'ios' ? 40 : video ? 0 : 15;

/** App states that count as leaving the app. */
export const isAwayState = (state: unknown): boolean =>
  typeof state === 'string' &&
  (state.includes('inactive') || state.includes('background'));
