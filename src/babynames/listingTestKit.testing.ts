/*
 * Test helpers of the two name lists (the listing and the category list):
 * the signed-in user, search replies by page, and what went over the wire.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  fixtureServerForFile,
  type FixtureServer,
  type RecordedRequest,
} from '../../test/fixtureServer';
import { AppConstants } from '../core/AppConstants';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import type { BabyNameListingRecord } from './BabyNameRecord';

export const SEARCH_KEY = 'getbabysearchbyfilters';

/** The first page's search body, before any filter or typed text. */
export const FIRST_PAGE = {
  pageNo: '1',
  pageSize: 15,
  userId: '',
  sortkey: 'Most popular',
  keyword: '',
};

/**
 * Every name list test: its fixture server, the baby-name test bed and
 * the service tokens.
 */
export function prepareListingTestBed(): {
  server: { readonly current: FixtureServer };
  bed: ReturnType<typeof prepareBabyNameTestBed>;
  /** The search bodies the screen sent, parsed, in order. */
  searches: () => Record<string, unknown>[];
} {
  const server = fixtureServerForFile();
  const bed = prepareBabyNameTestBed();
  beforeEach(() => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
  });
  return { server, bed, searches: () => searchBodies(server.current) };
}

/** Whether a text is on the screen. */
export const shown = (text: string): boolean =>
  screen.queryByText(text) !== null;

export function signIn(firstname = 'Priya'): void {
  Object.assign(AppConstants, {
    IS_LOGGED_IN: true,
    USER_ID: 'user-9',
    FTK: 'ftk-9',
  });
  currentSimulatedHost().state.user = {
    userId: 'user-9',
    email: 'p@example.com',
    mobile: '',
    name: firstname,
    firstname,
  };
}

/** Names "Name 1".."Name n" from record id `from`. */
export function namesFrom(
  from: number,
  count: number,
): BabyNameListingRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    recordid: from + i,
    babyname: `Name ${from + i}`,
    meaning: `Meaning ${from + i}`,
    gender: 'girl',
    isShortlist: false,
    favouriteid: '',
  }));
}

/**
 * Answers the name search page by page out of `total` names (15 a page);
 * a page past the end answers msg "-1", as the service does.
 */
export function answerPages(server: FixtureServer, total: number): void {
  server.handle(SEARCH_KEY, request => {
    const page = Number((request.body as { pageNo?: unknown }).pageNo);
    const from = (page - 1) * 15;
    if (from >= total) {
      return { body: { msg: '-1', categoryList: [] } };
    }
    return {
      body: {
        msg: '1',
        title: 'Girl names',
        description: 'Names for girls.',
        totalresult: total,
        SearchData: namesFrom(from + 1, Math.min(15, total - from)),
      },
    };
  });
}

/** The search bodies sent, parsed, in order. */
export const searchBodies = (
  server: FixtureServer,
): Record<string, unknown>[] =>
  server
    .requestsOf(SEARCH_KEY)
    .map((r: RecordedRequest) => r.body as Record<string, unknown>);

/** The list told the screen its end came near. */
export function reachEnd(testID: string, distanceFromEnd = 10): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd });
}

/** Whether a row's heart is drawn filled. */
export const heartFilled = (index: number): boolean =>
  screen.getByTestId(`name-row-heart-${index}`).props.accessibilityState
    ?.selected === true;
