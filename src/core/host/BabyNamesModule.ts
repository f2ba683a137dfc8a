import { sendToHost } from './HostBridge';

/** The Android host's baby-names pages. Every call is handed over; nothing answers. */
export const BabyNamesModule = {
  /** The sign-in or edit-profile flow, labelled for the host, from the named screen. */
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    screenName: string,
  ): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToEditProfileActivity',
      profileFlowLabel,
      screenName,
    ),

  /** Closes the current baby-names page. */
  finishCurrentActivity: (): void =>
    sendToHost('BabyNamesModule', 'finishCurrentActivity'),

  /** Opens a name listing page with a navigation payload (JSON text). */
  navigateToBabyNameListingReactActivity: (payloadText: string): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToBabyNameListingReactActivity',
      payloadText,
    ),

  /** Opens the filter page with a navigation payload (JSON text). */
  navigateToBabyNamesFilterActivity: (payloadText: string): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToBabyNamesFilterActivity',
      payloadText,
    ),

  /** Opens the origin or religion list page (hosts from version code 100). */
  navigateToBabyNameCategoryListingActivity: (payloadText: string): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToBabyNameCategoryListingActivity',
      payloadText,
    ),

  /** Opens a name detail page with a navigation payload (JSON text). */
  navigateToBabyNamesDetailReactActivity: (payloadText: string): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToBabyNamesDetailReactActivity',
      payloadText,
    ),

  /** Opens a collection's name list with its payload (JSON text). */
  navigateToBabyNameCollectionDetail: (payloadText: string): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToBabyNameCollectionDetail',
      payloadText,
    ),

  /** Hands a filter result (JSON text) back to the listing that opened the filter page. */
  getFilterDataOnApply: (payloadText: string): void =>
    sendToHost('BabyNamesModule', 'getFilterDataOnApply', payloadText),

  /**
   * Opens the bump-photo upload page: a flag, the frame picture, the week
   * number twice, the week start date twice and a last number.
   */
  uploadMyBelloraImage: (
    flag: boolean,
    frameImage: string | undefined,
    weekNumber: string,
    weekNumberAgain: string,
    startWeekDate: string | undefined,
    startWeekDateAgain: string | undefined,
    last: number,
  ): void =>
    sendToHost(
      'BabyNamesModule',
      'uploadMyBelloraImage',
      flag,
      frameImage,
      weekNumber,
      weekNumberAgain,
      startWeekDate,
      startWeekDateAgain,
      last,
    ),

  /** Closes the current page, handing the page below a result (JSON text). */
  finishCurrentActivityWithResult: (result: string): void =>
    sendToHost('BabyNamesModule', 'finishCurrentActivityWithResult', result),
};
