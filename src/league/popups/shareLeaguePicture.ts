import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { ShareModules } from '../../core/host/ShareModules';
import { captureShareArea, moveToShareFolder } from './LeagueShareFiles';

export interface LeaguePictureShare {
  /** The part of the pop-up that becomes the picture. */
  captureArea: RefObject<View | null>;
  fileName: string;
  /** After the permission answer. */
  captureDelayMs: number;
  /** After the permission answer, whatever it was. */
  clearDelayMs: number;
  /** Turns the share look off. */
  clearShareLook: () => void;
  /**
   * The share is over: its look is off and its picture handed over (or
   * given up). A slow capture can outlast the look, so a pop-up takes its
   * next share tap only from here.
   */
  ended: () => void;
  /** The share record, given the saved picture's address. */
  shareRecord: (imageUri: string) => Record<string, unknown>;
  tag: string;
}

/** Stops a share: nothing further is captured, moved, shared or cleared. */
export type CancelPictureShare = () => void;

const isGranted = (answer: unknown): boolean => parseLoginFlag(answer);

/**
 * Shares a picture of the pop-up: asks for storage access, captures the
 * share area, moves the picture into the share folder and hands it to the
 * host's share sheet. A refusal or any failing step ends it quietly; the
 * share look goes off in every case.
 */
export function shareLeaguePicture(
  share: LeaguePictureShare,
): CancelPictureShare {
  let cancelled = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!cancelled) {
        step();
      }
    }, ms);
    timers.add(timer);
  };

  // The look going off and the picture's hand-over, each counted once.
  let stepsLeft = 2;
  const stepDone = () => {
    stepsLeft -= 1;
    if (stepsLeft === 0 && !cancelled) {
      share.ended();
    }
  };

  const captureAndShare = async () => {
    try {
      const captured = await captureShareArea(share.captureArea);
      if (cancelled) {
        return;
      }
      const saved = await moveToShareFolder(captured, share.fileName);
      if (cancelled) {
        return;
      }
      ShareModules.shareCommunityKlvProgress(
        JSON.stringify(share.shareRecord(`file://${saved}`)),
        share.tag,
      );
    } catch {
      // Nothing is shared, and the user is not told.
    }
    stepDone();
  };

  ShareModules.askPermissionforStorageReactModule()
    .then(isGranted, () => false)
    .then(granted => {
      if (cancelled) {
        return;
      }
      // Due together, the capture is asked for before the look goes off.
      if (granted) {
        later(share.captureDelayMs, captureAndShare);
      } else {
        stepDone();
      }
      later(share.clearDelayMs, () => {
        share.clearShareLook();
        stepDone();
      });
    });

  return () => {
    cancelled = true;
    timers.forEach(clearTimeout);
  };
}
