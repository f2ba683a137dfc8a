/*
 * Drives the expecting prompt unit against a real home unit and reads the outcome from
 * `showExpectingPopup` in its state. Each test first brings the state into position by dispatching
 * actions, then calls the prompt's entry points and checks the flag. The holds live outside both
 * units, in `AppConstants` and the shared community state, so the tests set the ones they depend
 * on. Time is faked, and the delayed decision runs only when `wait` moves the clock.
 */
import { act } from '@testing-library/react-native';
import { useScreenFakeTimers } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { initialPagedList, pagedListReducer } from '../../../core/screenStatus';
import { communityHomeShared as shared } from '../communityHomeState';
import { CommunityExpectingPrompt } from './CommunityExpectingPrompt';
import { EXPECTING_TEST_DELAY_MS } from './communityHomeKeys';
import type { CommunityHomeAction } from './communityHomeStore';
import { CommunityHomeUnit } from './communityHomeUnit';

beforeEach(useScreenFakeTimers);

function promptUnit(...actions: CommunityHomeAction[]) {
  const home = new CommunityHomeUnit();
  // `dispatch` is passed detached from its unit, so it has to work without a `this` from the call.
  actions.forEach(home.dispatch);
  return { home, prompt: new CommunityExpectingPrompt(home) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the expecting prompt unit', () => {
  const group = (position: number): CommunityHomeAction[] => [
    { type: 'ageGroupChosen', position },
  ];
  const profile = (
    profileType: 'expecting' | 'child',
  ): CommunityHomeAction[] => [
    { type: 'profileRead', userDetail: {}, profileType },
  ];
  // Position 5 is the Expecting group. The third row picks it too, yet stays unraised because the
  // open due-date dialog overrules the choice.
  it.each<[string, boolean, CommunityHomeAction[], boolean]>([
    ['the Expecting age group', true, group(5), false],
    ['the expecting profile', true, profile('expecting'), false],
    ['the Expecting group, due-date dialog open', false, group(5), true],
    ['another age group', false, group(2), false],
    ['a child profile', false, profile('child'), false],
  ])(
    'when the host’s login screen closes on %s: raised %p',
    (_case, raised, actions, dialogOpen) => {
      const { home, prompt } = promptUnit(...actions);
      // The dialog flag is shared and outlives the unit, so it is set for the closed cases as
      // well.
      prompt.setDialogVisibilityStatus(dialogOpen);
      prompt.loginScreenClosed();
      expect(home.state.showExpectingPopup).toBe(raised);
    },
  );

  it('decides a second after the choice by the holds as they then stand', () => {
    const { home, prompt } = promptUnit();
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = true;
    prompt.testExpectingPromptLater();
    // The invitation closed before the second was up.
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
    // One millisecond short of the delay nothing is decided yet; the next one runs the callback,
    // which reads the holds only then.
    wait(EXPECTING_TEST_DELAY_MS - 1);
    expect(home.state.showExpectingPopup).toBe(false);
    wait(1);
    expect(home.state.showExpectingPopup).toBe(true);
  });

  it('decides nothing once its screen closed', () => {
    const { home, prompt } = promptUnit();
    prompt.testExpectingPromptLater();
    // The timer is already pending here, so ending the home has to keep its callback from raising
    // the flag.
    home.end();
    wait(EXPECTING_TEST_DELAY_MS);
    expect(home.state.showExpectingPopup).toBe(false);
  });

  it('raises the flag when the expecting header is drawn and drops it for the child header', () => {
    // `headerDrawn` does nothing unless the state draws the list, so a first page has to arrive
    // before it; one without rows is enough.
    const { home, prompt } = promptUnit(
      {
        type: 'feedChanged',
        list: pagedListReducer(initialPagedList(), {
          type: 'pageArrived',
          page: 1,
          rows: [],
          hasMore: false,
        }),
      },
      { type: 'profileRead', userDetail: {}, profileType: 'expecting' },
    );
    shared.dueDateDialogOpen = false;
    prompt.headerDrawn();
    expect(home.state.showExpectingPopup).toBe(true);
    home.dispatch({
      type: 'profileRead',
      userDetail: {},
      profileType: 'child',
    });
    prompt.headerDrawn();
    expect(home.state.showExpectingPopup).toBe(false);
  });
});
