import type { SimPlatform } from '../simhost';
import { AppConstants } from '../src/core/AppConstants';
import type { HostRecord } from '../src/core/RootProps';
import { asPreviewPlatform } from './previewPlatform';
import {
  presetOf,
  presetsFor,
  presetTexts,
  type ScreenPreset,
} from './screenPresets';

/** What the page picker asks for: the choices behind one mount. */
export interface PreviewChoice {
  pageType: string;
  platform: SimPlatform;
  signedIn: boolean;
  /** The named screen data preset the data below started from ("" for none). */
  preset: string;
  /** The screen data as typed: JSON text of an object ("" for none). */
  screenData: string;
  /** Fields of `propsParam` the page reads, as typed: JSON text of an object. */
  params: string;
}

/** A screen that exists, so the first link opens something to see. */
export const DEFAULT_CHOICE: PreviewChoice = {
  pageType: AppConstants.PT_NOTIFICATION_CENTER_REACT,
  platform: 'android',
  signedIn: true,
  preset: '',
  screenData: '{}',
  params: '{}',
};

/**
 * The choice a link names (`?page=addressbook&platform=ios&signedIn=0&preset=…&data={}&params={}`),
 * and whether it names a page to open at once. A named preset fills the
 * screen data and parameters the link does not give.
 */
export function choiceFromAddress(search: string): {
  choice: PreviewChoice;
  openNow: boolean;
} {
  const query = new URLSearchParams(search);
  const page = query.get('page');
  const platform = asPreviewPlatform(query.get('platform'));
  const pageType = page ?? DEFAULT_CHOICE.pageType;
  const preset = presetOf(pageType, query.get('preset'));
  const filled = preset ? presetTexts(preset, platform) : null;
  return {
    choice: {
      pageType,
      platform,
      signedIn: query.get('signedIn') !== '0',
      preset: preset?.id ?? '',
      screenData:
        query.get('data') ?? filled?.screenData ?? DEFAULT_CHOICE.screenData,
      params: query.get('params') ?? filled?.params ?? DEFAULT_CHOICE.params,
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
  const preset = presetOf(choice.pageType, choice.preset);
  const filled = preset ? presetTexts(preset, choice.platform) : null;
  if (preset || presetsFor(choice.pageType).length > 0) {
    // "" says "none": a link without a preset opens the page's first one.
    query.set('preset', preset?.id ?? '');
  }
  // Only what differs from the preset (or from nothing) goes in the link.
  const screenData = choice.screenData.trim();
  if (screenData !== (filled?.screenData ?? DEFAULT_CHOICE.screenData)) {
    query.set('data', screenData);
  }
  const params = choice.params.trim();
  if (params !== (filled?.params ?? DEFAULT_CHOICE.params)) {
    query.set('params', params);
  }
  return `?${query}`;
}

/** The choice with a preset's screen data and parameters for its platform. */
export function withPreset(
  choice: PreviewChoice,
  preset: ScreenPreset | undefined,
): PreviewChoice {
  const filled = preset
    ? presetTexts(preset, choice.platform)
    : { screenData: DEFAULT_CHOICE.screenData, params: DEFAULT_CHOICE.params };
  return { ...choice, preset: preset?.id ?? '', ...filled };
}

/** A typed JSON object as a record, or the reason it is not one. */
export function parseRecordText(
  text: string,
  what = 'The screen data',
): { data: HostRecord } | { error: string } {
  if (text.trim() === '') {
    return { data: {} };
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { error: `${what} must be a JSON object.` };
    }
    return { data: value as HostRecord };
  } catch (error) {
    return { error: `${what} is not JSON: ${String(error)}` };
  }
}

/** The typed screen data as a record, or the reason it is not one. */
export const parseScreenData = (
  text: string,
): { data: HostRecord } | { error: string } => parseRecordText(text);

/** The screen data and parameters of a choice, or the reason they cannot be read. */
export function parseChoice(
  choice: PreviewChoice,
): { screenData: HostRecord; params: HostRecord } | { error: string } {
  const screenData = parseRecordText(choice.screenData);
  if ('error' in screenData) {
    return screenData;
  }
  const params = parseRecordText(choice.params, 'The propsParam text');
  if ('error' in params) {
    return params;
  }
  return { screenData: screenData.data, params: params.data };
}
