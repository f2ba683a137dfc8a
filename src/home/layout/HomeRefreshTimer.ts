import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomePage } from '../../core/host/hostHomePage';
import { textOf } from '../../services/replyFields';
import { homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';

/** Seconds of a refresh interval, or NaN. */
export const secondsOf = (value: unknown): number =>
  Number.parseInt(textOf(value), 10);

/**
 * The refresh button's timer: the button shows once the host's interval
 * passed since the last layout or refresh, and each restart hides it again.
 */
export class HomeRefreshTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly home: HomePageUnit) {}

  private setVisible(isRefreshCtaVisible: boolean): void {
    this.home.dispatch({
      type: 'layoutChanged',
      change: { isRefreshCtaVisible },
    });
  }

  showRefreshbuttonOnHP(seconds: number): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      this.setVisible(false);
    }
    if (!this.home.alive || !(seconds >= 0)) {
      return;
    }
    this.timer = setTimeout(() => {
      this.setVisible(true);
      sendWebengageEvents(
        'refresh_impression',
        { page_type: AppConstants.PT_HOME_PAGE },
        HomeConstants.TAG,
      );
    }, seconds * 1000);
  }

  /** Starts the timer again with the host's interval, when one is known. */
  restart(): void {
    if (homeRuntime.refreshIntervalText !== '') {
      this.showRefreshbuttonOnHP(secondsOf(homeRuntime.refreshIntervalText));
    }
  }

  /** The host's interval at mount; an answer that is no positive number keeps the last one. */
  readRefreshInterval(): void {
    hostHomePage
      .refreshIntervalSeconds()
      .then(answer => {
        if (answer === undefined || answer === null || answer === '') {
          return;
        }
        const seconds = secondsOf(answer);
        if (seconds > 0) {
          homeRuntime.refreshIntervalText = textOf(answer);
          this.showRefreshbuttonOnHP(seconds);
        } else {
          this.showRefreshbuttonOnHP(
            secondsOf(homeRuntime.refreshIntervalText),
          );
        }
      })
      .catch(() => undefined);
  }

  /** The page closed: the button's timer goes. */
  end(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
