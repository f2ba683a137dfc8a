/*
 * Mounts the real form with recording callbacks, drives it through its placeholders, test IDs and
 * button labels, and checks error lines, submitted values and text styles. The helpers for typing
 * and submitting work on the global screen, so a test has to mount the form before it uses them.
 * The validators are not mocked, so the table of cases also pins their rules for each country
 * code.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ExploreColors, ExploreTextStyles } from '../theme';
import { NotifyMeModal } from './NotifyMeModal';

/**
 * The returned array is filled in place at each submit, so a test can take it at the start and
 * read it after later taps. An entry is the full argument list, which pins the order of the
 * arguments too.
 */
function mountForm(userEmail = '', userMobileNo = '') {
  const submitted: unknown[][] = [];
  const cancel = jest.fn();
  render(
    <NotifyMeModal
      userEmail={userEmail}
      userMobileNo={userMobileNo}
      pid={1001}
      onSubmitPressCallback={(...values) => submitted.push(values)}
      onCancelPressCallback={cancel}
    />,
  );
  return { submitted, cancel };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));
const EMAIL_ERROR = 'Please enter a valid email ID';
const MOBILE_ERROR = 'Please enter valid mobile number';

describe('the notify-me form', () => {
  it('shows a prefilled e-mail with the at sign', () => {
    mountForm('a%40b.in', '9876543210');
    expect(screen.getByPlaceholderText('Email Id*').props.value).toBe('a@b.in');
  });

  // With code 91, ten digits starting with 9 pass, while nine digits or a leading 5 fail. With 44,
  // eight digits pass, but seven digits, a leading 0 or a space fail. The same number passes under
  // "+91" and fails under "091".
  it.each([
    ['', '9876543210', '91', true, false],
    ['a b@c.in', '9876543210', '91', true, false],
    ['a+b@c.in', '9876543210', '91', true, false],
    ['a@b.in', '987654321', '91', false, true],
    ['a@b.in', '5876543210', '91', false, true],
    ['a@b.in', '9876543210', '+91', false, false],
    ['a@b.in', '9876543210', '091', false, true],
    ['a@b.in', '0876543210', '44', false, true],
    ['a@b.in', '1234567', '44', false, true],
    ['a@b.in', '12345678', '44', false, false],
    ['a@b.in', '98765 4321', '44', false, true],
    ['', '123', '91', true, true],
  ])(
    'e-mail %j, mobile %j, code %j: e-mail error %s, mobile error %s',
    (email, mobile, code, emailError, mobileError) => {
      const { submitted } = mountForm();
      type('Email Id*', email);
      type('Mobile Number*', mobile);
      fireEvent.changeText(screen.getByTestId('notify-country-code'), code);
      submit();
      expect(screen.queryByText(EMAIL_ERROR) !== null).toBe(emailError);
      expect(screen.queryByText(MOBILE_ERROR) !== null).toBe(mobileError);
      // One bad value is enough to hold back the call. The code goes out as typed: the "+91" row
      // expects "+91", not "91".
      expect(submitted).toEqual(
        emailError || mobileError ? [] : [[email, code, mobile, 1001]],
      );
    },
  );

  it('clears only the corrected line at the next submit, not while typing', () => {
    mountForm();
    submit();
    // Typing changes only the value; the error flags move at submit, so the old line still stands
    // here.
    type('Email Id*', 'a@b.in');
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    submit();
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    expect(screen.getByText(MOBILE_ERROR)).toBeTruthy();
  });

  it('submits from the return key of the mobile field only', () => {
    // Both values are valid, so an empty list after the e-mail field's return key can only mean
    // that this key submits nothing.
    const { submitted } = mountForm('a@b.in', '9876543210');
    fireEvent(screen.getByPlaceholderText('Email Id*'), 'submitEditing');
    expect(submitted).toEqual([]);
    fireEvent(screen.getByPlaceholderText('Mobile Number*'), 'submitEditing');
    expect(submitted).toEqual([['a@b.in', '91', '9876543210', 1001]]);
  });

  it('draws its fields in the regular 16 style in dark grey with light grey placeholders, Cancel in the dark regular 16 style and SUBMIT in white', () => {
    mountForm('a@b.in', '9876543210');
    const styleOf = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
    for (const field of [
      screen.getByPlaceholderText('Email Id*'),
      screen.getByPlaceholderText('Mobile Number*'),
      screen.getByTestId('notify-country-code'),
    ]) {
      // A partial match, because the fields also carry a border, padding and their own widths.
      expect(styleOf(field)).toMatchObject({
        ...ExploreTextStyles.fontStyle_R16BlackShade,
        color: ExploreColors.gray800,
      });
    }
    for (const placeholder of ['Email Id*', 'Mobile Number*']) {
      expect(
        screen.getByPlaceholderText(placeholder).props.placeholderTextColor,
      ).toBe(ExploreColors.gray400);
    }
    expect(styleOf(screen.getByText('Cancel'))).toEqual(
      ExploreTextStyles.fontStyle_R16BlackShade,
    );
    expect(styleOf(screen.getByText('SUBMIT'))).toEqual(
      ExploreTextStyles.fontStyle_R16White,
    );
  });

  it.each(['Cancel', 'backdrop'])('cancels from the %s', where => {
    const { cancel } = mountForm();
    fireEvent.press(
      where === 'Cancel'
        ? screen.getByText('Cancel')
        : screen.getByTestId('notify-backdrop'),
    );
    expect(cancel).toHaveBeenCalled();
  });
});
