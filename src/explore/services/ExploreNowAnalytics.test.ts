import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { putValue } from '../../core/DeviceStore';
import {
  ageIdSuffix,
  sendGAEvent,
  sendWebengageEvents,
} from './ExploreNowAnalytics';

const sent = (module: string) =>
  currentSimulatedHost()
    .callsOf(module, 'sendAnalytics')
    .map(call => call.parsed);

beforeEach(() => AsyncStorage.clear());

describeOnPlatforms('the explore-now senders', os => {
  const module = os === 'android' ? 'AnalyticsReactModule' : 'Utilities';

  it('sends a GA event on channel 1, kind 3', () => {
    const record = {
      ga_event_category: 'c',
      ga_event_action: 'a',
      ga_event_label: '',
    };
    sendGAEvent(record);
    expect(sent(module)).toEqual([[record, 1, 3]]);
  });

  it('sends the engagement event in the platform form', () => {
    sendWebengageEvents('post_liked', { post_id: 7 }, 'trending');
    expect(sent(module)).toEqual([
      os === 'android'
        ? [
            {
              fa_screen_name: 'post_liked',
              fa_bundle_json: { post_id: 7 },
              from_method: 'trending',
            },
            2,
            1,
          ]
        : [
            { wea_screen_name: 'post_liked', wea_map_json: { post_id: 7 } },
            3,
            1,
          ],
    ]);
  });
});

describe('the age-id ending of GA actions', () => {
  it.each([
    [undefined, '|age_id-null'],
    ['6', '|age_id-6'],
    [3, '|age_id-3'],
  ])('stored %p gives %s', async (stored, suffix) => {
    if (stored !== undefined) {
      await putValue('exploreNowAgeId', stored);
    }
    expect(await ageIdSuffix()).toBe(suffix);
  });
});
