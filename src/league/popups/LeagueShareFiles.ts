import type { RefObject } from 'react';
import type { View } from 'react-native';
import {
  DocumentDirectoryPath,
  PicturesDirectoryPath,
  exists,
  mkdir,
  moveFile,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { captureRef } from 'react-native-view-shot';

/** League share pictures are kept in this folder of the pictures folder. */
export const SHARE_FOLDER_NAME = 'NV_SHARE';

const FILE_SCHEME = 'file://';

/** Captures a view as a PNG file; resolves with the file's path. */
export async function captureShareArea(
  view: RefObject<View | null>,
): Promise<string> {
  const uri = await captureRef(view, {
    format: 'png',
    quality: 0.9,
    result: 'tmpfile',
  });
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The device's pictures folder; iOS has none of its own, so the app's documents stand in. */
function picturesFolder(): string {
  return PicturesDirectoryPath ?? DocumentDirectoryPath;
}

/**
 * Moves a captured picture into the share folder under `fileName`,
 * creating the folder when it is missing and replacing an older picture of
 * the same name. Resolves with the new path; rejects when any step fails.
 */
export async function moveToShareFolder(
  capturedPath: string,
  fileName: string,
): Promise<string> {
  const folder = `${picturesFolder()}/${SHARE_FOLDER_NAME}`;
  const target = `${folder}/${fileName}`;
  if (!(await exists(folder))) {
    await mkdir(folder);
  } else if (await exists(target)) {
    await unlink(target);
  }
  await moveFile(capturedPath, target);
  return target;
}
