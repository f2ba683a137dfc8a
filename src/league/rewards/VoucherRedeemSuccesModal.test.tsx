/*
 * Renders the success pop-up and checks how two of its parts are drawn: the default message and
 * the border of the voucher picture. Styles are flattened or read through a helper, so the tests
 * look at the merged result and not at how the style arrays are built.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ringDrawnOver } from '../../../test/pictureRing';
import { AppStyles } from '../../theme';
import { getDimesion } from '../../theme/getDimesion';
import { VoucherRedeemSuccesModal } from './VoucherRedeemSuccesModal';

beforeEach(() => {
  // Mounting the pop-up starts the endless star animation; with fake timers it does not run on in
  // real time during a test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Clears the fake timers while they are still installed; after the switch back this call would
  // no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('the success message is set in the regular font at 15, centred, in two lines at most', () => {
  // The empty congoMsg is falsy, so the pop-up falls back to the default message built from the
  // brand name.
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

it('the voucher picture shows its white 2-point border, laid over the picture', () => {
  const picture = 'https://cdn.example/voucher.jpg';
  const view = render(
    <VoucherRedeemSuccesModal
      visible
      toggelModal={() => undefined}
      goToMyKlvVouchers={() => undefined}
      backgroundImage={picture}
      couponCode="SAVE10"
      brandName="Tinytots"
      klvPoints={200}
    />,
  );
  const W = Dimensions.get('window').width;
  // The remote picture, whichever view draws it on this platform.
  const [drawn] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { source?: { uri?: string } } }) =>
      typeof node.type !== 'string' && node.props.source?.uri === picture,
  );
  const over = ringDrawnOver(drawn as never);
  expect(over?.ring).toMatchObject({
    borderWidth: 2,
    borderColor: AppStyles.colour.white,
    borderRadius: 5,
  });
  expect(over?.holder).toMatchObject({
    width: W * 0.694,
    height: W * 0.427,
    borderRadius: 5,
    overflow: 'hidden',
  });
  // The holder must have no border of its own, since the picture inside would cover it on Android.
  expect(over?.holder.borderWidth).toBeUndefined();
  view.unmount();
});
