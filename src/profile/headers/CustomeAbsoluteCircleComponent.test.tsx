/*
 * Renders the profile header card with one fixed child and checks what reaches the screen through
 * texts, test ids and flattened styles. Each test starts from a neutral card, with an empty
 * sentence, no flag and an empty reply, and overrides only the properties it is about. The tap
 * callback is a mock handed back by the mounting helper, so presses can be counted. A second suite
 * runs per platform and covers the badge's position and its glyph, which depend on the host.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import {
  CustomeAbsoluteCircleComponent,
  type CustomeAbsoluteCircleComponentProps,
} from './CustomeAbsoluteCircleComponent';
import { HeaderPictures } from './HeaderPictures';

const child = {
  childid: '11',
  childgender: 'Girl',
  childname: 'Asha',
  dob: '01-Jan-2022',
  childImageUrl: 'https://p/asha.jpg',
};
const measured = { height: '85-90', weight: '11-12' };

/**
 * The overrides are spread last, so they replace the defaults. The returned mock is the default
 * callback, so a test that passed its own openPopup would count nothing on it.
 */
function mount(props: Partial<CustomeAbsoluteCircleComponentProps> = {}) {
  const openPopup = jest.fn();
  render(
    <CustomeAbsoluteCircleComponent
      data={child}
      showChildDetails=""
      flag=""
      childInformationObject={{}}
      openPopup={openPopup}
      {...props}
    />,
  );
  return openPopup;
}

/**
 * The row's style is an array, so it has to be flattened before justifyContent can be read as the
 * single value that wins.
 */
const rowJustify = () =>
  (
    StyleSheet.flatten(
      screen.getByTestId('profile-picture-row').props.style,
    ) as ViewStyle
  ).justifyContent;
const pictureUri = () =>
  screen.getByTestId('profile-picture-image').props.source.uri;

describe('CustomeAbsoluteCircleComponent', () => {
  it('draws the numbers of the sentence large and the other words bold', () => {
    mount({ showChildDetails: 'You are 24 Weeks & 3 Days pregnant' });
    expect(screen.getByText('24 ')).toHaveStyle({ fontSize: 25 });
    expect(screen.getByText('3 ')).toHaveStyle({ fontSize: 25 });
    expect(screen.getByText('Weeks ')).toHaveStyle({ fontSize: 18 });
  });

  // Measurements are supplied on purpose: the flag has to win over them, both in hiding the two
  // values and in centring the picture.
  it('shows a trying-to-conceive profile with its picture, larger words and no measurements', () => {
    mount({
      showChildDetails: 'Trying To Conceive',
      flag: AppConstants.TRYING_TO_CONCEIVE,
      childInformationObject: measured,
    });
    expect(screen.getByText('Conceive ')).toHaveStyle({ fontSize: 20 });
    expect(pictureUri()).toBe(HeaderPictures.tryingToConceive);
    expect(screen.queryByTestId('profile-measurements')).toBeNull();
    expect(rowJustify()).toBe('center');
  });

  it('shows the ideal height and weight beside the picture at the right', () => {
    mount({ childInformationObject: measured });
    expect(screen.getByText('IDEAL HEIGHT')).toBeTruthy();
    expect(screen.getByText('85-90cm')).toBeTruthy();
    expect(screen.getByText('IDEAL WEIGHT')).toBeTruthy();
    expect(screen.getByText('11-12kg')).toBeTruthy();
    expect(rowJustify()).toBe('flex-end');
    expect(pictureUri()).toBe('https://p/asha.jpg');
  });

  // A reply with only a height counts as no measurements, so the row is centred just as it is for
  // an empty object.
  it.each([
    ['a missing weight', { height: '85' }],
    ['no reply yet', {}],
  ])('centres the picture without measurements for %s', (_case, info) => {
    mount({ childInformationObject: info });
    expect(screen.queryByText('IDEAL HEIGHT')).toBeNull();
    expect(rowJustify()).toBe('center');
  });

  it('keeps the sentence row when the sentence is empty', () => {
    mount();
    // The row's height is five thirty-sixths of the window width. With the 750 wide test window
    // that is about 104, even though no words are drawn in it.
    expect(screen.getByTestId('profile-sentence-row')).toHaveStyle({
      height: (750 * 5) / 36,
    });
  });

  it('hands taps on the picture and the badge back, with no badge on the shop', () => {
    const openPopup = mount();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('profile-picture-badge'));
    // The picture and the badge share one callback and the card does not filter repeated taps, so
    // two presses give two calls.
    expect(openPopup).toHaveBeenCalledTimes(2);
    screen.unmount();
    const shopPopup = mount({ calledFrom: 'shopping' });
    expect(screen.queryByTestId('profile-picture-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(shopPopup).toHaveBeenCalledTimes(1);
  });
});

describeOnPlatforms('CustomeAbsoluteCircleComponent badge', os => {
  it.each([
    ['beside the measurements', measured],
    ['without measurements', {}],
  ])("sits 5 in from the picture's right edge %s", (_, info) => {
    mount({ childInformationObject: info });
    const badge = screen.getByTestId('profile-picture-badge');
    // An absolute view's insets count from its parent's padding edge.
    let box = badge.parent;
    // A parent may be a component rather than a native view. Host elements have a string as their
    // type, so the climb stops at the first real view, whose padding matters for the badge.
    while (box && typeof box.type !== 'string') {
      box = box.parent;
    }
    const holder = StyleSheet.flatten(box?.props.style) as ViewStyle;
    const right = (StyleSheet.flatten(badge.props.style) as ViewStyle).right;
    // The holder has no padding and the badge's right inset is 5, so the sum is 0 + 5. Inside the
    // box that carries the 20 of padding it would be 25, and the test would fail.
    expect(Number(holder?.paddingRight ?? 0) + Number(right)).toBe(5);
  });

  it('shows the edit glyph in the platform font and size', () => {
    mount();
    expect(screen.getByText('\uE01D')).toHaveStyle({
      fontSize: os === 'ios' ? 14 : 12,
      fontFamily: os === 'ios' ? 'community-icons-v11' : 'community_font_icons',
    });
  });
});
