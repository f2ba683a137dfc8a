/*
 * Checks the due-date prompt on its own, with each callback a mock, so that what it shows, reports
 * and stores can be read without the home page around it. The tests press buttons by their visible
 * text, let pending promises settle, and then look at three outlets: the analytics log, the toggle
 * callback and AsyncStorage. The storage is cleared after each test because the declined count is
 * kept there and would carry over into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { engagementFields } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns } from '../../../test/settle';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { ExpectingPopupShopping } from './ExpectingPopupShopping';

afterEach(() => AsyncStorage.clear());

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
    // Keeps host nodes alone, whose type is a string. A component that merely receives the address
    // as a prop would otherwise count as a drawn picture.
    const drawn = sheet.findAll(
      (node: { type: unknown; props: { source?: { uri?: string } } }) =>
        typeof node.type === 'string' &&
        node.props.source?.uri === DeploymentSettings.babyHereIllustration,
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(DeploymentSettings.babyHereIllustration).toMatch(/^https:\/\//);
    expect(within(sheet).getByText("Tell us if your baby's here")).toBeTruthy();
  });

  it.each([
    ["It's a Boy", [], { gender_selection: 'Boy' }, 1],
    ['Yes', ['Dismiss'], { dismiss: 'Yes' }, 1],
    ['No', ['Dismiss'], { dismiss: 'No' }, 0],
  ])(
    '%s pressed twice in one moment answers once',
    async (button, before, fields, toggles) => {
      const checkForToggle = jest.fn();
      render(
        <ExpectingPopupShopping
          expactingBabydob="01-Jan-2026"
          childList={[]}
          isExpectedChildPresent
          checkForToggle={checkForToggle}
          checkForLoginClicked={jest.fn()}
          applyChildFilterFromLandingModal={jest.fn()}
          checkForSubmitClicked={jest.fn()}
          skipClickedLM={jest.fn()}
          addNewBornChildAddonExpecting={jest.fn()}
          callbackForChild={jest.fn()}
        />,
      );
      // Brings the prompt to the view that holds the button: "It's a Boy" stands in the first view
      // and needs no step, while "Yes" and "No" appear after "Dismiss".
      before.forEach(step => fireEvent.press(screen.getByText(step)));
      const pressed = screen.getByText(button);
      // Both presses share one act, so no redraw comes between them and the second still reaches
      // the old button. The component's own record of its view has to stop it, as the button is
      // still on screen.
      await act(async () => {
        fireEvent.press(pressed);
        fireEvent.press(pressed);
      });
      await settleTurns(6);
      expect(engagementFields('update_details_popup_selection')).toEqual([
        fields,
      ]);
      // "No" ends the prompt without opening the landing modals, so it expects 0 calls where the
      // other two answers expect 1.
      expect(checkForToggle).toHaveBeenCalledTimes(toggles);
      if (button === 'No') {
        expect(await AsyncStorage.getItem('expectingpopupcount')).toBe('1');
      }
    },
  );
});

describeOnPlatforms('"Yes" to changing the due date', () => {
  it('opens the due-date form with the due date even with an expected child listed', async () => {
    const applyChildFilterFromLandingModal = jest.fn();
    render(
      <ExpectingPopupShopping
        expactingBabydob="01-Jan-2026"
        childList={[]}
        isExpectedChildPresent
        checkForToggle={jest.fn()}
        checkForLoginClicked={jest.fn()}
        applyChildFilterFromLandingModal={applyChildFilterFromLandingModal}
        checkForSubmitClicked={jest.fn()}
        skipClickedLM={jest.fn()}
        addNewBornChildAddonExpecting={jest.fn()}
        callbackForChild={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText('Yes'));
    await settleTurns(6);
    // The prompt is told that an expected child is present, yet no profile may be applied here:
    // the shopper asked for the form, and applying one would pass it by.
    expect(applyChildFilterFromLandingModal).not.toHaveBeenCalled();
    expect(
      screen.getByText('Get personalized experience for you & your kid'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('01-Jan-2026')).toBeTruthy();
  });
});
