import { registerCallableModule } from 'react-native';

export type HostCallable = Record<string, (...args: never[]) => unknown>;

/**
 * Registers a module under a fixed name, so the host can call into a screen
 * (login results, list refreshes, filter results). A later registration
 * under the same name replaces the earlier one, as the host keeps only one.
 */
export function registerHostCallable(name: string, module: HostCallable): void {
  registerCallableModule(name, module);
}
