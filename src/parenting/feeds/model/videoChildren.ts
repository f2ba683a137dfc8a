import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { AppConstants } from '../../../core/AppConstants';
import { ageCalculator } from '../../../core/common/DateUtils';
import { DeploymentSettings } from '../../../core/DeploymentSettings';
import { isAndroid } from '../../../core/host';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../../core/profile/UserProfileData';
import { recordOf, recordOrNull, textOf } from '../../../services/replyFields';
import { getString } from '../../../theme';

/** The child last chosen on the parenting side, JSON text stored as JSON text. */
export const LAST_CHILD_KEY = 'parentingpersonalizedhomelastappliedfilter';

/** A child record of the parenting side. */
export interface VideoChild {
  childid?: string;
  dob?: string;
  childgender?: string;
  childname?: string;
  ageRange?: string;
  age?: string;
  childImageUrl?: string;
  selected?: boolean;
  isExpected?: boolean;
}

/** The stock pictures of the age groups on the content host. */
const PICTURE_FOLDER = `${DeploymentSettings.contentDeliveryHost}/community/profile`;
export const VIDEO_CHILD_PICTURES = Object.freeze({
  tryingToConceive: `${PICTURE_FOLDER}/agegroup_trying_to_conceive.png`,
  pregnant: `${PICTURE_FOLDER}/agegroup_expecting.png`,
  infant: `${PICTURE_FOLDER}/agegroup_infant.png`,
  baby: `${PICTURE_FOLDER}/agegroup_baby.png`,
  toddler: `${PICTURE_FOLDER}/agegroup_toddler.png`,
  kids: `${PICTURE_FOLDER}/agegroup_kid.png`,
  bigKids: `${PICTURE_FOLDER}/agegroup_big_kids.png`,
});

export const ADD_CHILD_ID = 'static';
export const addChildPicture = (): string =>
  isAndroid() ? 'asset:/ic_add_child.png' : 'ic_add_child.png';
export const addYourChild = (): string =>
  getString('child_profile_add_your_child') ?? 'Add Your Child';
const expecting = (): string =>
  getString('personalisation_view_type_expecting') ?? 'Expecting';

/** A flag of the host's profile (expected, trying to conceive): 1, "1" or true on either platform. */
export const flagIsSet = (value: unknown): boolean => parseLoginFlag(value);

function recordOfEntry(entry: UserChildEntry, selectedId: unknown): VideoChild {
  const childid = textOf(entry.ChildId);
  return {
    childid,
    dob: textOf(entry.DOB),
    childgender: textOf(entry.Gender),
    childname: textOf(entry.ChildName),
    ageRange: '',
    age: '',
    childImageUrl: textOf(entry.childPhoto),
    selected: childid === selectedId,
    isExpected: flagIsSet(entry.IsExpected),
  };
}

function tryingToConceiveRecord(selectedId: unknown): VideoChild {
  return {
    childid: '',
    dob: '',
    childgender: AppConstants.TRYING_TO_CONCEIVE,
    childname: AppConstants.TRYING_TO_CONCEIVE,
    ageRange: '',
    age: '',
    childImageUrl: VIDEO_CHILD_PICTURES.tryingToConceive,
    selected: selectedId === '',
    isExpected: false,
  };
}

/** The add row: always the last of the open list. */
export function addChildRecord(): VideoChild {
  return {
    childid: ADD_CHILD_ID,
    dob: '',
    childgender: '',
    childname: addYourChild(),
    ageRange: '',
    age: '',
    childImageUrl: addChildPicture(),
    selected: false,
    isExpected: false,
  };
}

interface HostChildren {
  entries: UserChildEntry[];
  tryingToConceive: unknown;
}

export async function readHostChildren(): Promise<HostChildren> {
  const [entries, tryingToConceive] = await Promise.all([
    UserProfileReader.getChildList().catch(() => undefined),
    UserProfileReader.isTryingToConcive().catch(() => undefined),
  ]);
  return {
    entries: Array.isArray(entries) ? entries : [],
    tryingToConceive,
  };
}

/** The picker's rows for a chosen child: the children, then trying to conceive when the flag is set. */
export async function childRecordsFor(
  child: VideoChild | '',
): Promise<VideoChild[]> {
  const { entries, tryingToConceive } = await readHostChildren();
  const selectedId = child === '' ? undefined : textOf(child.childid);
  const records = entries.map(entry => recordOfEntry(entry, selectedId));
  if (flagIsSet(tryingToConceive)) {
    records.push(tryingToConceiveRecord(selectedId));
  }
  return records;
}

/** The picture of a child record: its own photo, then the stock picture of its stage. */
export function videoChildPicture(child: VideoChild | '' | null): string {
  if (child === null || child === '') {
    return '';
  }
  const photo = textOf(child.childImageUrl);
  if (photo.includes('http')) {
    return photo;
  }
  if (child.isExpected === true) {
    return VIDEO_CHILD_PICTURES.pregnant;
  }
  let age = 0;
  try {
    age = ageCalculator(textOf(child.dob));
  } catch {
    // An unreadable date of birth counts as a newborn.
  }
  if (age > 6) {
    return VIDEO_CHILD_PICTURES.bigKids;
  }
  if (age > 4) {
    return VIDEO_CHILD_PICTURES.kids;
  }
  if (age > 2) {
    return VIDEO_CHILD_PICTURES.toddler;
  }
  return age > 0.6 ? VIDEO_CHILD_PICTURES.baby : VIDEO_CHILD_PICTURES.infant;
}

export const nameOf = (child: VideoChild): string =>
  child.isExpected === true ? expecting() : textOf(child.childname);

/** The child of a "getRecentlyChildAdded" notice, or null when it holds none. */
export function addedChildOf(payload: unknown): VideoChild | null {
  let child: unknown;
  if (isAndroid()) {
    try {
      child = JSON.parse(textOf(payload));
    } catch {
      return null;
    }
  } else {
    child = recordOf(payload).selectedChildData;
  }
  return readVideoChild(child);
}

const CHILD_TEXTS = [
  'childid',
  'dob',
  'childgender',
  'childname',
  'ageRange',
  'age',
  'childImageUrl',
] as const;

/**
 * A child record the host or the device handed over, its texts read (a
 * field it lacks stays out), or null when it is no record.
 */
export function readVideoChild(value: unknown): VideoChild | null {
  const record = recordOrNull(value);
  if (record === null) {
    return null;
  }
  const child: Record<string, unknown> = {};
  for (const field of CHILD_TEXTS) {
    if (record[field] !== undefined && record[field] !== null) {
      child[field] = textOf(record[field]);
    }
  }
  if (typeof record.selected === 'boolean') {
    child.selected = record.selected;
  }
  // The host and the parenting lists mark an expected baby as true on
  // Android and as 1 or "1" on iOS: every form is the same expected child.
  if (record.isExpected !== undefined && record.isExpected !== null) {
    child.isExpected = flagIsSet(record.isExpected);
  }
  return child as VideoChild;
}
