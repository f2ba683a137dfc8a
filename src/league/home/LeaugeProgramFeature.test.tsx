/*
 * Mounts the league's feature strip against a fixture server and checks both of its results: what
 * it draws and the five values it leaves in the device store. The cases cover a full reply,
 * missing fields, replies without success, no network, and rejections that end in success or in
 * giving up. Time is faked, so each case has to move the clock itself before the request and its
 * retries run. The server's recorded requests and the `showRefreshScreen` mock tell the silent
 * endings from those that hand over to the parent.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import FastImage from '@d11/react-native-fast-image';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { LeaugeProgramFeature } from './LeaugeProgramFeature';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
const marketing = () => server.current.requestsOf('klv_getmarketingapi');
const showRefreshScreen = jest.fn();
const banners = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => image.props.source.uri);
/**
 * Reads the raw strings, unparsed, so a test can see how often a value was encoded. A key that was
 * never written comes back as null, not as the string "null".
 */
const stored = async () =>
  Object.fromEntries(
    await Promise.all(
      ['exclusivePerksDataKey', 'faqs', 'rules', 'shortFaqs', 'shortRules'].map(
        async key => [key, await AsyncStorage.getItem(key)],
      ),
    ),
  );
const reply = (result: object) => ({ body: { msg: 1, result } });

beforeEach(() => {
  useLeagueFakeTimers();
  showRefreshScreen.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits for the first request to reach the server, then gives the reply another 100 ms to be drawn
 * and stored. It can't serve the offline case, where no request ever comes.
 */
async function mountFeatures() {
  render(<LeaugeProgramFeature showRefreshScreen={showRefreshScreen} />);
  await settleIo();
  await advanceUntil(() => marketing().length > 0);
  await advance(100);
}

describe('the league programme features', () => {
  it('draws the title and banners, and stores the marketing content for the other widgets', async () => {
    await mountFeatures();
    expect(marketing()[0].body).toEqual({});
    expect(screen.getByText('Norvanta Parenting League')).toBeTruthy();
    // A ".jpg" banner gets the platform's format; a ".png" keeps its own.
    expect(banners()).toEqual([
      'https://cdn.norvanta.com/tessaro/apps/image/klv_feature_1.webp',
      'https://cdn.norvanta.com/tessaro/apps/image/klv_feature_2.png',
    ]);
    const store = await stored();
    // The perks and the two short lists are encoded twice: the first parse gives a string, the
    // second the object. The long `faqs` and `rules` are plain strings encoded once, so one parse
    // is enough for them.
    const perks = JSON.parse(JSON.parse(store.exclusivePerksDataKey));
    expect(perks.exclusivePerksTitle).toBe('Exclusive Perks - A Sneak Peak');
    expect(JSON.parse(store.faqs)).toContain('How do I earn');
    expect(JSON.parse(store.rules)).toContain('Points expire');
    expect(JSON.parse(JSON.parse(store.shortFaqs))).toHaveLength(3);
    expect(JSON.parse(JSON.parse(store.shortRules))).toHaveLength(2);
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });

  it('with no banners draws nothing but still stores everything; a missing field is stored as null', async () => {
    server.current.handle(
      'klv_getmarketingapi',
      reply({
        leaugeProgramFeature: { leaugeProgramFeatureData: [] },
        faq: '<p>Q</p>',
      }),
    );
    await mountFeatures();
    expect(screen.toJSON()).toBeNull();
    // The single and double encoding shows in the missing fields too: `rules` is null encoded
    // once, giving null without quotes, while the perks and short lists are encoded twice, giving
    // "null" within quotes.
    expect(await stored()).toEqual({
      exclusivePerksDataKey: '"null"',
      faqs: '"<p>Q</p>"',
      rules: 'null',
      shortFaqs: '"null"',
      shortRules: '"null"',
    });
  });

  it('a banner without a picture is its coloured box alone', async () => {
    server.current.handle(
      'klv_getmarketingapi',
      reply({
        leaugeProgramFeature: {
          leaugeProgramFeatureTitle: 'T',
          leaugeProgramFeatureData: [{ imageUrl: '' }],
        },
      }),
    );
    await mountFeatures();
    expect(screen.getByText('T')).toBeTruthy();
    expect(banners()).toEqual([]);
  });

  it.each([
    ['a reply without success', { body: { msg: -1 } }],
    ['a success without a result', { body: { msg: '1' } }],
  ])(
    '%s draws nothing and puts the home page on Refresh',
    async (_, answer) => {
      server.current.handle('klv_getmarketingapi', answer);
      await mountFeatures();
      expect(screen.toJSON()).toBeNull();
      expect(showRefreshScreen).toHaveBeenCalledTimes(1);
      // Nothing may be written on such a reply, so texts kept from an earlier good load would
      // survive it.
      expect(await AsyncStorage.getItem('faqs')).toBeNull();
    },
  );

  it('offline asks nothing and puts the home page on Refresh', async () => {
    setOnline(false);
    render(<LeaugeProgramFeature showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    // Lets time pass in which a request could still go out, so the empty list below means none was
    // sent.
    await advance(1500);
    expect(marketing()).toEqual([]);
    expect(showRefreshScreen).toHaveBeenCalledTimes(1);
  });

  it('a rejection and then a success draws the strip and stores once', async () => {
    let n = 0;
    // The first request is dropped and later ones get the normal fixture, so exactly two requests
    // are expected.
    server.current.handle('klv_getmarketingapi', () =>
      ++n === 1 ? faults.drop() : fixtureReply('klv_getmarketingapi'),
    );
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await mountFeatures();
    await advanceUntil(
      () => screen.queryByText('Norvanta Parenting League') !== null,
    );
    expect(marketing()).toHaveLength(2);
    // One write for each of the five keys: the rejected try must not have stored anything.
    expect(setItem).toHaveBeenCalledTimes(5);
  });

  it('gives up silently after five rejected tries, without marking the token expired', async () => {
    server.current.handle('klv_getmarketingapi', faults.http401());
    render(<LeaugeProgramFeature showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    // Five tries make fifteen requests here, which is three to a try. The further two seconds
    // below show that no sixteenth follows.
    await advanceUntil(() => marketing().length === 15, 30_000);
    await advance(2000);
    expect(marketing()).toHaveLength(15);
    expect(showRefreshScreen).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(false);
  });
});
