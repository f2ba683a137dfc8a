import { childPicture } from '../model/ChildPictures';
import type { ChildRecord } from '../model/ChildRecord';
import { isDrawablePicture } from '../model/PictureAddress';
import {
  isRecord,
  scalarText,
  textOnly,
} from '../../core/values/recordReaders';

/** What an avatar cell draws for one entry, every field already a text. */
export interface AvatarCell {
  name: string;
  selected: boolean;
  ageRange: string;
  picture: string | null;
  childid: string;
}

/**
 * One entry of an avatar row as its cell draws it; null for an entry that is
 * no record at all (it gets no cell). A name that is no text draws as "",
 * so one odd entry never takes the row with it.
 */
export function avatarCellOf(entry: unknown): AvatarCell | null {
  if (!isRecord(entry)) {
    return null;
  }
  return {
    name: scalarText(entry.childname),
    selected: entry.selected === true,
    ageRange: textOnly(entry.ageRange),
    picture: avatarPicture({
      childImageUrl: textOnly(entry.childImageUrl),
      childgender: textOnly(entry.childgender),
    }),
    childid: scalarText(entry.childid),
  };
}

/**
 * The picture of an avatar: the entry's own address when a picture can be
 * drawn from it, else the default picture of its gender ("Boy"/"boy",
 * "Girl"/"girl", "Expecting"); null (an empty circle) for any other gender.
 */
export function avatarPicture(
  entry: Partial<Pick<ChildRecord, 'childImageUrl' | 'childgender'>>,
): string | null {
  if (isDrawablePicture(entry.childImageUrl)) {
    return entry.childImageUrl;
  }
  switch (entry.childgender) {
    case 'Boy':
    case 'boy':
      return childPicture('boy');
    case 'Girl':
    case 'girl':
      return childPicture('girl');
    case 'Expecting':
      return childPicture('expecting');
    default:
      return null;
  }
}

/**
 * The least width of an avatar row's line: one window width while the
 * entries fit in it, otherwise one cell more for each entry beyond.
 */
export function avatarRowMinWidth(
  windowWidth: number,
  entryCount: number,
  itemCount: number,
): number {
  if (entryCount <= itemCount) {
    return windowWidth;
  }
  return windowWidth + (windowWidth / itemCount) * (entryCount - itemCount);
}
