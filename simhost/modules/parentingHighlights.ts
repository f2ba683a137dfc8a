import type { SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/** The user has commented on no memory; tests override the answer. */
const hasCommented = async (_memoryId: unknown) => false;

/**
 * The host's side of the parenting highlight cards and their shared
 * actions that no other module set offers: the Android video share sheet
 * and the Android bump-photo upload page (both handed over; tests read the
 * call log), whether the user has commented on a memory, and the user's
 * question and answer action lists.
 */
export function parentingHighlightsModules() {
  // The per-user action lists (followed questions, liked answers, answered
  // questions), kept for the life of this host.
  const lists = new Map<string, unknown[]>();
  const listOf = (name: string) => {
    const list = lists.get(name) ?? [];
    lists.set(name, list);
    return list;
  };
  const add = (name: string, id: unknown) => {
    if (!listOf(name).includes(id)) {
      listOf(name).push(id);
    }
  };
  const remove = (name: string, id: unknown) =>
    lists.set(
      name,
      listOf(name).filter(entry => entry !== id),
    );
  return {
    android: {
      ShareModules: {
        shareCommunityVideo: (_shareRecordText: string, _tag: string) =>
          opened(),
      },
      BabyNamesModule: {
        uploadMyBelloraImage: (..._args: unknown[]) => opened(),
      },
      BaseCommunityReactModule: { pushValueToReact: hasCommented },
      UserProfileDataModule: {
        getCommunityConstant: async (_tag: string, name: string) => [
          ...listOf(name),
        ],
        addRemoveElementInCommunityConstant: (
          _tag: string,
          id: unknown,
          name: string,
          operation: string,
        ) =>
          operation === '+-' && listOf(name).includes(id)
            ? remove(name, id)
            : add(name, id),
      },
    },
    ios: {
      BaseViewController: {
        getCommentValue: hasCommented,
        getUserActionDataFromReact: async (name: string) => [...listOf(name)],
        setValuesToUserActionData: (name: string, id: unknown) => add(name, id),
        removeValuesToUserActionData: (name: string, id: unknown) =>
          remove(name, id),
      },
      // The community pages' controller keeps the same lists.
      CommunityBaseViewController: {
        setValuesToUserActionData: (name: string, id: unknown) => add(name, id),
        removeValuesToUserActionData: (name: string, id: unknown) =>
          remove(name, id),
      },
    },
  } satisfies SimModuleSet;
}
