import { ScreenLifetime } from './ScreenLifetime';

/**
 * The end of life a load controller holds for its screen: alive between
 * `mount()` and `end()`, with a fresh `ScreenLifetime` when the screen is
 * mounted again in place (React's strict checks), so a load always gets a
 * signal that aborts at the screen's end.
 */
export class MountedLifetime {
  private lifetimeNow = new ScreenLifetime();
  private shown = false;

  /** The screen's lifetime, for its other steps (host calls, toasts). */
  get lifetime(): ScreenLifetime {
    return this.lifetimeNow;
  }

  /** The screen is mounted and not ended. */
  get alive(): boolean {
    return this.shown && this.lifetimeNow.alive;
  }

  /** The screen mounted (again, after an unmount, with a fresh lifetime). */
  mount(): void {
    if (!this.lifetimeNow.alive) {
      this.lifetimeNow = new ScreenLifetime();
    }
    this.shown = true;
  }

  /** The screen ends: what waits on its signal stops. */
  end(): void {
    this.shown = false;
    this.lifetimeNow.end();
  }
}
