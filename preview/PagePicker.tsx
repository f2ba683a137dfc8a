import React from 'react';
import type { SimPlatform } from '../simhost';
import type { PreviewChoice } from './PreviewChoice';
import type { PreviewPageType } from './previewPageTypes';
import { PREVIEW_PLATFORMS } from './previewPlatform';

interface PagePickerProps {
  pageTypes: readonly PreviewPageType[];
  choice: PreviewChoice;
  error: string | null;
  onChange: (choice: PreviewChoice) => void;
  onOpen: () => void;
}

/** The four choices of a mount: page type, platform, sign-in and screen data. */
export function PagePicker({
  pageTypes,
  choice,
  error,
  onChange,
  onOpen,
}: PagePickerProps): React.JSX.Element {
  const set = (change: Partial<PreviewChoice>) =>
    onChange({ ...choice, ...change });
  const known = pageTypes.some(p => p.pageType === choice.pageType);
  return (
    <form
      className="picker"
      data-testid="page-picker"
      onSubmit={event => {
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
          onChange={event => set({ pageType: event.target.value })}
        >
          {!known && (
            <option value={choice.pageType}>
              {choice.pageType} (not in the table)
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
              onChange={() => set({ platform })}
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
        Screen data (defaultData, a JSON object)
        <textarea
          data-testid="picker-screen-data"
          rows={6}
          spellCheck={false}
          value={choice.screenData}
          onChange={event => set({ screenData: event.target.value })}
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
