import type { RefObject } from 'react';
import type { View } from 'react-native';

export const SHARE_FOLDER_NAME = 'NV_SHARE';

const unavailable = () =>
  Promise.reject(new Error('League pictures cannot be saved in a browser'));

/** The browser keeps no pictures folder: sharing a league picture ends quietly. */
export function captureShareArea(
  _view: RefObject<View | null>,
): Promise<string> {
  return unavailable();
}

export function moveToShareFolder(
  _capturedPath: string,
  _fileName: string,
): Promise<string> {
  return unavailable();
}
