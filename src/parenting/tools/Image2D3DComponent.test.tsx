/*
 * Checks the scan card from the outside: what it draws for a week, which picture each tab brings
 * up, when the days left appear, and what the share row hands to the host. `drawCard` renders the
 * card and returns the list of labels its callback receives, while `picture` and `tab` read and
 * drive the tabs. The share tests run once per platform on a faked clock, because presses are held
 * back for a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { iosDeepLinks } from '../../../test/hostCalls';
import { Image2D3DComponent } from './Image2D3DComponent';
import { firstScanOf } from './scanTabs';

const host = () => currentSimulatedHost();
const CDN = 'https://cdn.norvanta.test/parenting/scan';
/**
 * Each of the three pictures has its own address, so the `uri` alone tells which tab is on show.
 */
const week20 = {
  week: 20,
  twodscan: `${CDN}/20-2d.jpg`,
  threedscan: `${CDN}/20-3d.jpg`,
  image: `${CDN}/20.jpg`,
  trimester: 'Second Trimester',
  daysLeft: 45,
  length: '16.4 cm',
  weight: '300 g',
};

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * `props` is spread last, so a test can replace the scan or the callback. The returned array goes
 * on filling after the return, as tabs are pressed.
 */
const drawCard = (props: object = {}) => {
  const labels: string[] = [];
  render(
    <Image2D3DComponent
      scan={firstScanOf([week20])}
      callBackImageName={label => labels.push(label)}
      {...props}
    />,
  );
  return labels;
};
const picture = () =>
  screen.queryByTestId('scan-picture')?.props.source.uri ?? null;
const tab = (name: string) => fireEvent.press(screen.getByText(name));

describe('the scan card of a week', () => {
  it('shows the week, its 2D scan and its values', () => {
    drawCard();
    for (const text of [
      "Your Baby's Growth During Pregnancy - Week 20",
      '20 Weeks Baby Size',
      '16.4 cm',
      '300 g',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(picture()).toBe(week20.twodscan);
  });

  it('switches pictures by tab and hands on each label chosen', () => {
    const labels = drawCard();
    tab('3D Scan');
    expect(picture()).toBe(week20.threedscan);
    tab('Image');
    expect(picture()).toBe(week20.image);
    tab('2D Scan');
    expect(picture()).toBe(week20.twodscan);
    // The 2D scan shown at the start is not reported; three presses give three labels.
    expect(labels).toEqual(['3D Scan', 'Image', '2D Scan']);
  });

  // The days left need both a signed-in user and a due date. An empty string counts as no due
  // date, so the second row shows the bare trimester.
  it.each([
    ['a guest', 'Second Trimester', false, true],
    ['a user without a due date', 'Second Trimester', true, ''],
    ['a user with a due date', 'Second Trimester | 45 days left', true, true],
  ])(
    'shows %s the trimester line %j',
    (_who, line, isLoggedInParent, isExpectingDateParent) => {
      drawCard({ isLoggedInParent, isExpectingDateParent });
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  it('without a scan record shows empty values and still switches tabs', () => {
    const labels = drawCard({ scan: firstScanOf([]) });
    expect(
      screen.getByText("Your Baby's Growth During Pregnancy - Week "),
    ).toBeTruthy();
    expect(screen.getByText(' Weeks Baby Size')).toBeTruthy();
    expect(picture()).toBeNull();
    tab('3D Scan');
    expect(labels).toEqual(['3D Scan']);
  });
});

describeOnPlatforms('the scan card share', os => {
  const request = {
    shareLink: `${DeploymentSettings.parentingWebHost}/tools/pregnancy-week-by-week-tracker/`,
    shareModule: '36',
    extraText:
      'Take a look inside the womb to see how baby bump develops from week to week with Fetal Development Week By Week tool',
    thumbnailLink: '',
  };
  // On iOS the request arrives as a deep link; on Android it is a module call, read here as a pair
  // of the parsed request and the module text.
  const shared = () =>
    os === 'ios'
      ? iosDeepLinks()
      : host()
          .callsOf('ShareModules', 'share')
          .map(call => [call.parsed[0], call.args[1]]);

  it('shares the fetal development tool once in two seconds', () => {
    drawCard();
    const share = () => fireEvent.press(screen.getByText('Share'));
    share();
    share();
    const once = os === 'ios' ? [request] : [[request, '36']];
    expect(shared()).toEqual(once);
    // The second press came with the clock standing still and was dropped. After 2000 ms a press
    // counts again, so the list doubles.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    share();
    expect(shared()).toEqual([...once, ...once]);
  });
});
