import { childPicture } from '../model/ChildPictures';
import type { ChildRecord } from '../model/ChildRecord';

/**
 * The picture of an avatar: the entry's own address, else the default
 * picture of its gender ("Boy"/"boy", "Girl"/"girl", "Expecting"); null
 * (an empty circle) for any other gender.
 */
export function avatarPicture(
  entry: Partial<Pick<ChildRecord, 'childImageUrl' | 'childgender'>>,
): string | null {
  if (entry.childImageUrl) {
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
