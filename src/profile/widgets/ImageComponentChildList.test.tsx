/*
 * Renders the landing modals' avatar row and checks its look through flattened styles. The first
 * group covers ring colours, the onboarding variant and the tap callback. The second puts a
 * malformed entry between two good ones and checks that the row survives. Sizes are compared as
 * fractions of the window width, because the component derives its own from that width.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import type { ChildRecord } from '../model/ChildRecord';
import {
  ImageComponentChildList,
  PERSONALIZATION_LANDING_POPUP,
} from './ImageComponentChildList';

const W = Dimensions.get('window').width;
/**
 * The given fields are spread last, so they override every default, even the name; the malformed
 * cases use this to put a record there.
 */
const entry = (childname: string, fields: Partial<ChildRecord> = {}) =>
  ({
    childid: '',
    dob: '',
    childgender: 'Boy',
    childname,
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    ...fields,
  }) as ChildRecord;
/**
 * Merges nested style arrays into one object in which later entries win; an element without a
 * style gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
/**
 * Colours come back in drawing order, so the expected arrays line up with the list.
 */
const rings = () =>
  screen.getAllByTestId('child-avatar').map(avatar => flat(avatar).borderColor);

const landingProps = {
  widthRatio: 0.192,
  itemCount: 4.5,
  isBorderExist: true,
  imageBorderColor: AppStyles.colour.white,
};

describe('ImageComponentChildList', () => {
  const list = [
    entry('Boy', { selected: true, ageRange: '2 - 4 Y' }),
    entry('Girl'),
  ];

  it('rings every avatar, the selected one in orange, and keeps the names in one colour', () => {
    render(
      <ImageComponentChildList
        {...landingProps}
        jsonData={list}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(rings()).toEqual([
      AppStyles.colour.orange400,
      AppStyles.colour.gray200,
    ]);
    const [avatar] = screen.getAllByTestId('child-avatar');
    expect(flat(avatar)).toMatchObject({
      borderWidth: 2,
      backgroundColor: AppStyles.colour.white,
      width: W * 0.192,
    });
    // The selected name is included because this row's name style ignores selection.
    for (const name of ['Boy', 'Girl']) {
      expect(screen.getByText(name)).toHaveStyle({
        color: AppTextStyles.R1375.color,
      });
    }
    expect(screen.getByText('2 - 4 Y')).toBeTruthy();
  });

  // Turning borders off only swaps the accent colour for gray; the ring itself stays.
  it('rings the selected avatar in gray when borders are off', () => {
    render(
      <ImageComponentChildList
        jsonData={list}
        isBorderExist={false}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(rings()).toEqual([
      AppStyles.colour.gray200,
      AppStyles.colour.gray200,
    ]);
  });

  // Only the exact pop-up name switches the look; the similar modal name keeps the regular font.
  // In a window 400 wide, the space below is 12 for the pop-up and 20 otherwise.
  it.each<[string | undefined, string | undefined, number]>([
    ['PersonalizationLandingModal', AppTextStyles.R1375.fontFamily, 0.05],
    [PERSONALIZATION_LANDING_POPUP, AppTextStyles.JSB1375.fontFamily, 0.03],
  ])(
    'called from %p, names in %p with %p of the width under the avatar',
    (calledFrom, font, space) => {
      render(
        <ImageComponentChildList
          {...landingProps}
          calledFrom={calledFrom}
          jsonData={list}
          imageClickCallback={jest.fn()}
        />,
      );
      expect(screen.getByText('Girl')).toHaveStyle({ fontFamily: font });
      const block = screen.getAllByTestId('child-avatar-block')[1];
      expect(flat(block).paddingBottom).toBeCloseTo(W * space);
    },
  );

  it('hands over the tapped entry, with no test labels on its cells', () => {
    const tapped = jest.fn();
    render(
      <ImageComponentChildList jsonData={list} imageClickCallback={tapped} />,
    );
    fireEvent.press(screen.getByText('Girl'));
    // Identity matters here: the owner gets its own object back, not a copy.
    expect(tapped.mock.calls[0][0]).toBe(list[1]);
    expect(
      screen.queryByTestId('actionbar-select-child-Girl-button'),
    ).toBeNull();
  });
});

describe('an odd entry in the avatar row', () => {
  // The casts get values past the type checker that the row must tolerate at run time.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['a name that is a record', entry('', { childname: { a: 1 } as never })],
    [
      'a picture and range that are records',
      entry('Odd', {
        selected: true,
        childImageUrl: { a: 1 } as never,
        ageRange: { a: 1 } as never,
      }),
    ],
  ])('%s leaves the other avatars drawn and tappable', (_case, odd) => {
    const onTap = jest.fn();
    render(
      <ImageComponentChildList
        {...landingProps}
        jsonData={[entry('Mia'), odd as ChildRecord, entry('Leo')]}
        imageClickCallback={onTap}
      />,
    );
    // An exception while drawing the middle entry would take both neighbours down too, so finding
    // them proves it was contained.
    expect(screen.getByText('Mia')).toBeTruthy();
    fireEvent.press(screen.getByText('Leo'));
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Leo' }),
    );
  });
});
