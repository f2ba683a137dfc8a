/*
 * Renders the profile's ringed pictures and checks the rings around them by size, colour and
 * whether anything covers them, plus the header picture's shadow. The helpers start from the
 * picture node, found by its test identifier, and work on the styles around it. Expected sizes are
 * fractions of the window width, so they follow the test window, except in the add-child case,
 * which fixes a width of its own.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { shadowFaults, shadowedStyleAround } from '../../test/dropShadow';
import { ringCovered, ringsAround } from '../../test/pictureRing';
import { AppStyles } from '../theme/AppStyles';
import type { ChildRecord } from './model/ChildRecord';
import { CustomeAbsoluteCircleComponent } from './headers/CustomeAbsoluteCircleComponent';
import { ImageComponentChildList } from './widgets/ImageComponentChildList';
import { ImageCustomComponent } from './widgets/ImageCustomComponent';
import { OpenAddChildDialog } from './agegroup/OpenAddChildDialog';

/**
 * Read once at load, before any test replaces Dimensions.get, so the table below keeps the
 * unmocked width.
 */
const W = Dimensions.get('window').width;
const child = {
  childid: '11',
  childgender: 'Girl',
  childname: 'Asha',
  dob: '01-Jan-2022',
  ageRange: '2 - 4 Y',
  age: '',
  childImageUrl: 'https://p/asha.jpg',
  selected: true,
} as ChildRecord;

describe('ringed pictures of the profile', () => {
  // Puts the real Dimensions.get back after the add-child test, so its 360-wide window does not
  // reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Rings are listed from the picture outwards. The landing avatar has two: the orange one takes 2
  // points on each side, so the white frame inside it is 4 narrower. In a 360-wide window that is
  // 69.12 outside and 65.12 inside.
  it.each<[string, () => React.JSX.Element, string, object[]]>([
    [
      'the selected shop-for avatar',
      () => (
        <ImageCustomComponent
          jsonData={[child]}
          imageClickCallback={jest.fn()}
        />
      ),
      'child-avatar-picture',
      [
        {
          width: 0.17 * W,
          borderRadius: 0.085 * W,
          borderWidth: 2,
          borderColor: AppStyles.colour.orange400,
        },
      ],
    ],
    [
      'the selected landing avatar, in its white frame',
      () => (
        <ImageComponentChildList
          jsonData={[child]}
          widthRatio={0.192}
          imageClickCallback={jest.fn()}
        />
      ),
      'child-avatar-picture',
      [
        {
          width: 0.192 * W - 4,
          borderWidth: 3,
          borderColor: AppStyles.colour.white,
        },
        {
          width: 0.192 * W,
          borderRadius: 0.096 * W,
          borderWidth: 2,
          borderColor: AppStyles.colour.orange400,
        },
      ],
    ],
    [
      'the profile header picture',
      () => (
        <CustomeAbsoluteCircleComponent
          data={child}
          showChildDetails=""
          flag=""
          childInformationObject={{}}
          openPopup={jest.fn()}
        />
      ),
      'profile-picture-image',
      [
        {
          width: W / 4,
          borderRadius: W / 8,
          borderWidth: 4,
          borderColor: AppStyles.colour.white,
        },
      ],
    ],
  ])('%s keeps its whole ring on Android', (_site, draw, pictureId, rings) => {
    render(draw());
    const picture = screen.getByTestId(pictureId);
    // Matching against an array also compares its length, so a missing or an extra ring fails.
    expect(ringsAround(picture)).toMatchObject(rings);
    rings.forEach((_ring, outward) => {
      expect(ringCovered(picture, outward)).toEqual([]);
    });
  });

  it('the add-child photo, 0.23 of a 360-wide window, keeps its whole 5-point ring', () => {
    const phone = { width: 360, height: 640, scale: 3, fontScale: 1 };
    // Must come before the render, because sizes worked out while drawing read the window from
    // here.
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    const none = jest.fn();
    render(
      <OpenAddChildDialog
        visible
        imageUploded="https://p/asha.jpg"
        imageBackgroundColor="#ffe6ed"
        childName=""
        childDOB=""
        isGirlSelected={false}
        isBoySelected={false}
        showNameErrMsg={false}
        showDOBErrMsg={false}
        isOpenCalenderIOs={false}
        dontPromptCheck={false}
        onClose={none}
        onCancel={none}
        onCameraPress={none}
        onOpenCalender={none}
        onDatePicked={none}
        onDismissPicker={none}
        onNameChange={none}
        onSelectGender={none}
        onSubmit={none}
        onToggleDontPrompt={none}
      />,
    );
    const picture = screen.getByTestId('add-child-photo-picture');
    // The picture is 0.23 × 360 = 82.8 wide, but a 90-wide ring with 5-point borders leaves 80
    // inside. Size alone therefore does not keep the picture off the ring, which is why the
    // coverage check below matters.
    expect(picture).toHaveStyle({ width: 0.23 * 360 });
    expect(ringsAround(picture)).toMatchObject([
      {
        width: 90,
        borderRadius: 45,
        borderWidth: 5,
        borderColor: AppStyles.colour.gray200,
        backgroundColor: '#ffe6ed',
      },
    ]);
    expect(ringCovered(picture)).toEqual([]);
  });

  it('the profile header picture casts its soft shadow on both platforms', () => {
    render(
      <CustomeAbsoluteCircleComponent
        data={child}
        showChildDetails=""
        flag=""
        childInformationObject={{}}
        openPopup={jest.fn()}
      />,
    );
    const shadowed = shadowedStyleAround(screen.getByTestId('profile-picture'));
    // No sideways offset, 2 down, a blur of 6, in black at 15% opacity.
    expect(shadowed.boxShadow).toBe('0px 2px 6px rgba(0, 0, 0, 0.15)');
    expect(shadowFaults(shadowed)).toEqual([]);
  });
});
