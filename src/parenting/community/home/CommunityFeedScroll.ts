import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { sendWebengageEvents } from '../../../core/common/AnalyticsUtils';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
import type { FeedEntry } from '../model/feedEntries';
import { communityHomeShared as shared } from '../communityHomeState';
import { rowCameIntoView } from '../rows/feedRowRules';
import { LOGIN_PROMPT_STEP } from './communityHomeKeys';
import type { CommunityHomeUnit } from './communityHomeUnit';

/**
 * What the feed list reports as the user scrolls it: the host's scroll
 * reports, its login prompt every tenth card, each card's impression, and
 * the back press that takes the list to its top.
 */
export class CommunityFeedScroll {
  private scrollDirection: '' | 'up' | 'down' = '';

  /** The list index at which the last login prompt was asked for. */
  private previousIndex = 0;

  /**
   * The list's vertical offset as last reported: a drag that ends without
   * a fling moves it too, and a list drawn afresh stands at its top.
   */
  private scrollOffset = 0;

  private list: FlatList<FeedEntry> | null = null;

  constructor(private readonly home: CommunityHomeUnit) {}

  setList = (list: FlatList<FeedEntry> | null): void => {
    this.list = list;
    if (list === null) {
      this.scrollOffset = 0;
    }
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = event.nativeEvent.contentOffset;
    const direction = y > shared.lastScrollY ? 'down' : 'up';
    shared.lastScrollY = y;
    this.scrollDirection = direction;
    this.scrollOffset = y;
    hostCommunityHome.scrolled({ x, y }, direction);
  };

  onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  /** The rows that came into view: each one's impression. */
  onRowsCameIntoView = ({ changed }: { changed: ViewToken[] }): void => {
    changed
      .filter(token => token.isViewable && token.index !== null)
      .forEach(token =>
        rowCameIntoView(
          token.item as FeedEntry,
          token.index as number,
          this.sendHomepageImpressionEvent,
        ),
      );
  };

  /**
   * The entries that fill the list's view changed: scrolling down onto the
   * tenth, twentieth … entry asks the host for its login prompt, once per
   * index until the top of the list is reached again.
   */
  onViewableEntriesChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
  }): void => {
    if (viewableItems.length === 0) {
      return;
    }
    const first = viewableItems[0].index ?? 0;
    if (
      first !== 0 &&
      first % LOGIN_PROMPT_STEP === 0 &&
      this.scrollDirection === 'down'
    ) {
      if (first !== this.previousIndex) {
        hostCommunityHome.loginPrompt(first);
      }
      this.previousIndex = first;
    }
    if (first === 0) {
      this.previousIndex = 0;
    }
  };

  /** A card came into view: its impression, once per entry of the list. */
  sendHomepageImpressionEvent = (toolName: string, index: number): void => {
    const entry = this.home.state.feed.rows[index];
    if (entry === undefined || entry.impression.sent) {
      return;
    }
    sendWebengageEvents(
      'parenting_impression',
      { tool_name: toolName, vertical_position: String(index) },
      'Communityhomepage',
    );
    // The mark lives on the entry: a fresh first page reports again.
    entry.impression.sent = true;
  };

  /** The host's back press: to the top; at the top already, the host handles it. */
  backToTop(): void {
    this.list?.scrollToOffset({ offset: 0, animated: true });
    if (this.scrollOffset <= 0) {
      hostCommunityHome.backAtTop();
    }
  }
}
