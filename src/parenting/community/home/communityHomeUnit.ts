import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../../../core/common/ConnectivityUtils';
import { connectionForTap } from '../../../core/common/connectionForTap';
import { getValue } from '../../../core/DeviceStore';
import { ScreenLifetime } from '../../../core/ScreenLifetime';
import { getString } from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import {
  createCommunityHomeStore,
  type CommunityHomeAction,
  type CommunityHomeState,
  type CommunityHomeStore,
} from './communityHomeStore';

/**
 * What every unit of one community home stands on: the page's store, the
 * screen's lifetime and its timers, all ended with the screen.
 */
export class CommunityHomeUnit {
  readonly lifetime = new ScreenLifetime();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly store: CommunityHomeStore = createCommunityHomeStore(),
  ) {}

  get state(): CommunityHomeState {
    return this.store.getState();
  }

  dispatch = (action: CommunityHomeAction): void => {
    this.store.dispatch(action);
  };

  /** Runs `run` after `ms`, unless the screen closed by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The screen closed: its chains stop and its timers are dropped. */
  end(): void {
    this.lifetime.end();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

export const noConnectionToast = (): void =>
  showToast(
    getString('message') ?? '',
    getString('community_check_connection') ?? '',
  );

/**
 * Whether a tap on the page may go on: online, and the page still shown.
 * Offline with the page shown, the no-connection toast; a page that closed
 * while the network was asked shows, opens and sends nothing.
 */
export async function onlineForPageTap(
  home: CommunityHomeUnit,
  probe: typeof isNetworkConnected = isNetworkConnectedCommon,
): Promise<boolean> {
  const connection = await connectionForTap(home.lifetime, probe);
  if (connection === 'offline') {
    noConnectionToast();
  }
  return connection === 'online';
}

export const readStored = (key: string): Promise<string | null> =>
  new Promise(resolve => {
    getValue(key, resolve);
  });
