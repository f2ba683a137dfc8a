import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/**
 * The page type the host mounts for each request of the baby-name social
 * screens (the request's `pagetype`): the add-comment screen for a comment
 * or a reply, the like list, the comment list and the reply list.
 */
export const BABY_NAME_SOCIAL_MOUNTS: Readonly<Record<string, string>> =
  Object.freeze({
    babynamepostcomment: 'babynamespostcomment',
    babynamepostreply: 'babynamespostcomment',
    babynamelikedetails: 'babynameslikelist',
    babynamecommentdetails: 'babynamecommentlist',
    babynamereplydetails: 'babynamereplylist',
  });

/**
 * What the host mounts for a request: the page type and the screen data it
 * builds from the request (a post request says comment or reply by its
 * `PageType`, 1 or 2). Null for a request that opens no screen of the layer.
 */
export function mountForBabyNameRequest(
  request: Record<string, unknown>,
): { PAGE_TYPE: string; defaultData: Record<string, unknown> } | null {
  const requested = String(request.pagetype ?? '');
  const PAGE_TYPE = BABY_NAME_SOCIAL_MOUNTS[requested];
  if (PAGE_TYPE === undefined) {
    return null;
  }
  const fields = { ...request };
  delete fields.pagetype;
  delete fields.redirectionfrom;
  if (PAGE_TYPE === 'babynamespostcomment') {
    return {
      PAGE_TYPE,
      defaultData: {
        ...fields,
        PageType: requested === 'babynamepostcomment' ? 1 : 2,
      },
    };
  }
  return { PAGE_TYPE, defaultData: fields };
}

/**
 * The host's side of the baby-names pages: the Android pages opened with a
 * navigation payload (JSON text) and closed again, and on iOS the baby-names
 * view controller with its community switch, plus the user defaults in which
 * the iOS host keeps the filter selection (a text) and the shortlist cache
 * (a list). Moves are handed over; tests read the call log.
 */
export function babyNamesModules({ state }: SimHostContext) {
  // The members the user follows, as the host keeps their ids.
  const followed = new Set<string>();
  const toggleFollowed = (userId: unknown) => {
    const id = String(userId);
    if (!followed.delete(id)) {
      followed.add(id);
    }
  };
  return {
    android: {
      BabyNamesModule: {
        finishCurrentActivity: () => opened(),
        navigateToBabyNameListingReactActivity: (_payload: string) => opened(),
        navigateToBabyNamesFilterActivity: (_payload: string) => opened(),
        navigateToBabyNameCategoryListingActivity: (_payload: string) =>
          opened(),
        navigateToBabyNamesDetailReactActivity: (_payload: string) => opened(),
        getFilterDataOnApply: (_payload: string) => opened(),
        navigateToBabyNameCollectionDetail: (_payload: string) => opened(),
        navigateToBabyNamesReplyCommentActivity: (
          _request: string,
          _source: string,
        ) => opened(),
        navigateToBabyNamesLikeDetailActivity: (_request: string) => opened(),
        navigateToBabyNamesCommentActivity: (_request: string) => opened(),
        navigateToBabayNamesReplyListActivity: (_request: string) => opened(),
      },
      UserProfileDataModule: {
        getFollowedUserList: async (_tag: string) =>
          JSON.stringify([...followed]),
        addFollowedUserIfNotInListOrDeleteIfInList: (
          userId: unknown,
          _tag: string,
        ) => toggleFollowed(userId),
      },
    },
    ios: {
      BabyNamesLikeListViewController: {
        checkAddedFollowedUser: (userId: unknown) => toggleFollowed(userId),
      },
      BabyNamesViewController: {
        hideCommunityToggleSwitch: () => opened(),
        showCommunityToggleSwitch: () => opened(),
        handleScrollPositionToggleSwitch: (_offset: object) => opened(),
      },
      BaseViewController: {
        // The host keeps what it is given: the shortlist cache arrives as a
        // list and `getShortlistedData` answers that list again.
        setValuesToUserDefaults: (key: string, value: unknown) => {
          (state.userDefaults as Record<string, unknown>)[key] = value;
        },
      },
    },
  } satisfies SimModuleSet;
}
