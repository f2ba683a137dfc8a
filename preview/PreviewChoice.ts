import type { SimPlatform } from '../simhost';
import { AppConstants } from '../src/core/AppConstants';
import type { HostRecord } from '../src/core/RootProps';
import { asPreviewPlatform } from './previewPlatform';

/** What the page picker asks for: the four choices behind one mount. */
export interface PreviewChoice {
  pageType: string;
  platform: SimPlatform;
  signedIn: boolean;
  /** The screen data as typed: JSON text of an object ("" for none). */
  screenData: string;
}

export const DEFAULT_CHOICE: PreviewChoice = {
  pageType: AppConstants.PT_HOME_PAGE,
  platform: 'android',
  signedIn: true,
  screenData: '{}',
};

/**
 * The choice a link names (`?page=homepage&platform=ios&signedIn=0&data={}`),
 * and whether it names a page to open at once.
 */
export function choiceFromAddress(search: string): {
  choice: PreviewChoice;
  openNow: boolean;
} {
  const query = new URLSearchParams(search);
  const page = query.get('page');
  return {
    choice: {
      pageType: page ?? DEFAULT_CHOICE.pageType,
      platform: asPreviewPlatform(query.get('platform')),
      signedIn: query.get('signedIn') !== '0',
      screenData: query.get('data') ?? DEFAULT_CHOICE.screenData,
    },
    openNow: page !== null && page !== '',
  };
}

/** The link that opens the choice straight away. */
export function addressOf(choice: PreviewChoice): string {
  const query = new URLSearchParams({
    page: choice.pageType,
    platform: choice.platform,
    signedIn: choice.signedIn ? '1' : '0',
  });
  if (choice.screenData.trim() !== DEFAULT_CHOICE.screenData) {
    query.set('data', choice.screenData.trim());
  }
  return `?${query}`;
}

/** The typed screen data as a record, or the reason it is not one. */
export function parseScreenData(
  text: string,
): { data: HostRecord } | { error: string } {
  if (text.trim() === '') {
    return { data: {} };
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { error: 'The screen data must be a JSON object.' };
    }
    return { data: value as HostRecord };
  } catch (error) {
    return { error: `The screen data is not JSON: ${String(error)}` };
  }
}
