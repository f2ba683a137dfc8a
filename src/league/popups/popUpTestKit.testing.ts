// Test support for the league pop-ups: their analytics, their modals and
// what the host was asked to do.
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEvents } from '../../../test/analyticsLog';

export const POPUP_CATEGORY = 'KLV|Badge popups|Action';

/** The pop-ups' GA events as [action, level], in order; other events are left out. */
export function popUpEvents(): Array<[string, string]> {
  return gaEvents()
    .filter(event => event.ga_event_category === POPUP_CATEGORY)
    .map(event => [event.ga_event_action, event.ga_event_level]);
}

const visibleModals = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(m => m.props.visible !== false);

/** The host reports the visible modals shown, as it does once they are on screen. */
export function showModals(): void {
  for (const modal of visibleModals()) {
    fireEvent(modal, 'show');
  }
}

/** The back button: the topmost visible modal's close request. */
export function pressBack(): void {
  const modals = visibleModals();
  const top = modals[modals.length - 1];
  if (top) {
    fireEvent(top, 'requestClose');
  }
}

export const modalsShown = (): number => visibleModals().length;

/** How often the host was asked to close the pop-up screen. */
export const screenCloses = (): number =>
  currentSimulatedHost().callsOf('GamificationReactModule', 'onClosePressed')
    .length;

/** Shared league pictures handed to the host: [record, tag]. */
export function sharedPictures(): Array<[unknown, unknown]> {
  return currentSimulatedHost()
    .callsOf('ShareModules', 'shareCommunityKlvProgress')
    .map(call => [call.parsed[0], call.args[1]]);
}

export const permissionAsks = (): number =>
  currentSimulatedHost().callsOf(
    'ShareModules',
    'askPermissionforStorageReactModule',
  ).length;

export const badgeRecord = (extra: object = {}) => ({
  popupType: 1,
  badgeId: 'b-7',
  badgeName: 'Super Reader',
  badgeLevel: 'Level 2',
  badgeIcon: 'https://cdn.example/badges/super.png',
  points: { text: '+20 points', icon: 'klv_coin.png' },
  multiplier: { text: '2x multiplier', icon: 'klv_multiplier.png' },
  activity: { text: 'Read 5 articles', icon: 'klv_coin.png' },
  shareData: { shareText: 'Tell your friends', shareMessage: 'I won a badge' },
  ...extra,
});

export const rankRecord = (extra: object = {}) => ({
  popupType: 4,
  badgeId: 'b-9',
  startTier: 'Silver',
  endTier: 'Gold',
  startTierTitle: 'Silver',
  endTierTitle: 'Gold',
  rankName: 'Gold',
  rankIcon: 'https://cdn.example/tiers/klv_gold_rank.png',
  rankPopUpBackGround: 'klv_rank_bg.png',
  rankUnlockText: 'You are now a Gold parent',
  rankLevelUpReward: 50,
  shareData: { shareText: 'Share your rank', shareMessage: 'I am Gold now' },
  ...extra,
});
