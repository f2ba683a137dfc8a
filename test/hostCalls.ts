/*
 * The two directions between the screens and the simulated host: what the
 * screens called, and the host calling in or sending an event (inside act,
 * since either redraws the screen).
 */
import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../simhost';

/** The arguments (JSON texts parsed) of every call of one host method, in order. */
export function hostCalls(module: string, method: string): unknown[][] {
  return currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.parsed);
}

/** The host calls a module the screen layer registered. */
export function callFromHost(
  module: string,
  method: string,
  ...args: unknown[]
): void {
  act(() => {
    currentSimulatedHost().call(module, method, ...args);
  });
}

/** The host sends a native event; false when no screen listens. */
export function emitFromHost(event: string, payload: unknown = {}): boolean {
  let delivered = false;
  act(() => {
    delivered = currentSimulatedHost().emit(event, payload);
  });
  return delivered;
}
