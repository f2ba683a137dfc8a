// Test support of the community search: opening it through the root,
// typing into the bar of a page, and the service's replies by use.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  type FixtureReply,
  type FixtureServer,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { renderRoot } from '../../../test/renderRoot';
import { settleTurns, settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { SEARCH_INPUT_WAIT_MS } from './SearchBar';
import { SEARCH_HISTORY_KEY } from './searchHistory';

export const SEARCH_KEY = 'getuniversalsearchapp';

/** The bodies of the search requests, in the order they went. */
export const searchBodies = (server: FixtureServer): unknown[] =>
  server.requestsOf(SEARCH_KEY).map(request => request.body);

/** The search's fixture reply, parsed afresh. */
export const allSectionsReply = (): Record<string, unknown> =>
  fixtureReply(SEARCH_KEY).body as Record<string, unknown>;

/** The fixture reply with every section holding more hits than the page shows. */
export function allSectionsWithMore(): Record<string, unknown> {
  const reply = allSectionsReply();
  for (const section of Object.values(
    reply.result as Record<string, unknown>,
  )) {
    if (typeof section === 'object' && section !== null) {
      (section as Record<string, unknown>).search_cnt = 9;
    }
  }
  return reply;
}

/** A one-section reply: `count` hits of the section's kind (numbered from `from`). */
export function sectionReply(
  list: string,
  total: number,
  count: number,
  from = 1,
  hit: (n: number) => Record<string, unknown> = n => ({
    question_id: n,
    question_title: `Question ${n}`,
  }),
): FixtureReply {
  return {
    body: {
      msg: '1',
      result: [
        {
          search_cnt: total,
          [list]: Array.from({ length: count }, (_, i) => hit(from + i)),
        },
      ],
    },
  };
}

/** The page a request was for: suggestions, all sections or one section. */
export const useOf = (
  request: RecordedRequest,
): 'suggest' | 'all' | 'section' => {
  const size = (request.body as { pagesize?: number }).pagesize;
  return size === 1 ? 'suggest' : size === 3 ? 'all' : 'section';
};

/** Stores a history as the screen stores it. */
export const storeHistory = (entries: unknown): Promise<void> =>
  AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(entries));

export async function storedHistory(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Mounts "communitysearch" through the root and waits for its home page. */
export async function openSearch(): Promise<void> {
  await renderRoot({ PAGE_TYPE: 'communitysearch' });
  await settleUntil(
    () => screen.queryByTestId('search-home') !== null,
    'the search home',
  );
  await settleTurns(4);
}

/** A page of the stack, by its test id; pages below the top one stay drawn. */
export const page = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }));

/** Types into the bar of a page and lets the input's pause run out. */
export function typeQuery(text: string, pageID = 'search-home'): void {
  fireEvent.changeText(
    page(pageID).getByTestId('search-input', { includeHiddenElements: true }),
    text,
  );
  act(() => {
    jest.advanceTimersByTime(SEARCH_INPUT_WAIT_MS);
  });
}

/** Waits until `count` search requests went over the wire. */
export const searchesArrived = (server: FixtureServer, count: number) =>
  settleUntil(
    () => server.requestsOf(SEARCH_KEY).length >= count,
    `${count} search requests`,
  );

/** A signed-in community user with a first name. */
export function signInForSearch(firstname = 'Asha'): void {
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.UID = 'u-1';
  AppConstants.USER_ID = 'user-1';
  AppConstants.ACCESS_TOKEN = 'tok-1';
  currentSimulatedHost().state.user = {
    userId: 'user-1',
    email: 'a@b.c',
    mobile: '9000000000',
    name: firstname,
    firstname,
    lastname: 'Rao',
    sex: 'female',
    userPhoto: 'https://cdn.norvanta.com/u/asha.jpg',
  };
}

/** Answers the suggestions and the all-sections page from the fixture (or `all`), a section page by `section`. */
export function answerSearches(
  server: FixtureServer,
  section: (
    request: RecordedRequest,
  ) => FixtureReply | Promise<FixtureReply> = () => sectionReply('data', 2, 2),
  all: () => FixtureReply | Promise<FixtureReply> = () => ({
    body: allSectionsWithMore(),
  }),
): void {
  server.handle(SEARCH_KEY, request =>
    useOf(request) === 'section' ? section(request) : all(),
  );
}

/** Types the query on the home page, then taps a suggestion row or "View All". */
export async function openResults(
  server: FixtureServer,
  row?: number,
  query = 'rice',
): Promise<void> {
  await openSearch();
  typeQuery(query);
  await settleUntil(
    () => page('search-home').queryByTestId('search-view-all') !== null,
    'the suggestions',
  );
  const before = server.requestsOf(SEARCH_KEY).length;
  fireEvent.press(
    row === undefined
      ? page('search-home').getByTestId('search-view-all')
      : page('search-home').getAllByTestId('search-suggestion-row')[row],
  );
  await searchesArrived(server, before + 1);
  await settleUntil(
    () =>
      screen.queryByTestId('search-results') !== null &&
      page('search-results').queryByTestId('search-results-spinner') === null,
    'the results',
  );
}

/** Opens the one-section page from the block's "See More Results". */
export async function openSection(
  server: FixtureServer,
  type: string,
  query = 'rice',
): Promise<void> {
  await openResults(server, undefined, query);
  fireEvent.press(
    page(`search-section-${type}`).getByTestId('search-see-more'),
  );
  await settleUntil(
    () =>
      screen.queryByTestId('section-results') !== null &&
      page('section-results').queryByTestId('section-results-spinner') ===
        null &&
      server.requestsOf(SEARCH_KEY).some(r => useOf(r) === 'section'),
    'the section page',
  );
  await settleTurns(4);
}

/** The texts of the `index`-th element with `testID` on the all-sections page. */
export const texts = (testID: string, index = 0): string[] =>
  page('search-results')
    .getAllByTestId(testID)
    [index].findAllByType(Text)
    .map((node: { props: { children?: unknown } }) =>
      [node.props.children].flat().join(''),
    );

/** The all-sections page, with the fixture's hits changed by `change`. */
export async function showHits(
  server: FixtureServer,
  change: (result: Record<string, Record<string, unknown>>) => void = () =>
    undefined,
): Promise<void> {
  const reply = allSectionsReply();
  change(reply.result as Record<string, Record<string, unknown>>);
  answerSearches(server, undefined, () => ({ body: reply }));
  await openResults(server);
}
