/*
 * Mounts the suggestion list inside the three search state providers and drives it by changing the
 * shared query, with the search requests answered by a fixture server. Small components beside the
 * list hand its surroundings to the tests: one exposes the query setter, one copies the shared
 * suggestion state out, and one records what was on screen in the commit of each new query. A test
 * mounts first, sets a query inside act, and then waits for rows. Where the moment before an
 * answer matters, the reply is held until that moment has been checked.
 */
import React, { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { setOnline } from '../../../test/connectivity';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { settleUntil, useScreenFakeTimers } from '../../../test/settle';
import {
  SearchHistoryProvider,
  SearchProvider,
  SearchSuggestionProvider,
  useSearch,
  useSearchSuggestion,
  type SearchSuggestionContextValue,
} from './SearchState';
import { SuggestionList } from './SuggestionList';
import { SEARCH_KEY, searchesArrived } from './searchTestKit.testing';

/** What the list drew in the commit where the query changed, before any effect of it ran. */
interface FirstDraw {
  query: string;
  spinner: boolean;
  rows: string[];
}

/**
 * Reads each drawn row as one string, its Text nodes joined by a bar. Children may be a single
 * string or an array, so they are wrapped and flattened first: the query 'rice' with 2 hits of
 * type 'videos' reads 'rice in|Videos|2 Results'.
 */
const rowTexts = (): string[] =>
  screen.queryAllByTestId('search-suggestion-row').map(row =>
    row
      .findAllByType(Text)
      .map((node: { props: { children?: unknown } }) =>
        [node.props.children].flat().join(''),
      )
      .join('|'),
  );

/**
 * Sits after the list: its layout effect runs in the same commit as the
 * list's draw for a new query, before the list's own effects ask anything.
 */
function FirstDrawProbe({ draws }: { draws: FirstDraw[] }): null {
  const { searchQuery } = useSearch();
  useLayoutEffect(() => {
    // A cleared query leaves no entry, so the indexes in draws count the non-empty queries alone.
    if (searchQuery !== '') {
      draws.push({
        query: searchQuery,
        spinner: screen.queryByTestId('search-suggestion-spinner') !== null,
        rows: rowTexts(),
      });
    }
  }, [searchQuery, draws]);
  return null;
}

/**
 * Does nothing until QueryHandle has rendered, so a test must mount the list before it sets a
 * query.
 */
let setQuery: (query: string) => void = () => undefined;
function QueryHandle(): null {
  setQuery = useSearch().setSearchQuery;
  return null;
}

/**
 * Replaced whenever the probe renders, which a change of the suggestion context causes; read it
 * after act has flushed the update.
 */
let shared: SearchSuggestionContextValue | undefined;
function SuggestionStateProbe(): null {
  shared = useSearchSuggestion();
  return null;
}
const sharedState = () => ({
  loading: shared?.searchSuggestionLoading,
  rows: shared?.searchSuggestionList.length,
  error: shared?.searchSuggestionError,
});

/**
 * useNavigation takes this from the context in place of a real navigator; without one the list
 * would throw while rendering.
 */
const navigation = { navigate: jest.fn() };

function mountList(draws: FirstDraw[]) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <SearchProvider>
        <SearchHistoryProvider>
          <SearchSuggestionProvider>
            <QueryHandle />
            <SuggestionList />
            <FirstDrawProbe draws={draws} />
            <SuggestionStateProbe />
          </SearchSuggestionProvider>
        </SearchHistoryProvider>
      </SearchProvider>
    </NavigationContext.Provider>,
  );
}

const reply = (type: string, count: number) => ({
  body: {
    msg: '1',
    result: { search_cnt: count, section: { type, search_cnt: count } },
  },
});

describe('the suggestion list for a new query', () => {
  const server = fixtureServerForFile();
  beforeEach(() => {
    useScreenFakeTimers();
    // Offline the list draws no rows, and the waits for rows below would not be met.
    setOnline(true);
  });

  it('shows the spinner from its first draw, never the rows of the query before', async () => {
    const second = heldReply(reply('qna', 5));
    server.current.handle(SEARCH_KEY, request =>
      (request.body as { searchkey: string }).searchkey === 'rice'
        ? reply('videos', 2)
        : second.handler(),
    );
    const draws: FirstDraw[] = [];
    mountList(draws);
    act(() => setQuery('rice'));
    await settleUntil(() => rowTexts().length > 0, 'the first rows');
    expect(rowTexts()).toEqual(['rice in|Videos|2 Results']);

    act(() => setQuery('rice water'));
    expect(draws.map(draw => draw.query)).toEqual(['rice', 'rice water']);
    // In this commit the answered query is still 'rice', which differs from 'rice water', so the
    // spinner wins over the rows already held.
    expect(draws[1]).toEqual({
      query: 'rice water',
      spinner: true,
      rows: [],
    });
    expect(screen.queryByTestId('search-view-all')).toBeNull();
    await searchesArrived(server.current, 2);
    second.release();
    await settleUntil(() => rowTexts().length > 0, 'the newer rows');
    expect(rowTexts()).toEqual(['rice water in|Qna|5 Results']);
  });

  it('draws every section once when two share a key and one has none, and the right ones for the next query', async () => {
    const keyWarnings = watchKeyWarnings();
    // The key is left undefined when not given, so the list has to make distinct React keys from
    // 'rice', 'rice' and none.
    const section = (type: string, key?: string) => ({
      type,
      search_cnt: 2,
      key,
    });
    server.current.handle(SEARCH_KEY, request => ({
      body: {
        msg: '1',
        result:
          (request.body as { searchkey: string }).searchkey === 'rice'
            ? {
                search_cnt: 6,
                questions: section('qna', 'rice'),
                video: section('videos', 'rice'),
                memories: section('memories'),
              }
            : {
                search_cnt: 6,
                artcles: section('articles', 'rice'),
                video: section('videos', 'rice'),
                memories: section('memories'),
              },
      },
    }));
    mountList([]);
    act(() => setQuery('rice'));
    await settleUntil(() => rowTexts().length > 0, 'the first rows');
    expect(rowTexts()).toEqual([
      'rice in|Qna|2 Results',
      'rice in|Videos|2 Results',
      'rice in|Memories|2 Results',
    ]);
    act(() => setQuery('rice water'));
    // Waiting for just any row could be met by an old one; 'rice in' does not start with 'rice
    // water', so the new answer must be on show.
    await settleUntil(
      () => rowTexts()[0]?.startsWith('rice water') === true,
      'the newer rows',
    );
    expect(rowTexts()).toEqual([
      'rice water in|Articles|2 Results',
      'rice water in|Videos|2 Results',
      'rice water in|Memories|2 Results',
    ]);
    expect(keyWarnings()).toEqual([]);
  });

  it('shares the state of its last answer with the search pages', async () => {
    const held = heldReply(reply('videos', 2));
    server.current.handle(SEARCH_KEY, held.handler);
    mountList([]);
    expect(sharedState()).toEqual({
      loading: false,
      rows: 0,
      error: undefined,
    });
    act(() => setQuery('rice'));
    expect(sharedState()).toEqual({ loading: true, rows: 0, error: undefined });
    await searchesArrived(server.current, 1);
    held.release();
    await settleUntil(() => rowTexts().length > 0, 'the rows');
    expect(sharedState()).toEqual({
      loading: false,
      rows: 1,
      error: undefined,
    });
    // A number is settled inside the list's effect without a request, so the state can be checked
    // straight after act: the one row is gone and the error is 'empty'.
    act(() => setQuery('123'));
    expect(sharedState()).toEqual({ loading: false, rows: 0, error: 'empty' });
  });

  it('draws the spinner, not a no-result view, for the same query typed again after clearing it', async () => {
    const second = heldReply(reply('qna', 5));
    // Both requests carry the key 'rice', so the handler tells them apart by their order.
    let asked = 0;
    server.current.handle(SEARCH_KEY, () => {
      asked += 1;
      return asked === 1 ? reply('videos', 2) : second.handler();
    });
    const draws: FirstDraw[] = [];
    mountList(draws);
    act(() => setQuery('rice'));
    await settleUntil(() => rowTexts().length > 0, 'the first rows');

    // Clearing and retyping need separate act calls. Batched in one, the query would go from
    // 'rice' to 'rice' with no change, and the effect that forgets the answered query would not
    // run.
    act(() => setQuery(''));
    act(() => setQuery('rice'));
    expect(draws[1]).toMatchObject({ query: 'rice', spinner: true });
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    await searchesArrived(server.current, 2);
    second.release();
    await settleUntil(() => rowTexts().length > 0, 'the new rows');
    expect(rowTexts()).toEqual(['rice in|Qna|5 Results']);
  });

  it('draws the spinner, not an earlier no-result view, for a query after a number', async () => {
    const held = heldReply(reply('articles', 3));
    server.current.handle(SEARCH_KEY, held.handler);
    const draws: FirstDraw[] = [];
    mountList(draws);
    act(() => setQuery('123'));
    expect(screen.getByTestId('search-no-result')).toBeTruthy();
    act(() => setQuery('oats'));
    expect(draws[1]).toMatchObject({ query: 'oats', spinner: true });
    // The number asked nothing, so the first search to arrive is the one for 'oats'.
    await searchesArrived(server.current, 1);
    held.release();
    await settleUntil(() => rowTexts().length > 0, 'the rows');
    expect(rowTexts()).toEqual(['oats in|Articles|3 Results']);
  });
});
