// The phone: the document inside the preview's phone frame. Its window has
// the phone's size, so the screens, their modals, sheets, dialogs and
// toasts are laid out and stay inside it as on a device.
// The host comes first: the app's modules must find it when they evaluate.
import { previewHost, previewLog } from './installHost';
// The bundle's own entry, as a host loads it: registers "Norvanta".
import '../index.js';

import { setPreviewUserSignedIn } from '../simhost/previewUser';
import { setServiceTimingsForTests } from '../src/services/ServiceSettings';
import { routeFixedAddresses } from './fixedAddressRoutes';
import { setPopUpScreenOpener } from './hostPopUps';
import { SYSTEM_DIALOG_FONTS } from './phoneDialog';
import { listenedEvents, onListenedEventsChange } from './listenedEvents';
import { onCallablesChange } from './callableRegistry';
import { mountRoot } from './mountRoot';
import { PHONE_GLOBAL, PHONE_READY_MESSAGE, type PhoneApi } from './PhoneApi';
import { parseChoice, type PreviewChoice } from './PreviewChoice';
import { previewPageTypes } from './previewPageTypes';
import { previewRootProps } from './previewRootProps';
import { sendHostEvent } from './sendHostEvent';
import { presetOf, presetsFor } from './screenPresets';
import { STAND_IN_FONTS } from './standInFonts';
import {
  SYSTEM_FAMILY,
  SYSTEM_FONT_NAMES,
  TEXT_FONT_STAND_INS,
} from './textFontStandIns';
import {
  BOXED_GLYPHS,
  glyphStandIns,
  ICON_FONT_FAMILIES,
  type IconFontKind,
} from './iconStandIns';

declare global {
  interface Window {
    [PHONE_GLOBAL]?: PhoneApi;
  }
}

// The community token step waits a fixed time before a request that does
// not mark the token expired (the Q&A lists' pages): on a device, time for
// a renewal under way to land. The preview's token is there from the start,
// so the wait would only hold the fixture reply back behind a spinner.
setServiceTimingsForTests({ tokenHelperWaitMs: 0 });

const container = document.getElementById('preview');
if (!container) {
  throw new Error('index.html has no #preview element');
}
document.documentElement.classList.add('phone-frame');

const fonts = document.createElement('link');
fonts.rel = 'stylesheet';
fonts.href = STAND_IN_FONTS;
// The phone's own dialogs draw in its system fonts, which a device always
// has: they load at once, not when the first dialog shows.
fonts.addEventListener('load', () => {
  for (const font of SYSTEM_DIALOG_FONTS) {
    document.fonts.load(font).catch(() => undefined);
  }
});
document.head.append(fonts);

function mount(offered: PreviewChoice): ReturnType<PhoneApi['mount']> {
  // A plain copy: the choice comes from the page's window.
  const choice = JSON.parse(JSON.stringify(offered)) as PreviewChoice;
  const parsed = parseChoice(choice);
  if ('error' in parsed) {
    throw new Error(parsed.error);
  }
  setPreviewUserSignedIn(previewHost.state, choice.signedIn);
  const preset = presetOf(choice.pageType, choice.preset);
  if (choice.signedIn && preset?.moreChildren) {
    previewHost.state.children.push(...preset.moreChildren());
  }
  // The device store of the web build is the frame's local storage.
  const stored = preset?.stored?.(choice.platform) ?? {};
  for (const [key, text] of Object.entries(stored)) {
    if (text === null) {
      window.localStorage.removeItem(key);
    } else {
      window.localStorage.setItem(key, text);
    }
  }
  const props = previewRootProps(choice, parsed.screenData, parsed.params);
  previewLog.add({
    kind: 'mount',
    pageType: choice.pageType,
    platform: choice.platform,
  });
  mountRoot(container as HTMLElement, props);
  return props;
}

const phone: PhoneApi = {
  platform: previewHost.platform,
  host: previewHost,
  log: previewLog,
  pageTypes: previewPageTypes,
  catalogue: () =>
    previewPageTypes().map(entry => ({
      ...entry,
      presets: presetsFor(entry.pageType).map(
        ({ id, label, shows, hides = [] }) => ({
          id,
          label,
          shows: [...shows],
          hides: [...hides],
        }),
      ),
    })),
  glyphTables: () => {
    const kinds = Object.keys(ICON_FONT_FAMILIES) as IconFontKind[];
    const byKind = <T>(value: (kind: IconFontKind) => T) =>
      Object.fromEntries(kinds.map(kind => [kind, value(kind)])) as Record<
        IconFontKind,
        T
      >;
    return {
      families: Object.fromEntries(
        kinds.flatMap(kind =>
          Object.values(ICON_FONT_FAMILIES[kind]).map(family => [family, kind]),
        ),
      ),
      standIns: byKind(kind => Object.keys(glyphStandIns(kind))),
      boxed: byKind(kind => [...BOXED_GLYPHS[kind]]),
      textFamilies: [
        ...Object.keys(TEXT_FONT_STAND_INS),
        SYSTEM_FAMILY,
        ...SYSTEM_FONT_NAMES,
      ],
    };
  },
  mount,
  sendHostEvent: (delivery, payload) =>
    sendHostEvent(previewHost, previewLog, delivery, payload),
  listenedEvents,
  onListeningChange: listener => {
    const stops = [
      onListenedEventsChange(listener),
      onCallablesChange(listener),
    ];
    return () => stops.forEach(stop => stop());
  },
};

// The host's league pop-up screen opens over the page that asked for it.
setPopUpScreenOpener(popUpListText =>
  mount({
    pageType: 'communitygamificationpopup',
    platform: previewHost.platform,
    signedIn: previewHost.state.user !== null,
    preset: '',
    screenData: JSON.stringify({ popUpData: popUpListText }),
    params: '{}',
  }),
);

routeFixedAddresses(`${window.location.origin}${FIXTURE_SERVICES_PATH}`).then(
  () => {
    window[PHONE_GLOBAL] = phone;
    window.parent.postMessage(PHONE_READY_MESSAGE, window.location.origin);
  },
);
