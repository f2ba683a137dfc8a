import { isAndroid } from '../../core/host';

/** The built-in pictures of the child and profile records, by file. */
const PICTURE_FILES = {
  addChild: 'ic_add_child.png',
  all: 'ic_all.png',
  boy: 'ic_boy.png',
  girl: 'ic_girl.png',
  expecting: 'community_profile_default_user.png',
} as const;

export type ChildPictureName = keyof typeof PICTURE_FILES;

/**
 * The name of a built-in picture in the current platform's form: Android
 * looks it up among the app's assets ("asset:/" prefix), iOS in the bundle
 * by its bare file name.
 */
export function childPicture(name: ChildPictureName): string {
  const file = PICTURE_FILES[name];
  return isAndroid() ? `asset:/${file}` : file;
}
