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
  navigateToEditProfileActivity: host.sender('navigateToEditProfileActivity'),

  /** Closes the current baby-names page. */
  finishCurrentActivity: (): void => host.send('finishCurrentActivity'),

  /** Opens a name listing page with a navigation payload (JSON text). */
  navigateToBabyNameListingReactActivity: host.sender(
    'navigateToBabyNameListingReactActivity',
  ),

  /** Opens the filter page with a navigation payload (JSON text). */
  navigateToBabyNamesFilterActivity: host.sender(
    'navigateToBabyNamesFilterActivity',
  ),

  /** Opens the origin or religion list page (hosts from version code 100). */
  navigateToBabyNameCategoryListingActivity: host.sender(
    'navigateToBabyNameCategoryListingActivity',
  ),

  /** Opens a name detail page with a navigation payload (JSON text). */
  navigateToBabyNamesDetailReactActivity: host.sender(
    'navigateToBabyNamesDetailReactActivity',
  ),

  /** Opens a collection's name list with its payload (JSON text). */
  navigateToBabyNameCollectionDetail: host.sender(
    'navigateToBabyNameCollectionDetail',
  ),

  /** Hands a filter result (JSON text) back to the listing that opened the filter page. */
  getFilterDataOnApply: host.sender('getFilterDataOnApply'),

  /**
   * Opens the bump-photo upload page: a flag, the frame picture, the week
   * number twice, the week start date twice and a last number.
   */
  uploadMyBelloraImage: host.sender('uploadMyBelloraImage'),

  /** Closes the current page, handing the page below a result (JSON text). */
  finishCurrentActivityWithResult: host.sender(
    'finishCurrentActivityWithResult',
  ),

  /** Opens the add-comment page with a request (JSON text), naming the control that asked. */
  navigateToBabyNamesReplyCommentActivity: host.sender(
    'navigateToBabyNamesReplyCommentActivity',
  ),

  /** Opens the list of those who liked a name, comment or reply (JSON text). */
  navigateToBabyNamesLikeDetailActivity: host.sender(
    'navigateToBabyNamesLikeDetailActivity',
  ),

  /** Opens a name's comment list (JSON text). */
  navigateToBabyNamesCommentActivity: host.sender(
    'navigateToBabyNamesCommentActivity',
  ),

  /** Opens a comment's reply list (JSON text); the host spells it so. */
  navigateToBabayNamesReplyListActivity: host.sender(
    'navigateToBabayNamesReplyListActivity',
  ),
};
