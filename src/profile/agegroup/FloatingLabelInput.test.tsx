/*
 * Tests the outlined text field through what it renders: the error line, border colour, label
 * position, forwarded input props and end glyph. The small helpers look the input up on each call,
 * so an assertion after an event reads the current style. The glyph suite goes through
 * `describeOnPlatforms` because the font family differs between iOS and Android.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { describeOnPlatforms } from '../../../test/platform';
import { FloatingLabelInput } from './FloatingLabelInput';

const input = () => screen.getByTestId('field');
const borderColor = () =>
  (StyleSheet.flatten(input().props.style) as TextStyle).borderColor;

/**
 * Label and error text stay fixed, so a table row varies just the value and the flag.
 */
function Field(props: { value: string; showErrMsg: boolean }) {
  return (
    <FloatingLabelInput
      testID="field"
      label="Child Name"
      labelStyle={AppTextStyles.R109eN}
      errMsg="Please Enter Child Name"
      errMsgStyle={AppTextStyles.R11red}
      {...props}
    />
  );
}

describe('FloatingLabelInput', () => {
  // The error needs both the flag and a blank value: three spaces trim to nothing and count as
  // blank, while "A" shows no error even with the flag set.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['   ', true, true],
    ['A', true, false],
    ['', false, false],
  ])(
    'value %p with the error asked for %p shows the error: %p',
    (value, asked, shown) => {
      render(<Field value={value} showErrMsg={asked} />);
      expect(!!screen.queryByText('Please Enter Child Name')).toBe(shown);
      // The spacer takes the error line's place, so one of the two is rendered, not both.
      expect(!!screen.queryByTestId('floating-label-spacer')).toBe(!shown);
      expect(borderColor()).toBe(
        shown ? AppStyles.colour.community_pink : AppStyles.colour.gray300,
      );
    },
  );

  it('keeps its label over a value and passes the caller’s input settings on', () => {
    const changed = jest.fn();
    render(
      <FloatingLabelInput
        testID="field"
        label="Child Name"
        value="Asha"
        maxLength={20}
        onChangeText={changed}
      />,
    );
    const label = screen.getByText('Child Name');
    // On the top edge, 25 in, breaking the border with its white box.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 25,
      backgroundColor: AppStyles.colour.white,
    });
    // With no padding or margin on the label, `left: 25` alone sets where its text starts.
    expect(StyleSheet.flatten(label.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style).paddingLeft).toBeUndefined();
    expect(
      StyleSheet.flatten(label.props.style).paddingHorizontal,
    ).toBeUndefined();
    expect(input().props.maxLength).toBe(20);
    fireEvent.changeText(input(), 'Ash');
    expect(changed).toHaveBeenCalledWith('Ash');
    // Focus must not recolour the border; its colour follows the error state, and no error is
    // asked for here.
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(AppStyles.colour.gray300);
    expect(screen.queryByTestId('floating-label-end-icon')).toBeNull();
  });
});

describeOnPlatforms('FloatingLabelInput end glyph', os => {
  it('draws the glyph in the community icon font of the platform', () => {
    render(
      <FloatingLabelInput
        label="Date of Birth"
        value=""
        showEndIcon
        endIconText="w"
        endIconColor={AppStyles.colour.gray400}
        endIconSize={19}
      />,
    );
    expect(screen.getByTestId('floating-label-end-icon')).toHaveStyle({
      color: AppStyles.colour.gray400,
      fontSize: 19,
      fontFamily: os === 'ios' ? 'community-icons-v11' : 'community_font_icons',
    });
  });
});
