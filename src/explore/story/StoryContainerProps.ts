import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import type { ExplorePost } from './ExplorePost';

/** What a feed hands the container of one of its posts. */
export interface StoryContainerProps {
  /** The post; treat a missing one as an empty record. */
  dataStories: ExplorePost;
  /** The post's position in the feed list, 0 for the first. */
  itemIndex: number;
  /** True while this post is not the feed's current post. */
  isNewStory: boolean;
  /** The feed's sound setting, shared by all its posts. */
  isMuted: boolean;
  setIsMuted: (muted: boolean) => void;
  /** The feed's pause request. */
  setIsPauseProps: boolean;
  /** The feed's current post position; only the trending feed gives it. */
  currentItemIndex?: number;
  /** Given by the following, trending and post-detail feeds; only its presence matters. */
  pageLandingEvent?: () => void;
  navigation: ExploreNavigation;
  route: ExploreRoute;
}
