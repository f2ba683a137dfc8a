/*
 * Draws the week-by-week fetal development card as a feed item and checks its texts, picture
 * addresses, shares and recorded analytics. The cases start from one fixture week and override
 * just the fields they are about through withWeek. The share case runs per platform, because iOS
 * hands a share over as a deep link and Android as a native module call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { pictureUris } from '../parentingTestKit.testing';
import { iosDeepLinks } from '../../../test/hostCalls';
import { drawInFeed, fetalWeekItem } from './feedToolItems.testing';

const host = () => currentSimulatedHost();
const week = fetalWeekItem.data[0];
const scan = week.images[0];
/**
 * The merge is shallow: a nested value such as babySize or images replaces the fixture's whole
 * value, so a case must spread the parts it wants to keep.
 */
const withWeek = (change: object) => ({
  ...fetalWeekItem,
  data: [{ ...week, ...change }],
});
// The card draws one picture: the chosen tab's.
const picture = () => pictureUris()[0];

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the week-by-week fetal development card in the feed', () => {
  it('shows the week, the size, the trimester and the days left', () => {
    drawInFeed(fetalWeekItem);
    for (const text of [
      'Your baby can now hear your voice',
      ' Baby Size',
      'HIEGHT',
      '16.4 cm',
      'WEIGHT',
      '300 g',
      'Second Trimester',
      '140 Days Left',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // toBe compares strictly, so the badge must hold the text '20', not the number 20.
    expect(screen.getByTestId('fetal-week-badge').props.children).toBe('20');
    expect(picture()).toBe(scan.twodscan);
  });

  it('shows the labels with empty values for a week without a size', () => {
    drawInFeed(withWeek({ babySize: undefined }));
    expect(screen.getByText('HIEGHT')).toBeTruthy();
    expect(screen.getByText('WEIGHT')).toBeTruthy();
    expect(screen.queryByText('16.4 cm')).toBeNull();
  });

  it('draws a record or a list in a drawn field as empty, never as an object', () => {
    drawInFeed(
      withWeek({
        weekDetails: { a: 1 },
        currentWeek: ['x'],
        babySize: { height: { a: 1 }, weight: 300 },
        images: [{ ...scan, twodscan: { a: 1 }, trimester: { a: 1 } }],
      }),
    );
    // An object turned into text reads "[object Object]", which this pattern would find. The
    // weight of 300 is a plain number and is still drawn.
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByTestId('fetal-week-badge').props.children).toBe('');
    expect(picture()).toBe('');
  });

  it.each([
    ['no pictures', { images: [] }],
    ['a missing picture list', { images: undefined }],
  ])('draws no card for a week with %s', (_case, change) => {
    drawInFeed(withWeek(change));
    expect(screen.queryByTestId('fetal-week-card')).toBeNull();
  });

  it('switches pictures by tab, reporting every tap', () => {
    // Without a 3D picture the 3D tab must show an empty address, not keep the picture of the tab
    // before it.
    drawInFeed(withWeek({ images: [{ ...scan, threedscan: undefined }] }));
    fireEvent.press(screen.getByText('3D Scan'));
    expect(picture()).toBe('');
    fireEvent.press(screen.getByText('Image'));
    expect(picture()).toBe(scan.image);
    // The Image tab is already chosen here; the tap changes no picture but must still be reported,
    // hence three events.
    fireEvent.press(screen.getByText('Image'));
    expect(
      engagementFields('ph_fetal_development_tool').map(f => f.action_type),
    ).toEqual(['3D click', 'Image click', 'Image click']);
  });
});

describeOnPlatforms('the week-by-week card share', os => {
  const shareObject = {
    shareLink: `${DeploymentSettings.parentingWebHost}/tools/pregnancy-week-by-week-tracker/`,
    shareModule: '36',
    extraText:
      'Take a look inside the womb to see how baby bump develops from week to week with Fetal Development Week By Week tool.',
    thumbnailLink: '',
  };
  // Brings both platforms to one list entry per share: the deep link's object on iOS, and on
  // Android the parsed first argument paired with the second.
  const shared = () =>
    os === 'ios'
      ? iosDeepLinks()
      : host()
          .callsOf('ShareModules', 'share')
          .map(call => [call.parsed[0], call.args[1]]);

  it('shares once for two taps in two seconds, and again two seconds later', () => {
    drawInFeed(fetalWeekItem);
    const share = () =>
      fireEvent.press(screen.getByLabelText('share this post'));
    // The taps fall at 0, 1,000 and 3,000 ms. The second is refused, the third is accepted, so two
    // shares and two analytics events remain; a refused tap leaves neither.
    share();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    share();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    share();
    const once = os === 'ios' ? shareObject : [shareObject, '36'];
    expect(shared()).toEqual([once, once]);
    expect(engagementFields('ph_fetal_development_tool')).toEqual([
      { action_type: 'share', tool_name: 'Fetal development image' },
      { action_type: 'share', tool_name: 'Fetal development image' },
    ]);
  });
});
