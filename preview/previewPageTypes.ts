import { SCREEN_ROWS } from '../src/app/ScreenDispatch';

export interface PreviewPageType {
  pageType: string;
  /** Whether the page type's screen is built (else the root draws nothing). */
  built: boolean;
}

/** Every page type of the app's dispatch table, in its order. */
export const previewPageTypes = (): PreviewPageType[] =>
  SCREEN_ROWS.flatMap(row =>
    row.pageTypes.map(pageType => ({ pageType, built: row.built() })),
  );
