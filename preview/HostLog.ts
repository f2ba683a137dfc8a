import type { HostCall, SimPlatform, SimulatedHost } from '../simhost';

/** What kind of request a screen's host call is, for the reader of the log. */
export type CallCategory = 'analytics' | 'deep link' | 'native call';

/** One line of the host panel: traffic in either direction, and mounts. */
export type HostLogEntry = { id: number; at: number } & (
  | { kind: 'call'; category: CallCategory; call: HostCall }
  | { kind: 'event'; name: string; payload: unknown; delivered: boolean }
  | {
      kind: 'callable';
      module: string;
      method: string;
      args: unknown[];
      failure?: string;
    }
  | { kind: 'mount'; pageType: string; platform: SimPlatform }
  | { kind: 'error'; message: string }
);

type DistributiveOmit<T, K extends keyof T> = T extends unknown
  ? Omit<T, K>
  : never;
export type NewHostLogEntry = DistributiveOmit<HostLogEntry, 'id' | 'at'>;

export function categoryOf(call: HostCall): CallCategory {
  if (/analytics|mixpanel|webengage/i.test(`${call.module}.${call.method}`)) {
    return 'analytics';
  }
  if (/deep ?link/i.test(call.method)) {
    return 'deep link';
  }
  return 'native call';
}

type Listener = (entries: readonly HostLogEntry[]) => void;

/**
 * The preview's record of what passes between the screens and the host:
 * every call the simulated host receives as it happens, and what the
 * preview sends the other way.
 */
export class HostLog {
  private entries: HostLogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  constructor(host: SimulatedHost) {
    host.calls.forEach(call => this.addCall(call));
    host.onCall(call => this.addCall(call));
  }

  add(entry: NewHostLogEntry): void {
    this.entries = [
      ...this.entries,
      { ...entry, id: this.nextId++, at: Date.now() } as HostLogEntry,
    ];
    this.listeners.forEach(listener => listener(this.entries));
  }

  clear(): void {
    this.entries = [];
    this.listeners.forEach(listener => listener(this.entries));
  }

  current(): readonly HostLogEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private addCall(call: HostCall): void {
    this.add({ kind: 'call', category: categoryOf(call), call });
  }
}
