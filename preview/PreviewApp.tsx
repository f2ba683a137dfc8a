import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { SimulatedHost } from '../simhost';
import type { AppRootProps } from '../src/core/RootProps';
import { HostPanel } from './HostPanel';
import type { HostLog } from './HostLog';
import { mountRoot } from './mountRoot';
import { PagePicker } from './PagePicker';
import {
  addressOf,
  choiceFromAddress,
  parseScreenData,
  type PreviewChoice,
} from './PreviewChoice';
import { previewPageTypes } from './previewPageTypes';
import { setPreviewPlatform } from './previewPlatform';
import { previewRootProps } from './previewRootProps';
import { PREVIEW_SCREEN } from './previewScreen';

interface PreviewAppProps {
  host: SimulatedHost;
  log: HostLog;
}

interface Opened {
  choice: PreviewChoice;
  props: AppRootProps;
  built: boolean;
}

/** The page picker, the phone screen the root is mounted in, and the host panel. */
export function PreviewApp({ host, log }: PreviewAppProps): React.JSX.Element {
  const pageTypes = useMemo(previewPageTypes, []);
  const fromAddress = useMemo(
    () => choiceFromAddress(window.location.search),
    [],
  );
  const [choice, setChoice] = useState(fromAddress.choice);
  const [error, setError] = useState<string | null>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const screen = useRef<HTMLDivElement>(null);

  const open = useCallback(
    (next: PreviewChoice) => {
      const parsed = parseScreenData(next.screenData);
      if ('error' in parsed || !screen.current) {
        setError('error' in parsed ? parsed.error : 'No screen to mount in.');
        return;
      }
      setError(null);
      setPreviewPlatform(next.platform, host);
      const props = previewRootProps(next, parsed.data);
      log.add({
        kind: 'mount',
        pageType: next.pageType,
        platform: next.platform,
      });
      mountRoot(screen.current, props);
      window.history.replaceState(null, '', addressOf(next));
      setOpened({
        choice: next,
        props,
        built: pageTypes.some(p => p.pageType === next.pageType && p.built),
      });
    },
    [host, log, pageTypes],
  );

  useEffect(() => {
    if (fromAddress.openNow) {
      open(fromAddress.choice);
    }
  }, [fromAddress, open]);

  return (
    <div className="preview">
      <aside>
        <PagePicker
          pageTypes={pageTypes}
          choice={choice}
          error={error}
          onChange={setChoice}
          onOpen={() => open(choice)}
        />
        {opened && (
          <details className="props">
            <summary>Properties sent to AppRoot</summary>
            <pre data-testid="sent-props">
              {JSON.stringify(opened.props, null, 2)}
            </pre>
          </details>
        )}
      </aside>
      <main>
        <p className="screen-title" data-testid="screen-title">
          {opened
            ? `"${opened.choice.pageType}" on ${opened.choice.platform}, ${
                opened.choice.signedIn ? 'signed in' : 'signed out'
              }`
            : 'Pick a page type and press Open.'}
        </p>
        <div
          className="phone"
          style={{ width: PREVIEW_SCREEN.width, height: PREVIEW_SCREEN.height }}
        >
          {opened && !opened.built && (
            <p className="phone-note" data-testid="screen-not-built">
              No screen is built for "{opened.choice.pageType}" yet: the root is
              mounted and draws nothing.
            </p>
          )}
          <div
            className="phone-screen"
            data-testid="screen-frame"
            ref={screen}
          />
        </div>
      </main>
      <HostPanel host={host} log={log} />
    </div>
  );
}
