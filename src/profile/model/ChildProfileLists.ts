import { childPicture, type ChildPictureName } from './ChildPictures';
import {
  ADD_CHILD_OR_EXPECTING_ID,
  ALL_PROFILE_ID,
  type ChildRecord,
} from './ChildRecord';
import { registerTestReset } from '../../core/TestResets';

/** A new generic profile record; `childgender` is the label unless given. */
export function genericProfile(
  childid: string,
  label: string,
  picture: ChildPictureName,
  childgender: string = label,
  selected = false,
): ChildRecord {
  return {
    childid,
    dob: '',
    childgender,
    childname: label,
    ageRange: '',
    age: '',
    childImageUrl: childPicture(picture),
    selected,
  };
}

export const addChildEntry = (): ChildRecord =>
  genericProfile(ADD_CHILD_OR_EXPECTING_ID, 'Add Child', 'addChild', '');
export const allProfile = (): ChildRecord =>
  genericProfile(ALL_PROFILE_ID, 'All', 'all', '');
const boyProfile = (selected = false): ChildRecord =>
  genericProfile('', 'Boy', 'boy', 'Boy', selected);
const girlProfile = (): ChildRecord => genericProfile('', 'Girl', 'girl');
const expectingProfile = (childid = ADD_CHILD_OR_EXPECTING_ID): ChildRecord =>
  genericProfile(childid, 'Expecting', 'expecting');

/** "All", "Boy", "Girl", "Expecting": the generic tail of the shop profile list. */
export const customComponentProfiles = (): ChildRecord[] => [
  allProfile(),
  boyProfile(),
  girlProfile(),
  expectingProfile(),
];

interface ListsState {
  defaultList: ChildRecord[];
  listToAddForCustomComponent: ChildRecord[];
  listToAddForModal: ChildRecord[];
  childAddViewOpen?: boolean;
}

function initialLists(): ListsState {
  return {
    defaultList: [
      addChildEntry(),
      allProfile(),
      boyProfile(true),
      girlProfile(),
      expectingProfile(),
    ],
    listToAddForCustomComponent: customComponentProfiles(),
    // "Boy" is declared selected; users clear all three before showing them.
    listToAddForModal: [boyProfile(true), girlProfile(), expectingProfile()],
  };
}

// Created on first use, in the pictures of the platform running then.
let shared: ListsState | null = null;
registerTestReset(forgetChildProfileLists);
const lists = (): ListsState => (shared ??= initialLists());

/**
 * The shop's profile lists, one object shared by the home page and every
 * app bar for the life of the runtime. `defaultList` is replaced as a
 * whole, so read the member afresh rather than keeping an older list.
 */
export const ChildProfileLists = {
  /** "Add Child", the real children newest first, "All", "Boy", "Girl", "Expecting". */
  get defaultList(): ChildRecord[] {
    return lists().defaultList;
  },
  set defaultList(list: ChildRecord[]) {
    lists().defaultList = list;
  },
  /** "All", "Boy", "Girl", "Expecting", all unselected. */
  get listToAddForCustomComponent(): ChildRecord[] {
    return lists().listToAddForCustomComponent;
  },
  /** "Boy", "Girl", "Expecting" of the landing modals. */
  get listToAddForModal(): ChildRecord[] {
    return lists().listToAddForModal;
  },
  /**
   * Three new records "Boy", "Girl", "Expecting" on every call, each with
   * `childid` "" (the "Expecting" one too) and unselected.
   */
  landingPopupGenderList(): ChildRecord[] {
    return [boyProfile(), girlProfile(), expectingProfile('')];
  },
  /** True while the full app bar shows its add-child detail view. */
  get childAddViewOpen(): boolean | undefined {
    return lists().childAddViewOpen;
  },
  set childAddViewOpen(open: boolean | undefined) {
    lists().childAddViewOpen = open;
  },
};

/** Forgets the shared lists, so the next use starts from the initial content (tests). */
function forgetChildProfileLists(): void {
  shared = null;
}
