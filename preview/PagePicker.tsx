/*
 * A controlled form with no state of its own: each edit builds a complete new choice and hands it
 * to onChange, and the owner passes it back in as a property. A change of page type, platform or
 * preset goes through the preset helpers, while the other fields are merged in as they are typed.
 * Submitting calls onOpen without arguments, so what opens is the choice the owner holds. The JSON
 * texts are not checked here; the owner's complaint about them arrives as error.
 */
import React from 'react';
import type { SimPlatform } from '../simhost';
import { withPreset, type PreviewChoice } from './PreviewChoice';
import type { PreviewPageType } from './previewPageTypes';
import { PREVIEW_PLATFORMS } from './previewPlatform';
import { presetOf, presetsFor } from './screenPresets';

interface PagePickerProps {
  /**
   * Empty until a phone has reported its table; the page list then holds just the current choice.
   */
  pageTypes: readonly PreviewPageType[];
  choice: PreviewChoice;
  error: string | null;
  /**
   * Receives the whole choice, not just the changed field, so the owner can store it directly.
   */
  onChange: (choice: PreviewChoice) => void;
  onOpen: () => void;
}

/**
 * The choices of a mount: page type, platform, sign-in, and the screen data
 * and propsParam fields, filled from the page type's named presets.
 */
export function PagePicker({
  pageTypes,
  choice,
  error,
  onChange,
  onOpen,
}: PagePickerProps): React.JSX.Element {
  // Overwrites the given fields and keeps the rest, the preset's id included: data edited by hand
  // still stands under the name of the preset it came from.
  const set = (change: Partial<PreviewChoice>) =>
    onChange({ ...choice, ...change });
  // A new page type starts from its first preset; a new platform takes the
  // chosen preset's data for that platform.
  const setPageType = (pageType: string) =>
    onChange(withPreset({ ...choice, pageType }, presetsFor(pageType)[0]));
  // The platform is put into the choice before withPreset sees it, so the data is filled for the
  // new platform and not the old one. When no preset is found, the typed texts stay and only the
  // platform changes.
  const setPlatform = (platform: SimPlatform) => {
    const preset = presetOf(choice.pageType, choice.preset);
    onChange(
      preset
        ? withPreset({ ...choice, platform }, preset)
        : { ...choice, platform },
    );
  };
  // Serves the options, the label of the empty option and the lookup of a picked id. An id that
  // matches none, as when the empty option is picked, hands undefined to withPreset, as
  // setPageType does for a page type without presets.
  const presets = presetsFor(choice.pageType);
  // False while the table is still empty, and for a page type it lacks, such as one typed into the
  // address. The extra option below then carries that value; without it the select would have no
  // option equal to its value and could not show the choice.
  const known = pageTypes.some(p => p.pageType === choice.pageType);
  return (
    <form
      className="picker"
      data-testid="page-picker"
      onSubmit={event => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // running phone and the unsaved choice.
        event.preventDefault();
        onOpen();
      }}
    >
      <h2>Open a screen</h2>
      <label>
        Page type
        <select
          data-testid="picker-page"
          value={choice.pageType}
          onChange={event => setPageType(event.target.value)}
        >
          {!known && (
            <option value={choice.pageType}>
              {pageTypes.length === 0
                ? choice.pageType
                : `${choice.pageType} (not in the table)`}
            </option>
          )}
          {pageTypes.map(({ pageType, built }) => (
            <option key={pageType} value={pageType} data-built={built}>
              {built ? pageType : `${pageType} (no screen yet)`}
            </option>
          ))}
        </select>
      </label>
      <fieldset>
        <legend>Host platform</legend>
        {PREVIEW_PLATFORMS.map((platform: SimPlatform) => (
          <label key={platform} className="inline">
            <input
              type="radio"
              name="platform"
              data-testid={`picker-platform-${platform}`}
              checked={choice.platform === platform}
              onChange={() => setPlatform(platform)}
            />
            {platform === 'android' ? 'Android (JSON texts)' : 'iOS (objects)'}
          </label>
        ))}
      </fieldset>
      <label className="inline">
        <input
          type="checkbox"
          data-testid="picker-signed-in"
          checked={choice.signedIn}
          onChange={event => set({ signedIn: event.target.checked })}
        />
        Signed in
      </label>
      <label>
        Screen data preset
        <select
          data-testid="picker-preset"
          value={choice.preset}
          onChange={event =>
            onChange(
              withPreset(
                choice,
                presets.find(p => p.id === event.target.value),
              ),
            )
          }
        >
          <option value="">
            {presets.length === 0 ? 'none needed' : 'none (as typed)'}
          </option>
          {presets.map(preset => (
            <option key={preset.id} value={preset.id}>
              {preset.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Screen data (defaultData, a JSON object)
        <textarea
          data-testid="picker-screen-data"
          rows={5}
          spellCheck={false}
          value={choice.screenData}
          onChange={event => set({ screenData: event.target.value })}
        />
      </label>
      <label>
        propsParam fields the page reads (a JSON object)
        <textarea
          data-testid="picker-params"
          rows={3}
          spellCheck={false}
          value={choice.params}
          onChange={event => set({ params: event.target.value })}
        />
      </label>
      {error && (
        <p className="error" role="alert">
          {error}
        </p>
      )}
      <button type="submit" data-testid="picker-open">
        Open
      </button>
    </form>
  );
}
