/*
 * Drives CommunityFeedScroll over a real CommunityHomeUnit and checks what reaches the host and
 * the analytics log. Scroll events are made by hand and passed straight to the handlers, while a
 * fake list records the offsets it is told to scroll to. Scroll reports and the back press leave
 * through the same native call, so the tests tell them apart by order or by counting the calls
 * made beforehand.
 */
import type { FlatList } from 'react-native';
import { engagementFields } from '../../../../test/analyticsLog';
import { hostCalls } from '../../../../test/hostCalls';
import { initialPagedList, pagedListReducer } from '../../../core/screenStatus';
import { readFeedEntry, type FeedEntry } from '../model/feedEntries';
import { CommunityFeedScroll } from './CommunityFeedScroll';
import { CommunityHomeUnit } from './communityHomeUnit';

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

function scrollUnit() {
  const home = new CommunityHomeUnit();
  const scroll = new CommunityFeedScroll(home);
  const scrolledTo: number[] = [];
  // The fake only records the offset. It sends no scroll event back, so the unit's own offset
  // moves only when a test calls a handler.
  scroll.setList({
    scrollToOffset: ({ offset }: { offset: number }) => scrolledTo.push(offset),
  } as unknown as FlatList<FeedEntry>);
  return { home, scroll, scrolledTo };
}

/**
 * Publishes a first page as the feed would. Each call reads new entries, so none carries the
 * impression mark of an earlier page.
 */
const firstPage = (home: CommunityHomeUnit, titles: string[]) => {
  home.dispatch({
    type: 'feedChanged',
    list: pagedListReducer(initialPagedList(), {
      type: 'pageArrived',
      page: 1,
      rows: titles.map(title => readFeedEntry({ type: 'qna', title })),
      hasMore: true,
    }),
  });
};

const backAtTop = () =>
  hostCalls('ActivityRedirectParentingModule', 'sendScrollEventListener');

describe('the community feed’s scrolling unit (Android)', () => {
  it('takes a back press to the top, and hands it to the host only when the list stood there', () => {
    const { scroll, scrolledTo } = scrollUnit();
    scroll.backToTop();
    expect(scrolledTo).toEqual([0]);
    // The offset starts at 0, so the press both scrolls the list and goes to the host.
    expect(backAtTop()).toEqual([['0', 'up']]);
    scroll.onScroll(scrollEvent(1200));
    scroll.onMomentumScrollEnd(scrollEvent(1200));
    scroll.backToTop();
    expect(scrolledTo).toEqual([0, 0]);
    // Only the scroll report went out since: the back press stayed here.
    expect(backAtTop()).toEqual([
      ['0', 'up'],
      ['1200', 'down'],
    ]);
  });

  it.each([
    ['dragged back to the top without a fling', 0, true],
    ['dragged down without a fling', 900, false],
  ])(
    'after a fling, a list %s (to %s) hands the back press on only at the top',
    (_case, draggedTo, handedOver) => {
      const { scroll } = scrollUnit();
      scroll.onScroll(scrollEvent(1200));
      scroll.onMomentumScrollEnd(scrollEvent(1200));
      scroll.onScroll(scrollEvent(draggedTo));
      // Dragging to 0 already reports '0' and 'up', exactly what a back press sends. Counting
      // first leaves only the calls made by backToTop in the slice.
      const reported = backAtTop().length;
      scroll.backToTop();
      expect(backAtTop().slice(reported)).toEqual(
        handedOver ? [['0', 'up']] : [],
      );
    },
  );

  it('takes a list drawn afresh after a reload to stand at its top', () => {
    const { scroll } = scrollUnit();
    scroll.onScroll(scrollEvent(1200));
    scroll.onMomentumScrollEnd(scrollEvent(1200));
    // The list gives way to the spinner, and a new one is drawn at offset 0.
    const list = { scrollToOffset: () => undefined } as never;
    // Only the null resets the offset. Setting the new list alone would leave it at 1200, and the
    // back press would not reach the host.
    scroll.setList(null);
    scroll.setList(list);
    const reported = backAtTop().length;
    scroll.backToTop();
    expect(backAtTop().slice(reported)).toEqual([['0', 'up']]);
  });

  it('reports each card’s impression once, and again for the cards of a fresh first page', () => {
    const { home, scroll } = scrollUnit();
    firstPage(home, ['One', 'Two']);
    scroll.sendHomepageImpressionEvent('Q/A', 1);
    scroll.sendHomepageImpressionEvent('Q/A', 1);
    // No entry at the index: nothing to report.
    scroll.sendHomepageImpressionEvent('Q/A', 7);
    expect(engagementFields('parenting_impression')).toEqual([
      { tool_name: 'Q/A', vertical_position: '1' },
    ]);
    // Index 1 now holds a new, unmarked entry, so the same call reports again and the total
    // becomes 2.
    firstPage(home, ['Three', 'Four']);
    scroll.sendHomepageImpressionEvent('Q/A', 1);
    expect(engagementFields('parenting_impression')).toHaveLength(2);
  });
});
