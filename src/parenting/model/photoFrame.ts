import { isRecord } from '../../services/replyFields';
import type { MyBelloraFrame } from './MyBelloraFrame';
import { shownTextOrNone, stringOrNone } from './entryFields';

/** The frame of a photo card (bump photo, milestone, face of the day), as drawn. */
export interface PhotoFrame {
  /** The frame as sent: the host's upload pages read it. */
  readonly sent: MyBelloraFrame;
  readonly frameImage?: string;
  readonly title?: string;
  readonly backgroundImage?: string;
  readonly dayImageUrl?: string;
  readonly cameraUrl?: string;
  readonly weekNumber?: number | string;
  /** The milestone picture already uploaded. */
  readonly imageUrl?: string;
  readonly childObj: {
    readonly userImageUrl?: string;
    readonly userName?: string;
    readonly userDesc?: string;
  };
}

/** The frame record of a photo entry's `data`, read once as the entry comes in. */
export function readPhotoFrame(value: unknown): PhotoFrame {
  // The frame goes on to the host's upload pages as it came.
  const sent: MyBelloraFrame = isRecord(value) ? value : {};
  const child = isRecord(sent.childObj) ? sent.childObj : {};
  const week = sent.weekNumber;
  return {
    sent,
    frameImage: stringOrNone(sent.frameImage),
    title: shownTextOrNone(sent.title),
    backgroundImage: stringOrNone(sent.backgroundImage),
    dayImageUrl: stringOrNone(sent.dayImageUrl),
    cameraUrl: stringOrNone(sent.cameraUrl),
    weekNumber:
      typeof week === 'string' || typeof week === 'number' ? week : undefined,
    imageUrl: stringOrNone(sent.imageUrl),
    childObj: {
      userImageUrl: stringOrNone(child.userImageUrl),
      userName: shownTextOrNone(child.userName),
      userDesc: shownTextOrNone(child.userDesc),
    },
  };
}
