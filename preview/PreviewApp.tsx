/*
 * Joins the picker, the phone's iframe and the host panel, and owns the edited choice, the running
 * phone and the record of the last mount. A frame posts a message once it is up; the handler takes
 * its PhoneApi and mounts the choice waiting in pending, if there is one. Pressing Open mounts
 * straight into a running phone of the same platform, or else leaves the choice in pending and
 * replaces the frame. Both ways end in mountOn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { AppRootProps } from '../src/core/RootProps';
import { HostPanel } from './HostPanel';
import { PagePicker } from './PagePicker';
import {
  PHONE_GLOBAL,
  PHONE_READY_MESSAGE,
  phoneAddress,
  type PhoneApi,
} from './PhoneApi';
import {
  addressOf,
  choiceFromAddress,
  parseChoice,
  type PreviewChoice,
} from './PreviewChoice';
import type { PreviewPageType } from './previewPageTypes';
import { PREVIEW_SCREEN } from './previewScreen';

/**
 * The last mount that succeeded, kept apart from the edited choice so that the title and the
 * properties go on describing the phone while the picker changes.
 */
interface Opened {
  choice: PreviewChoice;
  props: AppRootProps;
  built: boolean;
}

/**
 * Read once, when the module loads. It sets the picker's first choice and the first phone's
 * platform, and does not follow the later rewrites of the address.
 */
const fromAddress = choiceFromAddress(window.location.search);

/**
 * The page picker, the phone (a frame of the phone's size in which the
 * screens and the simulated host run) and the host panel. A mount on the
 * platform the phone runs reuses it, as a host mounts each screen in the
 * same runtime; another platform starts a new phone.
 */
export function PreviewApp(): React.JSX.Element {
  const [choice, setChoice] = useState(fromAddress.choice);
  const [error, setError] = useState<string | null>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [phone, setPhone] = useState<PhoneApi | null>(null);
  const [pageTypes, setPageTypes] = useState<PreviewPageType[]>([]);
  // The generation is the key of the iframe and of the host panel: raising it makes React discard
  // both and build new ones. It shares one state with the platform so that the two change in the
  // same render.
  const [phoneStart, setPhoneStart] = useState({
    platform: fromAddress.choice.platform,
    generation: 0,
  });
  const frame = useRef<HTMLIFrameElement>(null);
  // The choice to mount when the next phone reports ready, or null. As a ref it is current inside
  // the message handler without registering that again.
  const pending = useRef<PreviewChoice | null>(
    fromAddress.openNow ? fromAddress.choice : null,
  );

  // The table comes in as an argument because the message handler calls this before its
  // setPageTypes has taken effect. With no dependencies the function stays the same, and so does
  // the listener below.
  const mountOn = useCallback(
    (api: PhoneApi, next: PreviewChoice, known: PreviewPageType[]) => {
      try {
        // Comes first because it may throw: the address and the opened record then stay with the
        // previous mount, and only the error changes.
        const props = api.mount(next);
        setError(null);
        window.history.replaceState(null, '', addressOf(next));
        setOpened({
          choice: next,
          props,
          built: known.some(p => p.pageType === next.pageType && p.built),
        });
      } catch (failure) {
        setError(failure instanceof Error ? failure.message : String(failure));
      }
    },
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Looked up at each message, since the iframe element is replaced with every generation. The
      // source check drops a late message from a replaced frame.
      const view = frame.current?.contentWindow;
      if (
        event.data !== PHONE_READY_MESSAGE ||
        !view ||
        event.source !== view
      ) {
        return;
      }
      // The frame loads the page's own document, so its window can be read directly and the api is
      // the live object, not a copy.
      const api = (view as unknown as Window)[PHONE_GLOBAL];
      if (!api) {
        return;
      }
      const known = api.pageTypes();
      setPhone(api);
      setPageTypes(known);
      if (pending.current) {
        mountOn(api, pending.current, known);
        pending.current = null;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [mountOn]);

  const open = (next: PreviewChoice) => {
    // Parsed only to find errors; the choice goes on as it was. A bad text stops here and leaves
    // the running phone untouched.
    const parsed = parseChoice(next);
    if ('error' in parsed) {
      setError(parsed.error);
      return;
    }
    // While a phone is still starting, phone is null, so a second Open starts another frame even
    // on the same platform.
    if (phone && phone.platform === next.platform) {
      mountOn(phone, next, pageTypes);
      return;
    }
    // A phone of the other platform: a fresh runtime, mounted once it is up.
    pending.current = next;
    // Takes the old phone's panel away at once and keeps a further Open from mounting into the
    // frame being replaced.
    setPhone(null);
    setPhoneStart(start => ({
      platform: next.platform,
      generation: start.generation + 1,
    }));
  };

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
        <div className="phone" data-testid="phone">
          <iframe
            key={phoneStart.generation}
            ref={frame}
            className="phone-screen"
            data-testid="phone-frame"
            title={`Phone (${phoneStart.platform})`}
            src={phoneAddress(phoneStart.platform)}
            width={PREVIEW_SCREEN.width}
            height={PREVIEW_SCREEN.height}
          />
          {opened && !opened.built && (
            <p className="phone-note" data-testid="screen-not-built">
              No screen is built for "{opened.choice.pageType}" yet: the root is
              mounted and draws nothing.
            </p>
          )}
        </div>
      </main>
      {phone ? (
        <HostPanel key={phoneStart.generation} phone={phone} />
      ) : (
        <section className="host-panel" data-testid="host-panel">
          <h2>Simulated host ({phoneStart.platform})</h2>
          <p>The phone is starting…</p>
        </section>
      )}
    </div>
  );
}
