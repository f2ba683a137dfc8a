/*
 * Drives the corner's selection, sequence and unit requests against a fixture server and compares
 * the outcomes and the recorded request bodies. The selection is one mutable record that the
 * service reads late, so a test writes the selection and the login before it starts a load. Some
 * tests rewrite the selection while the load is under way, to pin the moment at which it is read.
 * The rest check pure readers, such as template names and product cards, without a request.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setDeviceOnline } from '../../../test/connectivity';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { applyLogin } from '../../core/Session';
import { CORNER_CART_TEXTS } from '../corner/cornerTestKit.testing';
import { typeTileOf } from '../model/TypeTile';
import {
  fetchNvCornerTemplateData,
  fetchNvCornerTemplateJsonResponse,
  getTemplateNameByUnitid,
  getTemplateSequenceBySelectedChild,
  NV_CORNER_SELECTED_CHILD_ID,
  NV_UNIT_ON_HOME_PAGE,
  readCornerProduct,
  setSelectedChildAgeId,
} from './NvCornerRequests';

const server = fixtureServerForFile();
/**
 * Comparing the result with a one-element list checks the number of requests as well as the body.
 */
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);

/**
 * Writes into the exported record rather than replacing it, since the service holds that same
 * object. The parameters are unknown because an age id may be a number or a text, and the
 * difference matters below.
 */
const select = (childId: unknown, ageId: unknown): void => {
  NV_CORNER_SELECTED_CHILD_ID.childId = childId;
  NV_CORNER_SELECTED_CHILD_ID.ageId = ageId;
};

describe('the template sequence', () => {
  // The order of the entries matters, because the first match wins: the number 0 stands before the
  // text "0", and age "5" appears twice. The text status "1" passes because it is compared with
  // the number 1 by the same loose rule as age ids.
  const reply = {
    statusCode: '1',
    data: [
      { ageId: 0, templateSequence: ['3', '7'] },
      { ageId: '0', templateSequence: ['2'] },
      { ageId: '5', templateSequence: ['6'] },
      { ageId: '5', templateSequence: ['10'] },
      { ageId: '', templateSequence: ['8'] },
    ],
  };

  // A text matches a number when it reads as that number, and "" reads as 0. So "", 0 and "0" all
  // stop at the first entry and give 3 and 7, and the later entries "0" and "" are not reached.
  it.each([
    ['"" finds the number 0 before the text "0"', '', ['3', '7']],
    ['the number 0 finds its own entry', 0, ['3', '7']],
    ['the text "0" reads as the number 0', '0', ['3', '7']],
    ['two entries for one age id give the first', '5', ['6']],
    ['an age id without an entry gives none', '4', []],
  ])('%s', (_case, ageId, sequence) => {
    expect(getTemplateSequenceBySelectedChild(reply, ageId)).toEqual(sequence);
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['an entry whose sequence is null', { ageId: 0, templateSequence: null }],
    ['an entry whose sequence is a text', { ageId: 0, templateSequence: '3' }],
  ])(
    'an unreadable first entry (%s) is passed over for the next entry of the age',
    (_case, bad) => {
      // With the first entry spoiled, age 0 falls through to the text entry "0" and gives 2. The
      // entries for "5" come later and are unaffected.
      const spoiled = { ...reply, data: [bad, ...reply.data.slice(1)] };
      expect(getTemplateSequenceBySelectedChild(spoiled, 0)).toEqual(['2']);
      expect(getTemplateSequenceBySelectedChild(spoiled, '5')).toEqual(['6']);
    },
  );

  // Two texts must match exactly, so "" and "0" differ here although each of them equals the
  // number 0.
  it('"" does not find the text "0"', () => {
    const onlyText = {
      statusCode: 1,
      data: [{ ageId: '0', templateSequence: ['2'] }],
    };
    expect(getTemplateSequenceBySelectedChild(onlyText, '')).toEqual([]);
    expect(getTemplateSequenceBySelectedChild(onlyText, '0')).toEqual(['2']);
  });

  it.each([
    ['a status other than 1', { ...reply, statusCode: '0' }],
    ['no data', { statusCode: 1 }],
    ['no reply', undefined],
  ])('%s gives no sequence', (_case, bad) => {
    expect(getTemplateSequenceBySelectedChild(bad, 0)).toEqual([]);
  });

  it('is picked with the age id the selection holds when the reply arrives', async () => {
    select('', '1');
    const asked = fetchNvCornerTemplateJsonResponse();
    // Runs before the reply can arrive. The sequence 8, 3 belongs to age "9", so the result shows
    // that the age id is read from the selection at reply time, not captured at the call.
    NV_CORNER_SELECTED_CHILD_ID.ageId = '9';
    await expect(asked).resolves.toEqual({
      kind: 'content',
      value: ['8', '3'],
    });
    expect(server.current.requestsOf('nvcorner_templatesequence')).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
  });

  it('two loads at once share one request; a load after its reply asks again', async () => {
    select('', '1');
    // Both loads start before either reply, so the second finds the first one's promise under the
    // same address and joins it. Each still reads the reply for itself.
    const both = Promise.all([
      fetchNvCornerTemplateJsonResponse(),
      fetchNvCornerTemplateJsonResponse(),
    ]);
    NV_CORNER_SELECTED_CHILD_ID.ageId = '9';
    await expect(both).resolves.toEqual([
      { kind: 'content', value: ['8', '3'] },
      { kind: 'content', value: ['8', '3'] },
    ]);
    expect(server.current.requestsOf('nvcorner_templatesequence')).toHaveLength(
      1,
    );
    // The finished request has left the map of running ones, so this load sends a second request.
    // Replies are shared only while under way, not cached.
    await expect(fetchNvCornerTemplateJsonResponse()).resolves.toEqual({
      kind: 'content',
      value: ['8', '3'],
    });
    expect(server.current.requestsOf('nvcorner_templatesequence')).toHaveLength(
      2,
    );
  });

  it('ends failed on a server error and empty without an entry', async () => {
    select('', '4');
    await expect(fetchNvCornerTemplateJsonResponse()).resolves.toEqual({
      kind: 'empty',
    });
    // Takes effect for the next load only, as the one above has already ended; that one found no
    // entry for age "4".
    server.current.handle('nvcorner_templatesequence', { status: 500 });
    await expect(fetchNvCornerTemplateJsonResponse()).resolves.toEqual(
      expect.objectContaining({ kind: 'failed' }),
    );
  });
});

describe('a unit request', () => {
  beforeEach(() => applyLogin({ ftk: 'ftk-7', isLoggedIn: true }));

  // Away from the home page the ages "", 0, "0", 9 and "9" are sent as "1". The home page caller
  // sends the age id untouched, so the number 0 stays a number.
  it.each([
    ['screen, age "9"', '9', undefined, '1'],
    ['screen, age "0"', '0', undefined, '1'],
    ['screen, age ""', '', undefined, '1'],
    ['screen, age 0', 0, undefined, '1'],
    ['screen, age "5"', '5', undefined, '5'],
    ['home, age "9"', '9', NV_UNIT_ON_HOME_PAGE, '9'],
    ['home, age 0', 0, NV_UNIT_ON_HOME_PAGE, 0],
    ['home, age ""', '', NV_UNIT_ON_HOME_PAGE, ''],
  ])(
    '%s: the age id sent is the last value',
    async (_case, ageId, caller, sent) => {
      select('c-1', ageId);
      await fetchNvCornerTemplateData('1', caller);
      expect(bodiesOf('nvcorner_topnonfashiontype')).toEqual([
        { ftk: 'ftk-7', childid: 'c-1', ageid: sent },
      ]);
    },
  );

  it.each([
    ['a guest', false, 'c-1'],
    ['a signed-in user without a child id', true, ''],
  ])('%s sends no child id', async (_case, signedIn, childId) => {
    // Changes only the signed-in state: the expected body still carries the ftk set before the
    // test.
    applyLogin({ isLoggedIn: signedIn });
    select(childId, '5');
    await fetchNvCornerTemplateData('4');
    expect(bodiesOf('nvcorner_topcategorytype')).toEqual([
      { ftk: 'ftk-7', childid: null, ageid: '5' },
    ]);
  });

  it('reads the selection once the address is known', async () => {
    select('c-1', '5');
    const asked = fetchNvCornerTemplateData('2');
    // The body is built after the address resolves, so this second selection is the one sent.
    // Building it at the call would send c-1 and "5".
    select('c-2', '6');
    await asked;
    expect(bodiesOf('nvcorner_topfashiontype')).toEqual([
      { ftk: 'ftk-7', childid: 'c-2', ageid: '6' },
    ]);
  });

  // An empty text or list leaves the types key out altogether, while type_tag is always present
  // and turns to "" when it is not a text, as with the number 3.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'splits "#"-joined type strings into tiles and keeps the title',
      { type_tag: 'Together', types: "a-'x'#b-'y'#c-'z'" },
      {
        type_tag: 'Together',
        types: ["a-'x'", "b-'y'", "c-'z'"].map(typeTileOf),
      },
    ],
    [
      'reads a list of type strings, no tile where an entry gives none',
      { type_tag: 'Listed', types: ["2-215-'wipes'-1-9-1-0-4", 7, 'no name'] },
      {
        type_tag: 'Listed',
        types: [typeTileOf("2-215-'wipes'-1-9-1-0-4"), null, null],
      },
    ],
    [
      'sends no tiles for an empty text',
      { type_tag: 3, types: '' },
      { type_tag: '' },
    ],
    ['sends no tiles for an empty list', { types: [] }, { type_tag: '' }],
  ])('%s', async (_case, body, value) => {
    server.current.handle('nvcorner_fbttype', { body });
    await expect(fetchNvCornerTemplateData('5')).resolves.toEqual({
      kind: 'content',
      value,
    });
  });

  it.each(['7', '9', '11', '12'])(
    'template %s has no endpoint and no data',
    async templateId => {
      await expect(fetchNvCornerTemplateData(templateId)).resolves.toEqual(
        expect.objectContaining({ kind: 'failed' }),
      );
    },
  );

  it('offline sends nothing', async () => {
    setDeviceOnline(false);
    await expect(fetchNvCornerTemplateData('3')).resolves.toEqual({
      kind: 'offline',
    });
    expect(server.current.requestsOf('nvcorner_topnonfashionproduct')).toEqual(
      [],
    );
    setDeviceOnline(true);
  });
});

// The cart ids come back through a promise on Android and through a callback on iOS; both must
// lead to the same request body.
describeOnPlatforms('the cart template', os => {
  it.each(CORNER_CART_TEXTS[os])(
    'sends only the cart ids of %p',
    async (answer, ids) => {
      const host = currentSimulatedHost();
      if (os === 'android') {
        host.override('BaseReactModule', {
          getCartProductList: () => Promise.resolve(answer),
        });
      } else {
        host.override('BaseViewController', {
          getCartProductList: (callback: (ids: unknown) => void) =>
            callback(answer),
        });
      }
      applyLogin({ ftk: 'ftk-7', isLoggedIn: true });
      select('c-1', '5');
      await fetchNvCornerTemplateData('10');
      // Login and selection are set, yet none of their values appear: the cart template returns
      // its own body before reading them.
      expect(bodiesOf('nvcorner_productsoncart')).toEqual([
        { type: 'productsoncart', boostProductIds: ids },
      ]);
    },
  );
});

// The cart ids are awaited while the body is being built, before the post is made, so a failure
// there leaves nothing sent.
it('on iOS, a cart list that cannot be read sends no cart request', async () => {
  setPlatform('ios');
  currentSimulatedHost().removeModule('BaseViewController');
  await expect(fetchNvCornerTemplateData('10')).resolves.toEqual(
    expect.objectContaining({ kind: 'failed' }),
  );
  expect(server.current.requestsOf('nvcorner_productsoncart')).toEqual([]);
});

// Template 7 has a name although it has no endpoint; an id outside the table gives two empty texts
// instead of undefined.
it.each([
  [
    '6',
    'Frequently bought together product level recommendations',
    'FBTProduct',
  ],
  ['10', 'Products in cart reminder', 'CartProduct'],
  ['7', 'Top deals section', 'TopDealsType'],
  ['12', '', ''],
  ['', '', ''],
])('template %p is named %p (%p)', (id, name, abbreviation) => {
  expect(getTemplateNameByUnitid(id)).toEqual({
    template_Name: name,
    template_Abbreviation_Name: abbreviation,
  });
});

describe('the age id of a child', () => {
  it.each([
    ['no date and no session age', '', 'Boy', '', 0],
    ['no date, the session age', '', 'Boy', '4', '4'],
    ['an expected baby', '01-Jan-2027', 'Expecting', '', '9'],
  ])('%s', (_case, dob, gender, sessionAge, ageId) => {
    AppConstants.AGE_ID = sessionAge;
    setSelectedChildAgeId(dob, gender);
    // Compares strictly, so the fallback must be the number 0 and not "0". The session age is used
    // only when there is no date of birth.
    expect(NV_CORNER_SELECTED_CHILD_ID.ageId).toBe(ageId);
  });
});

describe('a product-level card', () => {
  // Of the four size entries, 52 is blue and drops out, and the repeated 51 is kept once, which
  // leaves 51 and 53. The category id is a number here and is compared as text.
  const sized = {
    id: 5,
    offerType: 'nooffer',
    color: 'red',
    category: { id: 6 },
    tooltip: '51|S|red|1,52|M|blue|1,53|L|red|2,51|S|red|1',
  };

  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a sized product', sized, true, ['51', '53']],
    [
      'a combo offer',
      { ...sized, offerType: 'combooffer' },
      false,
      ['51', '53'],
    ],
    [
      'another category',
      { ...sized, category: { id: '7' } },
      false,
      ['51', '53'],
    ],
    ['no size entries', { ...sized, tooltip: '' }, false, []],
  ])(
    '%s: asks for a size first only where it must; sizes of its own colour',
    (_case, record, asks, sizeIds) => {
      const card = readCornerProduct(record);
      expect(card.needsSizeChoice).toBe(asks);
      expect(card.sizes.map(entry => entry.id)).toEqual(sizeIds);
      // The card must hold the very same object, not a copy. The sizes are filled even where no
      // size is asked for.
      expect(card.record).toBe(record);
    },
  );

  // The flag keeps its sent type, so 1 and "1" stay distinct; a record in its place reads as null.
  it.each<[unknown, object]>([
    [1, { showSizeChart: 1 }],
    ['1', { showSizeChart: '1' }],
    [null, { showSizeChart: null }],
    [{ odd: true }, { showSizeChart: null }],
  ])('keeps a sent size-help flag %p', (flag, read) => {
    expect(readCornerProduct({ ...sized, showSizeChart: flag })).toMatchObject(
      read,
    );
  });

  // A missing flag and a null one are different results: the key is added only when the record has
  // it.
  it('leaves the size-help flag out when the record sent none', () => {
    expect(readCornerProduct(sized)).not.toHaveProperty('showSizeChart');
  });
});
