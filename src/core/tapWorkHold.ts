import { AppConstants } from './AppConstants';
import { registerTestReset } from './TestResets';

/**
 * The work a tap starts before it opens, sends or saves anything (a
 * connection check, a host read, a request) can take longer than its tap
 * guard stays closed. A kind of control keeps one hold beside its guard:
 * taken at the tap, before anything is awaited, and given back when that
 * work has its answer, so a tap that comes while it is still out is
 * dropped however long the answer takes.
 */
export interface TapWorkHold {
  /** An earlier tap's work is still out. */
  readonly busy: boolean;
  /** Holds the control from now; the call returned gives it back. */
  take(): () => void;
}

export function createTapWorkHold(): TapWorkHold {
  // The tap holding the control; a give-back of an older one changes nothing.
  let holder: object | null = null;
  registerTestReset(() => {
    holder = null;
  });
  return {
    get busy() {
      return holder !== null;
    },
    take() {
      const mine = {};
      holder = mine;
      return () => {
        if (holder === mine) {
          holder = null;
        }
      };
    },
  };
}

/**
 * A hold per key (a profile, an entry, a kind of control): a tap on a key
 * whose earlier work is still out is dropped, while taps on other keys go
 * ahead.
 */
export interface KeyedTapWorkHold<K = string> {
  /**
   * Holds the key from now, or nothing when its earlier work is still out;
   * the call returned gives it back.
   */
  take(key: K): (() => void) | null;
  /** Runs `work` for the key unless its earlier work is still out. */
  run(key: K, work: () => Promise<void>): Promise<void>;
}

export function createKeyedTapWorkHold<K = string>(): KeyedTapWorkHold<K> {
  const out = new Set<K>();
  registerTestReset(() => out.clear());
  const take = (key: K): (() => void) | null => {
    if (out.has(key)) {
      return null;
    }
    out.add(key);
    return () => {
      out.delete(key);
    };
  };
  return {
    take,
    async run(key, work) {
      const giveBack = take(key);
      if (giveBack === null) {
        return;
      }
      try {
        await work();
      } finally {
        giveBack();
      }
    },
  };
}

/**
 * Marks the latest of one kind of tap work (a profile opened once the host
 * names the signed-in id): each call starts one and gives its check, which
 * stays true until a newer one starts. Work that a newer tap overtook while
 * its answer was out gives way, so the user sees what they tapped last.
 */
export function createLatestTapWork(): () => () => boolean {
  let latest = 0;
  registerTestReset(() => {
    latest = 0;
  });
  return () => {
    latest += 1;
    const mine = latest;
    return () => mine === latest;
  };
}

/** The last tap a control took, and the entry (a form, a row) it was on. */
export interface TakenTap {
  readonly at: number;
  readonly entry: unknown;
}

/**
 * A tap at `now` on `entry` comes within the moment (the tap guard's delay,
 * counted on the clock) after the `last` one taken on that same entry. A
 * clock set back counts as past the moment.
 */
export function withinTapMoment(
  last: TakenTap | null,
  entry: unknown,
  now: number,
): boolean {
  return (
    last !== null &&
    last.entry === entry &&
    now >= last.at &&
    now - last.at < AppConstants.TIME_ELAPSED_DELAY
  );
}
