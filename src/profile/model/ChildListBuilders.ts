import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';
import { isBoy, isGirl } from './AgeRules';
import { childPicture } from './ChildPictures';
import {
  addChildEntry,
  allProfile,
  ChildProfileLists,
  customComponentProfiles,
} from './ChildProfileLists';
import { eachChildOnce, isRealChild, type ChildRecord } from './ChildRecord';
import {
  sortChildArrayByDateForModal,
  sortChildObjectArrayByDate,
} from './ChildOrdering';

/**
 * A new shop profile list from `defaultList`: "Add Child", the real children
 * newest first (each once), then "All", "Boy", "Girl", "Expecting". `defaultList` itself
 * is left alone; the home page stores the result.
 */
export function getChildsortedList(): ChildRecord[] {
  const children = sortChildObjectArrayByDate(
    eachChildOnce(ChildProfileLists.defaultList.filter(isRealChild)),
  );
  return [addChildEntry(), ...children, ...customComponentProfiles()];
}

/**
 * The children of the landing modals: the real children of `defaultList`
 * newest first, then "Boy", "Girl" and "Expecting" of `listToAddForModal`,
 * every entry unselected (cleared in place).
 */
export function getChildListForModalLanding(): ChildRecord[] {
  const children = sortChildArrayByDateForModal(
    eachChildOnce(ChildProfileLists.defaultList.filter(isRealChild)),
  );
  const list = [...children, ...ChildProfileLists.listToAddForModal];
  list.forEach(entry => {
    entry.selected = false;
  });
  return list;
}

/** The default picture of a gender, in the platform's form; "" for any other text. */
export function getChildProfilePicFromGenderType(gender: unknown): string {
  if (isBoy(gender)) {
    return childPicture('boy');
  }
  if (isGirl(gender)) {
    return childPicture('girl');
  }
  if (gender === 'Expecting' || gender === 'expecting') {
    return childPicture('expecting');
  }
  return '';
}

/** A new "All" record. */
export function getDefaultAllFilter(): ChildRecord {
  return allProfile();
}

/**
 * The last record of the parenting child list of a user trying to conceive
 * (that list drops the expected babies).
 */
export function tryingToConceiveRecord(): ChildRecord {
  return {
    childid: '',
    dob: '',
    childgender: 'Trying To Conceive',
    childname: 'Trying To Conceive',
    ageRange: '',
    age: '',
    childImageUrl: DeploymentSettings.tryingToConceivePicture,
    selected: false,
    isExpected: isIOS() ? '0' : false,
  };
}
