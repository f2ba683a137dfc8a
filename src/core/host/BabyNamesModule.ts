import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BabyNamesModuleSpec {
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    screenName: string,
  ) => void;
  finishCurrentActivity: () => void;
  navigateToBabyNameListingReactActivity: (payloadText: string) => void;
  navigateToBabyNamesFilterActivity: (payloadText: string) => void;
  navigateToBabyNameCategoryListingActivity: (payloadText: string) => void;
  navigateToBabyNamesDetailReactActivity: (payloadText: string) => void;
  navigateToBabyNameCollectionDetail: (payloadText: string) => void;
  getFilterDataOnApply: (payloadText: string) => void;
  uploadMyBelloraImage: (
    flag: boolean,
    frameImage: string | undefined,
    weekNumber: string,
    weekNumberAgain: string,
    startWeekDate: string | undefined,
    startWeekDateAgain: string | undefined,
    last: number,
  ) => void;
  finishCurrentActivityWithResult: (result: string) => void;
}

const host = hostModule<BabyNamesModuleSpec>('BabyNamesModule');

/** The Android host's baby-names pages. Every call is handed over; nothing answers. */
export const BabyNamesModule = {
  /** The sign-in or edit-profile flow, labelled for the host, from the named screen. */
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    screenName: string,
  ): void =>
    host.send('navigateToEditProfileActivity', profileFlowLabel, screenName),

  /** Closes the current baby-names page. */
  finishCurrentActivity: (): void => host.send('finishCurrentActivity'),

  /** Opens a name listing page with a navigation payload (JSON text). */
  navigateToBabyNameListingReactActivity: (payloadText: string): void =>
    host.send('navigateToBabyNameListingReactActivity', payloadText),

  /** Opens the filter page with a navigation payload (JSON text). */
  navigateToBabyNamesFilterActivity: (payloadText: string): void =>
    host.send('navigateToBabyNamesFilterActivity', payloadText),

  /** Opens the origin or religion list page (hosts from version code 100). */
  navigateToBabyNameCategoryListingActivity: (payloadText: string): void =>
    host.send('navigateToBabyNameCategoryListingActivity', payloadText),

  /** Opens a name detail page with a navigation payload (JSON text). */
  navigateToBabyNamesDetailReactActivity: (payloadText: string): void =>
    host.send('navigateToBabyNamesDetailReactActivity', payloadText),

  /** Opens a collection's name list with its payload (JSON text). */
  navigateToBabyNameCollectionDetail: (payloadText: string): void =>
    host.send('navigateToBabyNameCollectionDetail', payloadText),

  /** Hands a filter result (JSON text) back to the listing that opened the filter page. */
  getFilterDataOnApply: (payloadText: string): void =>
    host.send('getFilterDataOnApply', payloadText),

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
    host.send(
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
    host.send('finishCurrentActivityWithResult', result),
};
