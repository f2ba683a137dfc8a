/*
 * Drives the form as a user would, by typing into its fields and pressing its buttons, then checks
 * the visible error lines and the calls to the two mocks. The real validators and string table run
 * here, so the expected texts and the table of numbers pin their behaviour too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotifyMeModal } from './NotifyMeModal';

/**
 * Matched against the whole text of an element, so a change of wording in the string table breaks
 * these tests.
 */
const EMAIL_ERROR = 'Please enter a valid email ID';
const MOBILE_ERROR = 'Please enter valid mobile number';

/**
 * Without arguments the e-mail and mobile fields start empty, while the country code keeps its own
 * default.
 */
function drawForm(userEmail = '', userMobile = '') {
  const submitted = jest.fn();
  const cancelled = jest.fn();
  render(
    <NotifyMeModal
      userEmail={userEmail}
      userMobile={userMobile}
      callbackFromNotifyMePopUp={submitted}
      onCancelPressOnNotify={cancelled}
    />,
  );
  return { submitted, cancelled };
}

function fill(email: string, code: string, mobile: string): void {
  fireEvent.changeText(screen.getByTestId('notify-email'), email);
  fireEvent.changeText(screen.getByTestId('notify-country-code'), code);
  fireEvent.changeText(screen.getByTestId('notify-mobile'), mobile);
}

/**
 * Lists the visible errors, e-mail always first, so the expected arrays must use that order.
 */
const errorsShown = () =>
  [EMAIL_ERROR, MOBILE_ERROR].filter(text => screen.queryByText(text) !== null);

describe('the back-in-stock form', () => {
  it('starts from the prefill, the at sign written "%40" read as "@", code 91 and no errors', () => {
    drawForm('asha%40mail.com', '9876543210');
    expect(screen.getByTestId('notify-email').props.value).toBe(
      'asha@mail.com',
    );
    expect(screen.getByTestId('notify-mobile').props.value).toBe('9876543210');
    expect(screen.getByTestId('notify-country-code').props.value).toBe('91');
    expect(screen.getByTestId('notify-country-code').props.maxLength).toBe(3);
    expect(screen.getByTestId('notify-mobile').props.maxLength).toBe(10);
    expect(errorsShown()).toEqual([]);
  });

  // The mobile rule depends on the code. Under 91, with or without a plus, 9876543210 passes but
  // 5876543210 does not. With no code, eight digits pass and seven fail, yet the same eight digits
  // fail under 044.
  it.each<[string, string, string, string[]]>([
    ['asha@mail.com', '91', '9876543210', []],
    ['asha@mail.com', '+91', '9876543210', []],
    ['asha@mail.com', '91', '5876543210', [MOBILE_ERROR]],
    ['asha@mail.com', '44', '0876543', [MOBILE_ERROR]],
    ['asha@mail.com', '', '1234567', [MOBILE_ERROR]],
    ['asha@mail.com', '', '12345678', []],
    ['asha@mail.com', '044', '12345678', [MOBILE_ERROR]],
    ['asha@mail', '91', '9876543210', [EMAIL_ERROR]],
    ['', '91', '', [EMAIL_ERROR, MOBILE_ERROR]],
  ])(
    '%p, code %p, mobile %p shows errors %p',
    (email, code, mobile, errors) => {
      const { submitted } = drawForm();
      fill(email, code, mobile);
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(errorsShown()).toEqual(errors);
      // The texts must arrive exactly as typed: "+91" is handed on with its plus, and an invalid
      // form makes no call at all.
      expect(submitted.mock.calls).toEqual(
        errors.length ? [] : [[email, code, mobile]],
      );
    },
  );

  it('hides a line once its field passes, keeping the other', () => {
    const { submitted } = drawForm();
    fill('bad', '91', '123');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(errorsShown()).toEqual([EMAIL_ERROR, MOBILE_ERROR]);
    // Typing alone does not clear an error; the second SUBMIT does, by checking both fields again.
    fireEvent.changeText(screen.getByTestId('notify-email'), 'ok@mail.in');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(errorsShown()).toEqual([MOBILE_ERROR]);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('Cancel only tells the caller', () => {
    const { submitted, cancelled } = drawForm();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
  });
});
