import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getDimesion } from '../../theme/getDimesion';
import { VoucherRedeemSuccesModal } from './VoucherRedeemSuccesModal';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('the success message is set in the regular font at 15, centred, in two lines at most', () => {
  const view = render(
    <VoucherRedeemSuccesModal
      visible
      toggelModal={() => undefined}
      goToMyKlvVouchers={() => undefined}
      couponCode="BOOK-1"
      brandName="Bookworm"
      klvPoints={200}
      congoMsg=""
    />,
  );
  const message = screen.getByText(
    "You've succesfully redeemed\nA Bookworm voucher for",
  );
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    fontFamily: getDimesion('font_name_regular'),
    fontSize: 15,
    textAlign: 'center',
  });
  expect(message.props.numberOfLines).toBe(2);
  view.unmount();
});
