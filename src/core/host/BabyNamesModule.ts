import { type HostArgs, hostModule } from './HostBridge';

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
  navigateToBabyNamesReplyCommentActivity: (
    requestText: string,
    source: string,
  ) => void;
  navigateToBabyNamesLikeDetailActivity: (requestText: string) => void;
  navigateToBabyNamesCommentActivity: (requestText: string) => void;
  navigateToBabayNamesReplyListActivity: (requestText: string) => void;
}

const host = hostModule<BabyNamesModuleSpec>('BabyNamesModule');

/** The Android host's baby-names pages. Every call is handed over; nothing answers. */
export const BabyNamesModule = {
  /** The sign-in or edit-profile flow, labelled for the host, from the named screen. */
  navigateToEditProfileActivity: (
    ...args: HostArgs<BabyNamesModuleSpec, 'navigateToEditProfileActivity'>
  ): void => host.send('navigateToEditProfileActivity', ...args),

  /** Closes the current baby-names page. */
  finishCurrentActivity: (): void => host.send('finishCurrentActivity'),

  /** Opens a name listing page with a navigation payload (JSON text). */
  navigateToBabyNameListingReactActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabyNameListingReactActivity'
    >
  ): void => host.send('navigateToBabyNameListingReactActivity', ...args),

  /** Opens the filter page with a navigation payload (JSON text). */
  navigateToBabyNamesFilterActivity: (
    ...args: HostArgs<BabyNamesModuleSpec, 'navigateToBabyNamesFilterActivity'>
  ): void => host.send('navigateToBabyNamesFilterActivity', ...args),

  /** Opens the origin or religion list page (hosts from version code 100). */
  navigateToBabyNameCategoryListingActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabyNameCategoryListingActivity'
    >
  ): void => host.send('navigateToBabyNameCategoryListingActivity', ...args),

  /** Opens a name detail page with a navigation payload (JSON text). */
  navigateToBabyNamesDetailReactActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabyNamesDetailReactActivity'
    >
  ): void => host.send('navigateToBabyNamesDetailReactActivity', ...args),

  /** Opens a collection's name list with its payload (JSON text). */
  navigateToBabyNameCollectionDetail: (
    ...args: HostArgs<BabyNamesModuleSpec, 'navigateToBabyNameCollectionDetail'>
  ): void => host.send('navigateToBabyNameCollectionDetail', ...args),

  /** Hands a filter result (JSON text) back to the listing that opened the filter page. */
  getFilterDataOnApply: (
    ...args: HostArgs<BabyNamesModuleSpec, 'getFilterDataOnApply'>
  ): void => host.send('getFilterDataOnApply', ...args),

  /**
   * Opens the bump-photo upload page: a flag, the frame picture, the week
   * number twice, the week start date twice and a last number.
   */
  uploadMyBelloraImage: (
    ...args: HostArgs<BabyNamesModuleSpec, 'uploadMyBelloraImage'>
  ): void => host.send('uploadMyBelloraImage', ...args),

  /** Closes the current page, handing the page below a result (JSON text). */
  finishCurrentActivityWithResult: (
    ...args: HostArgs<BabyNamesModuleSpec, 'finishCurrentActivityWithResult'>
  ): void => host.send('finishCurrentActivityWithResult', ...args),

  /** Opens the add-comment page with a request (JSON text), naming the control that asked. */
  navigateToBabyNamesReplyCommentActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabyNamesReplyCommentActivity'
    >
  ): void => host.send('navigateToBabyNamesReplyCommentActivity', ...args),

  /** Opens the list of those who liked a name, comment or reply (JSON text). */
  navigateToBabyNamesLikeDetailActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabyNamesLikeDetailActivity'
    >
  ): void => host.send('navigateToBabyNamesLikeDetailActivity', ...args),

  /** Opens a name's comment list (JSON text). */
  navigateToBabyNamesCommentActivity: (
    ...args: HostArgs<BabyNamesModuleSpec, 'navigateToBabyNamesCommentActivity'>
  ): void => host.send('navigateToBabyNamesCommentActivity', ...args),

  /** Opens a comment's reply list (JSON text); the host spells it so. */
  navigateToBabayNamesReplyListActivity: (
    ...args: HostArgs<
      BabyNamesModuleSpec,
      'navigateToBabayNamesReplyListActivity'
    >
  ): void => host.send('navigateToBabayNamesReplyListActivity', ...args),
};
