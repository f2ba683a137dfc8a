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
    expect(ringsAround(picture)).toMatchObject(rings);
    rings.forEach((_ring, outward) => {
      expect(ringCovered(picture, outward)).toEqual([]);
    });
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
    expect(shadowed.boxShadow).toBe('0px 2px 6px rgba(0, 0, 0, 0.15)');
    expect(shadowFaults(shadowed)).toEqual([]);
  });
});
