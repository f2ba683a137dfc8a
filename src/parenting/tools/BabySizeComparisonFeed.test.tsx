/*
 * Checks the baby size feed card on each platform: what it draws for a week's record, how it copes
 * with odd or absent fields, and what a share hands to the host and to analytics. Each case builds
 * a feed item from one fixture week, draws it through the tool card helper, then reads the screen,
 * the simulated host's calls or the analytics log. The platforms differ in how the share reaches
 * the host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  analyticsCalls,
  engagementFields,
  gaEventTriples,
} from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { pictureUris } from '../parentingTestKit.testing';
import { iosDeepLinks } from '../../../test/hostCalls';
import { sizeShareText } from './BabySizeWeek';
import { drawToolCard } from './feedToolItems.testing';

const host = () => currentSimulatedHost();
const week20 = {
  fruitName: 'Banana',
  fruitUrl: 'https://cdn.norvanta.test/parenting/size/fruit/banana.jpg',
  animalName: 'Kitten',
  animalUrl: 'https://cdn.norvanta.test/parenting/size/animal/kitten.jpg',
  sweetsName: 'Muffin',
  sweetsUrl: 'https://cdn.norvanta.test/parenting/size/sweet/muffin.jpg',
  averageLength: '16.4 cm',
  averageWeight: '300 g',
  pregnancyWeekText: 'Your baby can hear you now',
};
/**
 * `extra` is spread last, so a case replaces whole top-level fields; a new `data` drops `week20`
 * unless the case spreads it in again.
 */
const sizeItem = (extra: object = {}) => ({
  type: 'Babysizecomparison',
  title: 'Baby Size This Week',
  currentWeekNo: 20,
  pregnancyWeekDesc: '20 Weeks Pregnant',
  data: [{ dataArray: week20 }],
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
});

const drawCard = (item: object = sizeItem()) => drawToolCard(item);

describeOnPlatforms('the baby size feed card', os => {
  it('starts on the fruit and switches kinds', () => {
    drawCard();
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(pictureUris()).toContain(getFormatedImageUrl(week20.fruitUrl));
    fireEvent.press(screen.getByText('Animal'));
    expect(screen.getByText('Kitten')).toBeTruthy();
    expect(pictureUris()).toContain(getFormatedImageUrl(week20.animalUrl));
    // Just the switch is reported: drawing the card on the fruit sends no event of this name.
    expect(engagementFields('ph_baby_size_comparision')).toEqual([
      { action_type: 'animal' },
    ]);
  });

  it.each([
    ['', '0'],
    [undefined, '0'],
    ['12', '12'],
  ])('shows the week %j in the bubble as %j', (currentWeekNo, shown) => {
    drawCard(sizeItem({ currentWeekNo }));
    expect(screen.getByTestId('size-week-bubble').props.children).toBe(shown);
  });

  it('draws a record or a list in a drawn field as empty, never as an object', () => {
    drawCard(
      sizeItem({
        currentWeekNo: { a: 1 },
        pregnancyWeekDesc: ['x'],
        data: [
          {
            dataArray: {
              ...week20,
              fruitName: { a: 1 },
              fruitUrl: { a: 1 },
              averageLength: { a: 1 },
              averageWeight: 300,
              pregnancyWeekText: null,
            },
          },
        ],
      }),
    );
    // A record turned into text would read "[object Object]", which this pattern catches; the
    // number 300 is still drawn as text.
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByTestId('size-week-bubble').props.children).toBe('0');
    expect(pictureUris().join(' ')).not.toContain('object');
  });

  it.each([
    ['no data', { data: [] }],
    ['no week record', { data: [{}] }],
  ])('draws nothing with %s', (_case, extra) => {
    drawCard(sizeItem(extra));
    expect(screen.queryByTestId('baby-size-card')).toBeNull();
  });

  // An unencoded `&` would end the `weeks` value after "20 ", so the link must carry it as `%26`
  // and each space as `%20`.
  it.each([
    [20, '20'],
    ['20 & 21', '20%20%26%2021'],
  ])(
    'shares week %j with the week encoded in the link: ?weeks=%s',
    (currentWeekNo, inLink) => {
      drawCard(sizeItem({ currentWeekNo }));
      fireEvent.press(screen.getByLabelText('share this post'));
      // Android gets the share as a host module call, whose first argument is read in parsed form;
      // iOS gets it as a deep link.
      const shared =
        os === 'android'
          ? host().callsOf(
              'ShareModules',
              'shareCommunityBabySizeComparision',
            )[0].parsed[0]
          : iosDeepLinks()[0];
      const link = (shared as { shareURL?: unknown }).shareURL;
      expect(link).toBe(
        `${DeploymentSettings.parentingWebHost}/tools/baby-size-comparison/?weeks=${inLink}`,
      );
    },
  );

  it('shares the week once within half a second, then reports it in order', () => {
    drawCard();
    const share = screen.getByLabelText('share this post');
    // No time passes between the two presses, since the timers are fake, so the second falls
    // inside the guard's delay.
    fireEvent.press(share);
    fireEvent.press(share);
    const shareURL = `${DeploymentSettings.parentingWebHost}/tools/baby-size-comparison/?weeks=20`;
    const common = {
      week: 20,
      extraText: sizeShareText('20'),
      imageUri: week20.fruitUrl,
      shareURL,
      size_by_type: 'fruit',
      pagetype: 'communityHomePage',
    };
    if (os === 'android') {
      const shared = host().callsOf(
        'ShareModules',
        'shareCommunityBabySizeComparision',
      );
      // Android's module number goes out twice, as 9 in the record and as the text '9' in the
      // second argument; the iOS record carries `subPageType` instead.
      expect(shared.map(c => [c.parsed[0], c.args[1]])).toEqual([
        [{ ...common, shareModule: 9 }, '9'],
      ]);
    } else {
      expect(iosDeepLinks()).toEqual([
        { ...common, subPageType: 'babySizeComparison' },
      ]);
    }
    expect(engagementFields('ph_baby_size_comaprision_action')).toEqual([
      {
        unit_name: 'baby size comparision',
        cta_name: 'share',
        slider_selected_age: 20,
        weight: '300 g',
        height: '16.4 cm',
        child_age: '20 Weeks Pregnant',
        section: 'fruit',
      },
    ]);
    expect(gaEventTriples()).toEqual([
      [
        'Parenting Homepage Actions',
        'baby size comparision| share_clicked',
        '',
      ],
    ]);
    // Each kind of analytics record names its event in another field, so the first one present
    // stands for the call; the list then keeps the order of sending.
    const order = analyticsCalls().map(
      c =>
        (c.record.fa_screen_name ??
          c.record.wea_screen_name ??
          c.record.ga_event_action) as string,
    );
    expect(order).toEqual([
      'ph_baby_size_comaprision_action',
      'baby size comparision| share_clicked',
      'ph_baby_size_comparision',
    ]);
  });
});
