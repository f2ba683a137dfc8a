/*
 * Routes one payload by the delivery's kind, as a named event or a module method call, and logs
 * how it went.
 */
import type { SimulatedHost } from '../simhost';
import type { Delivery } from './hostEvents';
import type { HostLog } from './HostLog';
import { listenedEvents } from './listenedEvents';

/** Sends a host message to the screens, as the host does, and logs it. */
export function sendHostEvent(
  host: SimulatedHost,
  log: HostLog,
  delivery: Delivery,
  payload: unknown,
): void {
  if (delivery.kind === 'event') {
    // Taken before the emit, so the log reflects what was listened to beforehand, whatever
    // handlers change.
    const listened = listenedEvents().includes(delivery.name);
    const sent = host.emit(delivery.name, payload);
    log.add({
      kind: 'event',
      name: delivery.name,
      payload,
      delivered: sent && listened,
    });
    return;
  }
  const { module, method } = delivery;
  try {
    host.call(module, method, payload);
    log.add({ kind: 'callable', module, method, args: [payload] });
  } catch (error) {
    // A throwing method becomes a log entry with its message instead of reaching the caller.
    log.add({
      kind: 'callable',
      module,
      method,
      args: [payload],
      failure: error instanceof Error ? error.message : String(error),
    });
  }
}
