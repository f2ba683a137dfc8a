/*
 * Checks that a picker choice survives the trip through a link and back, and that a preset's data
 * reaches the mounted screen in the form its platform reads. The link tests use choiceFromAddress
 * and addressOf; the preset tests go through mounted, which chains withPreset, parseChoice and
 * previewRootProps. Expected ids and values come from the real presets, so editing a preset can
 * fail a test here.
 */
import { describe, expect, it } from '@jest/globals';
import type { SimPlatform } from '../simhost';
import { rootPropsParam, rootScreenData } from '../src/core/RootProps';
import {
  addressOf,
  choiceFromAddress,
  parseChoice,
  withPreset,
  type PreviewChoice,
} from './PreviewChoice';
import { previewRootProps } from './previewRootProps';
import { presetOf } from './screenPresets';

/**
 * The change is spread last, so it wins over these defaults. Overriding the platform or page type
 * alone does not refill the data; withPreset does that.
 */
const choice = (change: Partial<PreviewChoice>): PreviewChoice => ({
  pageType: 'addressbook',
  platform: 'android',
  signedIn: true,
  preset: '',
  screenData: '{}',
  params: '{}',
  ...change,
});

/** The root properties the preview mounts for the page type's preset. */
function mounted(pageType: string, presetId: string, platform: SimPlatform) {
  // The platform has to be in the choice before withPreset runs, because the preset's texts are
  // picked by choice.platform.
  const picked = withPreset(
    choice({ pageType, platform }),
    presetOf(pageType, presetId),
  );
  const parsed = parseChoice(picked);
  // parseChoice returns its failure instead of throwing, so a preset with broken JSON would
  // otherwise reach previewRootProps as undefined data.
  if ('error' in parsed) {
    throw new Error(parsed.error);
  }
  return previewRootProps(picked, parsed.screenData, parsed.params);
}

describe('a preview link', () => {
  it('opens a page with its first preset when it names none', () => {
    const { choice: opened } = choiceFromAddress(
      '?page=communitygamificationstrip&platform=ios',
    );
    expect(opened.preset).toBe('module-28');
    expect(JSON.parse(opened.params)).toEqual({
      moduleType: 28,
      moduleName: 'Parenting',
    });
  });

  it('opens a page without data when it names no preset ("")', () => {
    const { choice: opened } = choiceFromAddress(
      '?page=communitygamificationstrip&preset=',
    );
    expect(opened).toMatchObject({
      preset: '',
      screenData: '{}',
      params: '{}',
    });
  });

  // The link names no preset, so the first one is still recorded, but its text only fills what the
  // link leaves out.
  it('keeps the screen data it gives over the preset', () => {
    const { choice: opened } = choiceFromAddress(
      '?page=communitycpid&data={"community_cpid":"9"}',
    );
    expect(opened).toMatchObject({
      preset: 'baby-care',
      screenData: '{"community_cpid":"9"}',
    });
  });

  // The first case covers the explicit empty preset: address book has presets, so addressOf must
  // write "preset=" or the link would reopen with the first one. The preset cases leave data and
  // params out of the link and get them back from the preset.
  it.each([
    choice({}),
    choice({ pageType: 'communitygamificationpopup', platform: 'ios' }),
    withPreset(
      choice({ pageType: 'communitygamificationpopup', platform: 'ios' }),
      presetOf('communitygamificationpopup', 'rank-unlocked'),
    ),
    withPreset(
      choice({ pageType: 'featuredoffernewreact', signedIn: false }),
      presetOf('featuredoffernewreact', 'summer-sale'),
    ),
    { ...choice({}), params: '{"userName":"Ravi"}' },
  ])('names the choice it opens (%#)', opened => {
    expect(choiceFromAddress(addressOf(opened)).choice).toEqual(opened);
  });
});

describe('a preset', () => {
  it.each(['android', 'ios'] as const)(
    'hands the strip its module type in propsParam on %s',
    platform => {
      const props = mounted(
        'communitygamificationstrip',
        'module-28',
        platform,
      );
      expect(rootPropsParam(props)).toMatchObject({ moduleType: 28 });
    },
  );

  it('hands the Android pop-up screen its records as JSON text in the screen data', () => {
    const props = mounted('communitygamificationpopup', 'badge', 'android');
    const { popUpData } = rootScreenData(props);
    expect(JSON.parse(popUpData as string)).toEqual([
      expect.objectContaining({ popupType: 1, badgeName: 'Super Reader' }),
    ]);
  });

  it('hands the iOS pop-up screen its records as a root property of their own', () => {
    const props = mounted('communitygamificationpopup', 'badge', 'ios');
    expect(props.popUpData).toEqual([
      expect.objectContaining({ popupType: 1, badgeName: 'Super Reader' }),
    ]);
  });

  it('keeps the session fields beside its own on Android', () => {
    const props = mounted('addressbook', 'shopper', 'android');
    expect(JSON.parse(props.propsParam as string)).toMatchObject({
      isLoggedIn: 'true',
      ftk: 'preview-ftk-0001',
      userName: 'Priya Sharma',
    });
  });
});

describe('typed screen data', () => {
  // "[1]" is valid JSON but an array, while the unquoted key makes JSON.parse throw. The parser's
  // own wording follows the second message, hence the partial match.
  it.each([
    [{ screenData: '[1]' }, 'The screen data must be a JSON object.'],
    [{ params: '{moduleType: 28}' }, 'The propsParam text is not JSON'],
  ])('is refused when it is no JSON object (%j)', (typed, message) => {
    expect(parseChoice(choice(typed))).toEqual({
      error: expect.stringContaining(message),
    });
  });
});
