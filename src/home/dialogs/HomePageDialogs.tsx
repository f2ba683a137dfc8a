import React from 'react';
import { Linking } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendAppUpdateGAEvent } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { getValue, putValue } from '../../core/DeviceStore';
import { hostHomeWidgets } from '../../core/host/hostHomeWidgets';
import { isIOS } from '../../core/host/HostPlatform';
import { registerTestReset } from '../../core/TestResets';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { updateListVersion } from '../model/hostVersions';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import {
  loadCountryCode,
  loadUpdateConfiguration,
  type UpdateListName,
} from '../services/HomeWidgetRequests';
import { AppUpdateDailog } from './AppUpdateDailog';
import { NVUaeDialog } from './NVUaeDialog';

/*
 * The home page's update and country dialogs and the two checks that put
 * them up. Both checks run once per home page mount, after the start-up
 * interactions: the country check at once, the update check 6 s later.
 */

/** How long after the start-up interactions the update check runs. */
export const UPDATE_CHECK_DELAY_MS = 6000;
export const UPDATE_DIALOG_DATE_KEY = 'UpdateDialogVisibilityDate';
const COUNTRY_DIALOG_GAP_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Runs `work` once the start-up work of the moment is done; answers its cancel. */
export function afterStartUpWork(work: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(() => work());
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** The update dialog's texts, kept from the latest configuration for every home page. */
const texts = { updateDialogTitle: '', updateDialogText: '' };
registerTestReset(() => {
  texts.updateDialogTitle = '';
  texts.updateDialogText = '';
});

/** The entries of a comma-separated list that match the version: the same text, or the same number. */
export function matchesOf(list: unknown, version: string): number {
  if (typeof list !== 'string' || version === '') {
    return 0;
  }
  const asNumber = Number(version);
  return list
    .split(',')
    .filter(
      entry =>
        entry === version ||
        (entry.trim() !== '' &&
          Number.isFinite(asNumber) &&
          Number(entry) === asNumber),
    ).length;
}

/** Whole calendar days from one date to another, by local dates. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (date: Date) =>
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(to) - day(from)) / DAY_MS);
}

interface Props {
  /** The first-run area is up: the update dialog waits. */
  hidePopUpView: boolean;
}

interface State {
  isupdateModalVisible: boolean;
  isUpdatePopupCancelable: boolean;
  updateDialogVisibility: boolean;
}

export class HomePageDialogs extends React.Component<Props, State> {
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelStart: (() => void) | null = null;
  /** Held for a moment after UPDATE opened the store, so a double tap opens it once. */
  private storeOpenHeld: ReturnType<typeof setTimeout> | null = null;

  state: State = {
    isupdateModalVisible: false,
    isUpdatePopupCancelable: false,
    updateDialogVisibility: false,
  };

  componentDidMount(): void {
    this.cancelStart = afterStartUpWork(() => {
      this.cancelStart = null;
      this.updateTimer = setTimeout(() => {
        this.updateTimer = null;
        this.makeCustomeAlertVersionRequest().catch(() => undefined);
      }, UPDATE_CHECK_DELAY_MS);
      this.makeUpdateDialogPostRequest().catch(() => undefined);
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.cancelStart?.();
    if (this.updateTimer !== null) {
      clearTimeout(this.updateTimer);
      this.updateTimer = null;
    }
    if (this.storeOpenHeld !== null) {
      clearTimeout(this.storeOpenHeld);
      this.storeOpenHeld = null;
    }
  }

  private update(change: Partial<State>): void {
    if (this.lifetime.alive) {
      this.setState(change as State);
    }
  }

  /** The update check: the lists of the running platform that name the running version. */
  async makeCustomeAlertVersionRequest(): Promise<void> {
    const outcome = await loadUpdateConfiguration();
    // A page closed meanwhile hands the host no update flow.
    if (outcome.kind !== 'content' || !this.lifetime.alive) {
      return;
    }
    const info = outcome.value;
    const version = updateListVersion();
    texts.updateDialogTitle = info.title;
    texts.updateDialogText = info.updatetext;
    const times = (name: UpdateListName) => matchesOf(info[name], version);
    if (!isIOS()) {
      const kinds: Array<[UpdateListName, 0 | 1 | 2]> = [
        ['snackbarupdateversion', 2],
        ['noncancelableversions', 0],
        ['cancelableversions', 1],
      ];
      kinds.forEach(([name, kind]) => {
        for (let i = times(name); i > 0; i -= 1) {
          hostHomeWidgets.checkforAppUpdate(kind);
        }
      });
      return;
    }
    // A version in both lists ends with the dismissible dialog.
    if (times('noncancelableversions') > 0) {
      this.update({
        isUpdatePopupCancelable: false,
        isupdateModalVisible: true,
      });
    }
    if (times('cancelableversions') > 0) {
      this.update({
        isUpdatePopupCancelable: true,
        isupdateModalVisible: true,
      });
    }
  }

  /** The country check: a shopper in the UAE sees the country dialog, at most once in 30 days. */
  async makeUpdateDialogPostRequest(): Promise<void> {
    const outcome = await loadCountryCode({ signal: this.lifetime.signal });
    if (!this.lifetime.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      showToast(
        getString('message') ?? '',
        getString('no_connection_message') ?? '',
      );
      return;
    }
    if (outcome.kind !== 'content') {
      return;
    }
    const code = outcome.value;
    AppConstants.COUNTRY_CODE = code;
    if (code !== 'AE' && code !== 'ae') {
      return;
    }
    await getValue(UPDATE_DIALOG_DATE_KEY, stored => {
      if (stored === null) {
        this.showCountryDialog();
        return;
      }
      let last: Date;
      try {
        last = new Date(JSON.parse(stored) as string);
      } catch {
        return;
      }
      if (Number.isNaN(last.getTime())) {
        return;
      }
      if (calendarDaysBetween(last, new Date()) > COUNTRY_DIALOG_GAP_DAYS) {
        this.showCountryDialog();
      }
    });
  }

  /** Shown now and dated now: a page closed before it shows stores no date, so a later page shows it. */
  private showCountryDialog(): void {
    if (!this.lifetime.alive) {
      return;
    }
    putValue(UPDATE_DIALOG_DATE_KEY, new Date()).catch(() => undefined);
    this.update({ updateDialogVisibility: true });
  }

  setStateForUpdateDialog = (flag: boolean): void => {
    this.update({ isupdateModalVisible: flag });
  };

  onClose = (): void => {
    this.update({ updateDialogVisibility: false });
  };

  private openStorePage = (): void => {
    if (this.storeOpenHeld !== null) {
      return;
    }
    this.storeOpenHeld = setTimeout(() => {
      this.storeOpenHeld = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    sendAppUpdateGAEvent();
    const address = isIOS()
      ? DeploymentSettings.appStorePageAddress
      : `market://details?id=${DeploymentSettings.androidPackageId}`;
    Linking.openURL(address).catch(() => undefined);
  };

  showUpdateDialogForUAE(): React.JSX.Element {
    return <NVUaeDialog onClose={this.onClose} />;
  }

  render(): React.ReactNode {
    const { state } = this;
    return (
      <>
        {state.updateDialogVisibility ? this.showUpdateDialogForUAE() : null}
        {state.isupdateModalVisible && !this.props.hidePopUpView ? (
          <AppUpdateDailog
            title={texts.updateDialogTitle}
            message={texts.updateDialogText}
            isCancellable={state.isUpdatePopupCancelable}
            modalVisibilityCallBack={this.setStateForUpdateDialog}
            positiveCallBack={this.openStorePage}
            nagativeCallBack={() => this.setStateForUpdateDialog(false)}
          />
        ) : null}
      </>
    );
  }
}
