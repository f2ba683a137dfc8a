import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ringCovered, ringsAround } from '../../../test/pictureRing';
import { AppStyles } from '../../theme/AppStyles';
import type { AddChildFormProps } from './AddChildForm';

// The form's sizes are fractions of the window width read as its code loads,
// so the phone's window is played before the form is first required.
const PHONE = { width: 360, height: 640, scale: 3, fontScale: 1 };

describe('the add-child form of the app bar on a phone 360 wide', () => {
  it('draws the photo inside its whole 2-point grey ring, with the camera on the ring', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
    const { AddChildForm } = require('./AddChildForm') as {
      AddChildForm: (props: AddChildFormProps) => React.JSX.Element;
    };
    const none = jest.fn();
    render(
      <AddChildForm
        childName=""
        childDOB=""
        selectedPhotoUrl="https://p/asha.jpg"
        isOpenCalenderIOs={false}
        dontPromptCheck={false}
        onCameraPress={none}
        onOpenCalendar={none}
        onDateChosen={none}
        onCalendarDismiss={none}
        onNameChange={none}
        onSubmit={none}
        onSkip={none}
        onToggleDontPrompt={none}
      />,
    );
    const picture = screen.getByTestId('actionbar-add-child-photo');
    expect(picture).toHaveStyle({
      width: 0.21 * 360,
      borderWidth: 3,
      borderColor: AppStyles.colour.white,
    });
    // The picture's own white frame travels with it; the grey ring is the
    // first one around it.
    const rings = ringsAround(picture);
    const grey = rings.findIndex(
      ring => ring.borderColor === AppStyles.colour.gray100,
    );
    expect(rings[grey]).toMatchObject({
      width: 0.22 * 360,
      borderRadius: 0.11 * 360,
      borderWidth: 2,
    });
    expect(ringCovered(picture, grey)).toEqual([]);
    expect(screen.getByTestId('actionbar-add-child-camera-button')).toHaveStyle(
      { position: 'absolute', right: 0, bottom: 0, width: 0.06 * 360 },
    );
  });
});
