/*
 * Picks the landing surfaces to draw from the home page's state and wires their callbacks to the
 * objects handed in. It keeps no state: a handler changes the page state, and a render with the
 * new state adds or drops a surface. The new-install and returning-user surfaces exclude each
 * other, while the expecting prompt and the tutorial follow flags of their own.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { isIOS } from '../../core/host/HostPlatform';
import {
  ChildProfileLists,
  LANDING_BACKDROP,
  LANDING_HOME_PAGE,
  LANDING_NEW_INSTALL,
  LandingModals,
  PersonalizationLandingPopUp,
} from '../../profile';
import type { HomeChildLists } from '../children/HomeChildLists';
import type { HomeChildProfiles } from '../children/HomeChildProfiles';
import type { HomePageState } from '../state/homePageState';
import { ExpectingPopupShopping } from './ExpectingPopupShopping';
import type { HomeLanding } from './HomeLanding';
import { ProfileTutorial } from './ProfileTutorial';

export interface HomeLandingSurfacesProps {
  /**
   * Supplies the values passed down and the expecting and tutorial flags; the other three
   * conditions are read by the landing from the page unit's own state, so both must describe the
   * same moment.
   */
  state: Readonly<HomePageState>;
  /**
   * Its handlers are arrow-function fields, so they can be passed as bare references and keep
   * their `this`; a handler turned into a plain method would lose it.
   */
  landing: HomeLanding;
  profiles: HomeChildProfiles;
  lists: HomeChildLists;
}

const nothing = (): void => undefined;

/** A view at the bottom of the screen, over a dimmed backdrop when asked. */
function BottomSheet({
  backdrop,
  children,
  testID,
}: {
  /**
   * False leaves the dimming view out, as for child selection, which already sits over the
   * new-install pop-up.
   */
  backdrop: boolean;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // With box-none the container lets touches through to the page, while its children, the backdrop
  // included, still receive them. The backdrop takes the window height as read at this render.
  return (
    <View style={styles.bottom} pointerEvents="box-none" testID={testID}>
      {backdrop ? (
        <View
          style={[styles.backdrop, { height: Dimensions.get('window').height }]}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The landing surfaces of the home page, by its landing state: the
 * new-install pop-up with its child-selection modal, the returning-user
 * question, the baby-is-here prompt over any of them, and the profile
 * tutorial.
 */
export function HomeLandingSurfaces({
  state,
  landing,
  profiles,
  lists,
}: HomeLandingSurfacesProps): React.JSX.Element {
  const newInstall = landing.showsNewInstallPopUp();
  // The new-install condition plus an empty `childType`, so this modal never stands without the
  // pop-up. With `childType` 'Expecting' from the app bar, only the pop-up is drawn, in its
  // child-details form.
  const childSelection = landing.checkConditionForChildSelectionScreen();
  // Not a pure read: on iOS a true result also switches the community tool bar on, so this runs at
  // every render while the question stands.
  const returning = landing.checkConditionforAllBoyGirlFiter();
  return (
    <>
      {newInstall ? (
        <View style={styles.top} testID="new-install-popup">
          <PersonalizationLandingPopUp
            childType={state.childType}
            genderType={state.gender}
            checkForSubmitClicked={landing.checkForSubmitClicked}
            checkforSkipClicked={landing.checkForSkipClick}
            skipClickedLM={landing.skipClickedForLM}
            skippedLandingModal={landing.skippedLandingModal}
            callbackOnClose={landing.onCloseHandler}
          />
        </View>
      ) : null}
      {childSelection ? (
        <BottomSheet backdrop={false} testID="child-selection-modal">
          <LandingModals
            calledFrom={LANDING_NEW_INSTALL}
            homePage={false}
            childList={ChildProfileLists.landingPopupGenderList()}
            isExpectedChildPresent={state.isExpectingChildPresent}
            checkForSubmitClicked={
              landing.checkForSubmitClickedLandingModalYellowScreen
            }
            checkForLoginClicked={landing.checkForLoginClicked}
            checkForToggle={show => {
              // Android ignores the toggle here, because its switch is shown by the landing's own
              // handlers once the pop-ups are done; the returning-user modal below passes the
              // toggle on for both platforms.
              if (isIOS()) {
                profiles.showCommunityToolBar(show);
              }
            }}
            imageClickEvent={nothing}
            skipClickedLM={landing.skipClickedForLM}
            applyChildFilterFromLandingModal={
              landing.applyChildFilterFromLandingPopup
            }
            callbackOnClose={landing.onCloseHandler}
            callbackForChild={landing.callbackForChild}
          />
        </BottomSheet>
      ) : null}
      {returning ? (
        <BottomSheet backdrop testID="returning-user-modal">
          <LandingModals
            calledFrom={LANDING_HOME_PAGE}
            homePage
            isExpectedChildPresent={state.isExpectingChildPresent}
            childList={lists.getChildListForModalLanding()}
            checkForSubmitClicked={landing.checkForSubmitClickedLM}
            applyChildFilterFromLandingModal={landing.applyChildFilterFromLM}
            checkForLoginClicked={landing.checkForLoginClickedLM}
            checkForToggle={show => profiles.showCommunityToolBar(show)}
            imageClickEvent={nothing}
            skipClickedLM={landing.skipClickedForLM}
            skipClickedExpectingLM={landing.skipClickedExpectingLM}
            callbackProfileTutorial={landing.getProfileTutorial}
            callbackForChild={landing.callbackForChild}
          />
        </BottomSheet>
      ) : null}
      {state.showExpectingPopup ? (
        <ExpectingPopupShopping
          expactingBabydob={state.expactingBabydob}
          childList={lists.getChildListForModalLanding()}
          isExpectedChildPresent={state.isExpectingChildPresent}
          checkForToggle={() =>
            landing.showCommunityToolBarForExpectingPopup(true)
          }
          checkForLoginClicked={landing.checkForLoginClickedLM}
          applyChildFilterFromLandingModal={landing.applyChildFilterFromLM}
          checkForSubmitClicked={landing.checkForSubmitClickedLM}
          skipClickedLM={landing.skipClickedForLM}
          addNewBornChildAddonExpecting={landing.addNewBornChildAddonExpecting}
          callbackForChild={landing.callbackForChild}
        />
      ) : null}
      {state.isVisible ? (
        <ProfileTutorial callbackOnClose={landing.closeProfileTutorial} />
      ) : null}
    </>
  );
}

/**
 * Both containers share zIndex 10, so among them the later sibling draws on top; the tutorial's 20
 * keeps it above them.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    elevation: 10,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: LANDING_BACKDROP },
});
