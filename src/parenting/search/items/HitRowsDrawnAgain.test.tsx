/*
 * Checks that result rows remember what the server agreed to after being unmounted and drawn
 * again. Each case presses a control, waits for the answer, unmounts the row and renders it anew
 * from the same hit object, which must show the changed state. Most cases then render a newly
 * built hit from the same fixture, which must show the service's values again. Together they pin
 * the rule that agreed state belongs to the hit object and not to the component or the record's
 * id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, View } from 'react-native';
import { setOnline } from '../../../../test/connectivity';
import { spyOnToasts } from '../../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleRequests } from '../../../../test/requestsInFlight';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../../test/settle';
import {
  babyNameHitOf,
  memoryEntryOf,
  qnaHitOf,
  videoHitOf,
} from '../model/searchHits';
import { allSectionsReply, signInForSearch } from '../searchTestKit.testing';
import { BabyNameResultItem } from './BabyNameResultItem';
import { MemoriesDetailsItem } from './MemoriesDetailsItem';
import { QAndAResultItem } from './QAndAResultItem';
import { VideoResultItem } from './VideoResultItem';

type Hits = Record<string, Record<string, Array<Record<string, unknown>>>>;
/**
 * Asks for the reply anew on each call, and the hit builders make a hit from it, so a second call
 * to a case's hit function stands for a new search result.
 */
const fixtureHits = () => allSectionsReply().result as Hits;

/*
 * A results list unmounts a row far out of view and draws it again from the
 * hit it keeps; each case draws its row twice from one hit.
 */
const ROWS = [
  {
    row: 'video',
    // The builder is wrapped in a function so that it runs inside the test, where it can be called
    // twice: once for the hit drawn twice and once for the fresh one.
    hit: () => videoHitOf(fixtureHits().video.video[0]),
    draw: (hit: unknown) => (
      <VideoResultItem hit={hit as ReturnType<typeof videoHitOf>} />
    ),
    tap: 'search-video-like',
    shows: 'search-video-hit',
    key: 'saveVideoAction',
    before: '1 Like',
    after: '2 Likes',
    // A like is not taken twice; a second tap sends nothing.
    sentAfterSecond: 1,
    afterSecond: '2 Likes',
  },
  {
    row: 'memory',
    hit: () => memoryEntryOf(fixtureHits().memories.memories[0]),
    draw: (hit: unknown) => (
      <MemoriesDetailsItem entry={hit as ReturnType<typeof memoryEntryOf>} />
    ),
    tap: 'search-memory-like',
    shows: 'search-memory-entry',
    key: 'likepost',
    before: '1 Like',
    after: '2 Likes',
    sentAfterSecond: 1,
    afterSecond: '2 Likes',
  },
  {
    row: 'question',
    // Unlike the likes above, a follow can be undone, so this case expects its second tap to send
    // a request and bring the count from 6 back to 5.
    hit: () => qnaHitOf(fixtureHits().questions.data[0]),
    draw: (hit: unknown) => (
      <QAndAResultItem hit={hit as ReturnType<typeof qnaHitOf>} />
    ),
    tap: 'search-qna-follow',
    shows: 'search-qna-hit',
    key: 'saveQueActions',
    before: '+ Follow |  5',
    after: 'Following |  6',
    // The host's list holds the follow, so a second tap unfollows.
    sentAfterSecond: 2,
    afterSecond: '+ Follow |  5',
  },
];

// Runs on each platform because the rows differ there; the baby-name row, for one, puts its pop-up
// in a Modal except on Android.
describeOnPlatforms('a search hit drawn again from its hit', () => {
  const server = fixtureServerForFile();
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
    await AsyncStorage.clear();
    signInForSearch();
    // A second like of a liked row is told in a toast (an alert on iOS).
    spyOnToasts();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Also undoes the measureInWindow stub that one test puts on the View prototype, which would
  // otherwise reach the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // Gives the texts below a test id as a list, one string per Text with its children joined:
  // children 5 and " Likes" become "5 Likes". toContain and includes then compare whole entries,
  // so "2 Likes" does not match "12 Likes".
  const shown = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAllByType(Text)
      .map((node: { props: { children?: unknown } }) =>
        [node.props.children].flat().join(''),
      );

  it.each(ROWS)(
    'keeps what the service agreed to for a $row, and a fresh hit starts from the service',
    async ({
      hit: hitOf,
      draw,
      tap,
      shows,
      key,
      before,
      after,
      sentAfterSecond,
      afterSecond,
    }) => {
      // Counts the requests from the start of the test, so sentAfterSecond is a total and not the
      // number added by the second tap.
      const sent = () => server.current.requestsOf(key).length;
      // This one object has to serve both renders; calling hitOf again here would lose the agreed
      // state under test.
      const hit = hitOf();
      render(draw(hit));
      fireEvent.press(screen.getByTestId(tap));
      // The press only starts asynchronous steps, such as the connection check, so the test first
      // waits for the request to exist and then for its answer.
      await settleUntil(() => sent() === 1, 'the request');
      await settleRequests();
      await settleUntil(() => shown(shows).includes(after), 'the answer');
      // Unmounting throws the component's own state away, so the text found after the next render
      // can only come from what was kept for the hit.
      screen.unmount();
      render(draw(hit));
      expect(shown(shows)).toContain(after);
      fireEvent.press(screen.getByTestId(tap));
      await settleRequests();
      // Leaves time for a wrongly sent request to appear before the total is checked.
      await settleTurns(6);
      expect(sent()).toBe(sentAfterSecond);
      expect(shown(shows)).toContain(afterSecond);
      screen.unmount();
      // The fixture still holds the old values, so a fresh hit goes back to them even though the
      // earlier hit was changed.
      render(draw(hitOf()));
      expect(shown(shows)).toContain(before);
    },
  );

  it('keeps a name the service took off the favourites off, and a second heart tap removes nothing more', async () => {
    const removals = () => server.current.requestsOf('saveFavouriteName');
    const heart = () => screen.getByTestId('search-babyname-heart');
    // The second fixture name is used because it starts out shortlisted, which the first label
    // check confirms.
    const hit = babyNameHitOf(fixtureHits().babyNames.babyNames[1]);
    render(<BabyNameResultItem hit={hit} />);
    expect(heart().props.accessibilityLabel).toBe('in your collections');
    fireEvent.press(heart());
    await settleUntil(() => removals().length === 1, 'the removal');
    await settleRequests();
    await settleTurns(6);
    screen.unmount();
    render(<BabyNameResultItem hit={hit} />);
    expect(heart().props.accessibilityLabel).toBe('add to a collection');
    // With the heart now off, this tap takes the branch that opens the shortlist pop-up, so the
    // number of removals stays at 1.
    fireEvent.press(heart());
    await settleRequests();
    await settleTurns(6);
    expect(removals()).toHaveLength(1);
    screen.unmount();
  });

  it('keeps a report the service took when a memory is drawn again from the same entry', async () => {
    // The row calls measureInWindow on a ref the test does not hold, so the method is replaced on
    // the prototype.
    const measured = (View as unknown as { prototype: object }).prototype;
    // The menu opens only from the measuring callback. With these numbers the row puts it at x =
    // 300 + 24 - 10 = 314 and y = 400 - 2 = 398.
    jest
      .spyOn(
        measured as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation(function (callback: unknown) {
        (callback as (x: number, y: number, w: number, h: number) => void)(
          300,
          400,
          24,
          24,
        );
      });
    // Returns the glyph's style list, in which only the colour depends on the reported state, so
    // comparing whole lists compares the tint.
    const reportTint = () =>
      [
        screen.getByTestId('search-memory-report').findByType(Text).props.style,
      ].flat();
    const entry = memoryEntryOf(fixtureHits().memories.memories[0]);
    render(<MemoriesDetailsItem entry={entry} />);
    const before = reportTint();
    fireEvent.press(screen.getByTestId('search-memory-report'));
    await settleUntil(
      () => screen.queryByText(/Report abuse/) !== null,
      'the menu',
    );
    fireEvent.press(screen.getByText(/Report abuse/));
    await settleUntil(
      () => server.current.requestsOf('abusepost').length === 1,
      'the report',
    );
    // The row closes the menu and marks the entry reported in one callback, so the tint is read
    // only after the backdrop has gone.
    await settleUntil(
      () => screen.queryByTestId('report-abuse-backdrop') === null,
      'the menu to close',
    );
    const after = reportTint();
    expect(after).not.toEqual(before);
    screen.unmount();
    render(<MemoriesDetailsItem entry={entry} />);
    expect(reportTint()).toEqual(after);
    screen.unmount();
    // Same memory, new entry object: the tint is back to the first one, which shows the mark is
    // not kept by memory id.
    render(
      <MemoriesDetailsItem
        entry={memoryEntryOf(fixtureHits().memories.memories[0])}
      />,
    );
    expect(reportTint()).toEqual(before);
  });

  it('keeps a counted view when a video is drawn again from the same hit, and a fresh hit starts from the service', async () => {
    // Answers the save with success, after which the row shows 121 views in place of the service's
    // 120.
    server.current.handle('saveVideoAction', { body: { success: true } });
    const hit = videoHitOf(fixtureHits().video.video[0]);
    render(<VideoResultItem hit={hit} />);
    fireEvent.press(screen.getByLabelText('play video'));
    await settleRequests();
    await settleUntil(
      () => shown('search-video-hit').includes('121 Views'),
      'the counted view',
    );
    screen.unmount();
    render(<VideoResultItem hit={hit} />);
    expect(shown('search-video-hit')).toContain('121 Views');
    screen.unmount();
    render(<VideoResultItem hit={videoHitOf(fixtureHits().video.video[0])} />);
    expect(shown('search-video-hit')).toContain('120 Views');
  });
});
