import type { SimPlatform, SimulatedHost } from '../simhost';
import type { AppRootProps } from '../src/core/RootProps';
import type { Delivery } from './hostEvents';
import type { HostLog } from './HostLog';
import type { IconFontKind } from './iconStandIns';
import type { PreviewChoice } from './PreviewChoice';
import type { PreviewPageType } from './previewPageTypes';

/**
 * What the phone frame offers the page around it. The screens run in the
 * frame, a window of the phone's own size with its own simulated host, so
 * that their dimensions, modals, sheets, dialogs and toasts stay inside the
 * phone as on a device; the picker and the host panel outside reach the
 * frame's host and log through this.
 */
export interface PhoneApi {
  readonly platform: SimPlatform;
  readonly host: SimulatedHost;
  readonly log: HostLog;
  /** Every page type of the app's dispatch table, and whether its screen exists. */
  pageTypes(): PreviewPageType[];
  /** The page types with their presets, as plain data (for the browser checks). */
  catalogue(): CatalogueEntry[];
  /** The font stand-ins, as plain data (for the browser checks). */
  glyphTables(): GlyphTables;
  /** Mounts the root for the choice, as the host does; answers the properties sent. */
  mount(choice: PreviewChoice): AppRootProps;
  sendHostEvent(delivery: Delivery, payload: unknown): void;
  /** The events some screen listens to now. */
  listenedEvents(): string[];
  onListeningChange(listener: () => void): () => void;
}

export interface CatalogueEntry extends PreviewPageType {
  presets: {
    id: string;
    label: string;
    shows: readonly string[];
    hides: readonly string[];
  }[];
}

export interface GlyphTables {
  /** Icon font family -> the kind of font it stands for. */
  families: Record<string, IconFontKind>;
  /** Per kind, the characters with a stand-in of their own. */
  standIns: Record<IconFontKind, string[]>;
  /** Per kind, the characters known to show as a box. */
  boxed: Record<IconFontKind, string[]>;
  /** The text font families with a stand-in, and the system font's names. */
  textFamilies: string[];
}

/** The frame's window announces itself to the page under this name. */
export const PHONE_GLOBAL = '__NORVANTA_PHONE__';

/** The message the frame posts to the page once its PhoneApi is ready. */
export const PHONE_READY_MESSAGE = 'norvanta-phone-ready';

/** The frame's address for a platform (the page's own document, in phone mode). */
export const phoneAddress = (platform: SimPlatform): string =>
  `?${new URLSearchParams({ phone: '1', platform })}`;

export const isPhoneAddress = (search: string): boolean =>
  new URLSearchParams(search).get('phone') === '1';
