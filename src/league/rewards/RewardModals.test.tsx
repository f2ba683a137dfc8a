/*
 * Renders the details popup on its own and checks the resolved font of its title. The style is
 * flattened first, so the check holds for a single style or an array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getDimesion } from '../../theme/getDimesion';
import { ViewDetailsPopup } from './RewardModals';

it('the details title is set in the medium font at 17, like the texts under it', () => {
  const view = render(
    <ViewDetailsPopup closeModal={() => undefined} voucherOffer="10% off" />,
  );
  expect(
    StyleSheet.flatten(screen.getByText('Voucher Details').props.style),
  ).toMatchObject({
    fontFamily: getDimesion('font_name_medium'),
    fontSize: 17,
  });
  view.unmount();
});
