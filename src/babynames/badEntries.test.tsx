/*
 * Spoils the first entry of one list in a fixture reply, opens the screen that shows it, and
 * checks that a later entry is still drawn. One table tells how to open each screen and where its
 * list sits, another how to spoil an entry, and the two are crossed into test cases. The spoiled
 * reply has to be registered before the screen opens, since opening is what leads to the request.
 * A second group spoils the name detail's main record instead of a list inside it.
 */
import fs from 'fs';
import path from 'path';
import { screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import { settleRequests as settle } from '../../test/requestsInFlight';
import type { HostRecord } from '../core/RootProps';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { mountSocial } from './comments/socialTestKit.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

type Json = Record<string, unknown>;

/**
 * Parsed afresh on each call, so a reply can be edited in place without the damage reaching
 * another case.
 */
const fixture = (key: string): Json =>
  JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../../fixtures', `${key}.json`),
      'utf8',
    ),
  ) as Json;

/** The first entry of a list, spoiled in one of the ways a server spoils it. */
const SPOILERS: Record<string, (entry: Json) => unknown> = {
  'a null entry': () => null,
  'a text entry': () => 'x',
  'every text field an object': entry =>
    Object.fromEntries(
      Object.entries(entry).map(([k, v]) => [
        k,
        typeof v === 'string' ? { a: 1 } : v,
      ]),
    ),
  'every list field null': entry =>
    Object.fromEntries(
      Object.entries(entry).map(([k, v]) => [k, Array.isArray(v) ? null : v]),
    ),
};

/** The fixture with the first entry of the list at `where` spoiled. */
function spoiled(key: string, where: (string | number)[], spoil: string): Json {
  const reply = fixture(key);
  let list: unknown = reply;
  // Text steps pick a field and number steps an array index: ['SearchData', 0, 'similarnames']
  // goes to the first record and then to its similar names.
  for (const step of where) {
    list = (list as Json)[step];
  }
  const entries = list as Json[];
  // The list is still part of the reply, so replacing its first element changes what is returned.
  // The list must not be empty, because the field spoilers read the entry's own fields; they alter
  // only its top level.
  entries[0] = SPOILERS[spoil](entries[0]) as Json;
  return reply;
}

/**
 * One row of the table below. The key names both the fixture file and the server reply it
 * replaces, so the two must match.
 */
interface Screen {
  open: () => Promise<unknown>;
  key: string;
  where: (string | number)[];
  /** Drawn from a later, good entry of the same list. */
  stillShown: string;
}

/**
 * Returns an opener instead of rendering at once: the table is built while the file loads, before
 * any test has set its reply.
 */
const viaRoot =
  (PAGE_TYPE: string, defaultData: HostRecord = {}) =>
  () =>
    renderRoot({ PAGE_TYPE, propsParam: {}, defaultData });

/**
 * The category list has two rows with the same opener, because it draws from two replies and each
 * is spoiled separately.
 */
const SCREENS: Record<string, Screen> = {
  'the name listing': {
    open: viaRoot('babynamesearchlisting'),
    key: 'getbabysearchbyfilters',
    where: ['SearchData'],
    stillShown: 'Aadhya',
  },
  "the name detail's similar names": {
    open: viaRoot('babynamesdetails', { babyname: 'Aarav', recordid: 101 }),
    key: 'babyNameDetails',
    where: ['SearchData', 0, 'similarnames'],
    stillShown: 'Aaradhya',
  },
  "the category list's origins": {
    open: viaRoot('babynamecategorylist', {
      pageTitle: 'CategoryList',
      subType: 'Origin',
      filterdata: [],
    }),
    key: 'getoriginreligionlist',
    where: ['BrowseByOrigin', 0, 'originList'],
    stillShown: 'Arabic Names',
  },
  "the category list's also-read links": {
    open: viaRoot('babynamecategorylist', {
      pageTitle: 'CategoryList',
      subType: 'Origin',
      filterdata: [],
    }),
    key: 'getalsoreaddata',
    where: ['AlsoData'],
    stillShown: 'Names starting with A',
  },
  'the collections': {
    open: viaRoot('babynamesmyfavoritecollections'),
    key: 'getmyfavouritelist',
    where: ['FinalResponse'],
    stillShown: 'Short names',
  },
  "a collection's names": {
    open: () =>
      mountSocial('babynamescollectiondetailslist', {
        collectionId: 11,
        collectionName: 'Family picks',
      }),
    key: 'getmyfavouritelistdetails',
    where: ['FinalResponse'],
    stillShown: 'Mira',
  },
  'the comments': {
    open: () =>
      mountSocial('babynamecommentlist', {
        recordId: 101,
        collectionId: 11,
        collectionName: 'Family picks',
        babyName: 'Aarav',
      }),
    key: 'getbabycomments',
    where: ['result'],
    stillShown: 'Short and sweet.',
  },
  'the replies': {
    open: () =>
      mountSocial('babynamereplylist', {
        recordId: 101,
        collectionId: 11,
        commentId: 501,
        collectionName: 'Family picks',
        babyName: 'Aarav',
      }),
    key: 'getbabyreplybycomment',
    where: ['result'],
    stillShown: 'Same here, it suits him so well.',
  },
  'the likers': {
    open: () =>
      mountSocial('babynameslikelist', {
        recordId: 101,
        collectionId: 11,
        commentId: '',
        replyId: '',
        postType: '0',
      }),
    key: 'getbabynamesuserlikes',
    where: ['result'],
    stillShown: 'Dr. Anita Rao',
  },
};

/**
 * Nine screens times four spoilers gives 36 pairs. The const assertion keeps each pair a tuple, so
 * the test receives a screen name and a spoiler name.
 */
const CASES = Object.keys(SCREENS).flatMap(name =>
  Object.keys(SPOILERS).map(spoil => [name, spoil] as const),
);

describeOnPlatforms('one bad entry in a good reply', () => {
  it.each(CASES)(
    '%s with %s still draws the other entries',
    async (name, spoil) => {
      const { open, key, where, stillShown } = SCREENS[name];
      server.current.handle(key, { body: spoiled(key, where, spoil) });
      await open();
      await settle();
      // Accepts the text more than once on the page; getAllByText itself throws when there is no
      // match.
      expect(screen.getAllByText(stillShown).length).toBeGreaterThan(0);
      // This is what an object turns into when it is joined into a text, so it would reveal a
      // spoiled field drawn unchecked.
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
      expect(screen.queryByText('Refresh')).toBeNull();
    },
  );

  it.each(Object.keys(SPOILERS).filter(spoil => spoil !== 'a text entry'))(
    "the name detail's record with %s keeps the page and draws what it can read",
    async spoil => {
      // The path stops at SearchData, so the name's own record is spoiled here, not an entry of
      // its similar names.
      server.current.handle('babyNameDetails', {
        body: spoiled('babyNameDetails', ['SearchData'], spoil),
      });
      // The first call builds the opener and the second runs it.
      await viaRoot('babynamesdetails', { babyname: 'Aarav', recordid: 101 })();
      await settle();
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
      expect(screen.queryByText('Refresh')).toBeNull();
      // With a null record there are no facts to draw: the empty view appears, along with exactly
      // one dialog text.
      if (spoil === 'a null entry') {
        expect(screen.getByTestId('name-detail-empty')).toBeTruthy();
        expect(bed.dialogs().texts()).toEqual([
          expect.stringMatching(/^This could be temporary problem/),
        ]);
      } else {
        // The number facts stand; a fact that came as an object is left out.
        expect(screen.getByText('Numerology')).toBeTruthy();
        // Checks both directions at once: "Meaning" must be missing when the text fields became
        // objects, and present when only the list fields became null.
        expect(screen.queryByText('Meaning') === null).toBe(
          spoil === 'every text field an object',
        );
      }
    },
  );
});
