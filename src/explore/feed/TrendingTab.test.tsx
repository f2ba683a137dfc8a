/*
 * Mounts the trending section against a fixture server and follows one page from the launch params
 * to the request and on to the stories drawn. Launch values reach the request by two ways, the
 * header object and propsParam, and the two platforms differ in which of them end up as HTTP
 * headers. Further groups pin the defaults for age and gender and the one host call that fills the
 * listing titles.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { mountExplore, shownStories } from '../exploreTestKit.testing';
import { ExploreNowConstants } from '../services/ExploreNowConstants';

jest.mock('../story/StoryContainer', () =>
  require('../story/StoryContainerStub.testing').storyContainerStubModule(),
);

const server = fixtureServerForFile();
const KEY = 'explorenowgettrendingpostsData';
/**
 * Looks up server.current on each call, not once when the module loads.
 */
const pageRequests = () => server.current.requestsOf(KEY);

beforeEach(() => {
  setDeviceOnline(true);
});

describeOnPlatforms('the trending feed', os => {
  // Each platform gets its own header fields; the iOS ftk differs from the one in propsParam, so
  // the test can tell which source was used.
  const header =
    os === 'android'
      ? { monstrous: 140, NV_DID: 'd-7' }
      : { tranquil: '10.4', os_version: '17.2', ftk: 'ftk-i' };

  it('draws page 1 of the fixture reply under the section header, asked with the explore header', async () => {
    await mountExplore({
      section: 'trending',
      header,
      propsParam: {
        accessToken: 'at-7',
        ftk: 'ftk-a',
        uid: 'u-7',
        personalizationAgeid: '6',
        childgender: 'Girl',
      },
    });
    await waitFor(() =>
      expect(shownStories().map(story => story.post_id)).toEqual([
        'tp-101',
        'tp-102',
        'tp-103',
      ]),
    );
    const [request] = pageRequests();
    expect(request.method).toBe('POST');
    // Age and gender come from personalizationAgeid and childgender; the text comparison also
    // fixes the key order.
    expect(request.rawBody).toBe(
      '{"pagesize":"5","pageno":1,"age":"6","gender":"Girl"}',
    );
    expect(request.headers['content-type']).toContain('application/json');
    // Numbers arrive as text (140 as '140') and names in lower case (NV_DID as nv_did). Android
    // adds the token, ftk and uid of propsParam, while iOS sends the header's own ftk-i.
    expect(request.headers).toMatchObject(
      os === 'android'
        ? {
            monstrous: '140',
            nv_did: 'd-7',
            'access-token': 'at-7',
            ftk: 'ftk-a',
            uid: 'u-7',
          }
        : { tranquil: '10.4', os_version: '17.2', ftk: 'ftk-i' },
    );
    expect(shownStories()[0]).toMatchObject({
      isNewStory: false,
      currentItemIndex: 0,
      hasPageLandingEvent: true,
      route: 'trending',
    });
    expect(shownStories()[1].isNewStory).toBe(true);
    expect(
      screen.getByLabelText('You are in Trending section of your Explore'),
    ).toBeTruthy();
  });
});

describe('the trending request body', () => {
  // A missing or empty age asks with '0', and a missing, empty or "all" gender in either spelling
  // asks with 'unisex'; other values pass unchanged.
  it.each([
    [{}, '0', 'unisex'],
    [{ personalizationAgeid: '', childgender: '' }, '0', 'unisex'],
    [{ personalizationAgeid: '3', childgender: 'All' }, '3', 'unisex'],
    [{ personalizationAgeid: '3', childgender: 'ALL' }, '3', 'unisex'],
    [{ personalizationAgeid: '9', childgender: 'Boy' }, '9', 'Boy'],
  ])('%j asks with age %s and gender %s', async (propsParam, age, gender) => {
    await mountExplore({ section: 'trending', propsParam });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    expect(pageRequests()[0].body).toMatchObject({ age, gender });
  });
});

describe('opening the trending feed', () => {
  it('fills the listing title tables from the host once', async () => {
    // The sub-category list is JSON text inside the JSON reply, and it must be stored as that
    // text, not parsed a second time.
    currentSimulatedHost().override('BaseReactModule', {
      getlistingpageTitleValue: async () =>
        JSON.stringify({
          listingTitleSubCatList: '[{"subCatId":"19"}]',
          listingTitleForComboList: '[]',
          listingTitleForBrandList: [],
        }),
    });
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(shownStories()).toHaveLength(3));
    expect(
      currentSimulatedHost().callsOf(
        'BaseReactModule',
        'getlistingpageTitleValue',
      ),
    ).toHaveLength(1);
    expect(
      ExploreNowConstants.LISTING_PAGE_TITLE_DATA.pageTitleSubCatData,
    ).toBe('[{"subCatId":"19"}]');
  });
});
