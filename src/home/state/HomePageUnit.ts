import { ScreenLifetime } from '../../core/ScreenLifetime';
import type { HomeRow } from '../homeRows';
import {
  createHomePageStore,
  rowsOf,
  type HomePageAction,
  type HomePageStart,
  type HomePageState,
  type HomePageStore,
} from './homePageState';
import { nextLayoutStamp } from './homeRuntime';

/** What the units read of the screen's properties. */
export interface HomePageInputs {
  /** iOS: the screen property naming the active profile. */
  activeChildProfile?: unknown;
  isDeepLink?: unknown;
}

/**
 * What every unit of one home page stands on: the page's store, the
 * screen's properties, its lifetime and its timers, all ended with the
 * screen.
 */
export class HomePageUnit {
  readonly lifetime = new ScreenLifetime();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /*
   * The stamp of this page's newest layout request. Stamps are counted for
   * the whole runtime, but each page drops only the replies its own newer
   * request superseded: a second home page's request leaves this page's
   * rows to come.
   */
  private layoutStamp = 0;

  constructor(
    readonly store: HomePageStore,
    private readonly inputs: () => HomePageInputs = () => ({}),
  ) {}

  /** A unit on a store of its own, for a unit's test or a page of its own. */
  static standalone(
    start: HomePageStart = { isLoggedIn: false },
    inputs?: () => HomePageInputs,
  ): HomePageUnit {
    return new HomePageUnit(createHomePageStore(start), inputs);
  }

  get state(): HomePageState {
    return this.store.getState();
  }

  get props(): HomePageInputs {
    return this.inputs();
  }

  /** The page is still shown. */
  get alive(): boolean {
    return this.lifetime.alive;
  }

  get rows(): readonly HomeRow[] {
    return rowsOf(this.state);
  }

  dispatch = (action: HomePageAction): void => {
    this.store.dispatch(action);
  };

  /** Every change of the rows of the moment goes through here. */
  setRows(rows: HomeRow[]): void {
    this.dispatch({ type: 'list', event: { type: 'rowsChanged', rows } });
  }

  /** A new layout request of this page: the replies of its earlier ones change nothing from now on. */
  startLayoutRequest(): number {
    this.layoutStamp = nextLayoutStamp();
    return this.layoutStamp;
  }

  /** The stamp of this page's newest layout request. */
  get latestLayoutStamp(): number {
    return this.layoutStamp;
  }

  /** The layout request of `stamp` is this page's newest. */
  isLatestLayout(stamp: number): boolean {
    return stamp === this.layoutStamp;
  }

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
