import type {
  QnaAttachment,
  QnaCardAnswer,
  QnaCardQuestion,
} from '../model/qnaCardQuestion';

export type { QnaAttachment, QnaCardAnswer, QnaCardQuestion };

/** What an attachment list gives a block: the last image and whether a document is attached. */
export interface QnaAttachments {
  image?: { source: string; height: number; width: number };
  /** The last image's address when it came without a usable size. */
  unsizedSource?: string;
  hasPdf: boolean;
}

/** Reads an attachment list: the last "jpg" decides the image, any "pdf" marks a document. */
export function attachmentsOf(urls: unknown): QnaAttachments {
  let hasPdf = false;
  let last: QnaAttachment | undefined;
  for (const entry of Array.isArray(urls) ? (urls as QnaAttachment[]) : []) {
    if (entry?.type === 'pdf') {
      hasPdf = true;
    } else if (entry?.type === 'jpg') {
      last = entry;
    }
  }
  const source = last?.source;
  const height = Number(last?.height);
  const width = Number(last?.width);
  if (typeof source !== 'string' || source === '') {
    return { hasPdf };
  }
  // An image without a usable size is drawn at its own ratio once loaded,
  // never 0 or NaN high.
  return width > 0 && height > 0
    ? { image: { source, height, width }, hasPdf }
    : { unsizedSource: source, hasPdf };
}

/** The top answer, or none when the question has no answer yet. */
export function topAnswerOf(
  question: QnaCardQuestion,
): QnaCardAnswer | undefined {
  return question.answers?.[0];
}
