import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { describeOnPlatforms } from '../../../test/platform';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { ExpectingPopupShopping } from './ExpectingPopupShopping';

describeOnPlatforms('the baby-is-here prompt', () => {
  it('draws the illustration of the deployment above its question', () => {
    render(
      <ExpectingPopupShopping
        expactingBabydob="01-Jan-2026"
        childList={[]}
        isExpectedChildPresent
        checkForToggle={jest.fn()}
        checkForLoginClicked={jest.fn()}
        applyChildFilterFromLandingModal={jest.fn()}
        checkForSubmitClicked={jest.fn()}
        skipClickedLM={jest.fn()}
        addNewBornChildAddonExpecting={jest.fn()}
        callbackForChild={jest.fn()}
      />,
    );
    const sheet = screen.getByTestId('baby-here-popup');
    const drawn = sheet.findAll(
      (node: { type: unknown; props: { source?: { uri?: string } } }) =>
        typeof node.type === 'string' &&
        node.props.source?.uri === DeploymentSettings.babyHereIllustration,
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(DeploymentSettings.babyHereIllustration).toMatch(/^https:\/\//);
    expect(within(sheet).getByText("Tell us if your baby's here")).toBeTruthy();
  });
});
