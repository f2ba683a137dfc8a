/**
 * The host's side of callable modules in the browser. On a device the
 * bridge keeps the modules the screen layer registers and the native host
 * calls them by name; react-native-web has no bridge, so this registry
 * stands in for it under the same global the simulated host looks in.
 */
export type CallableModule = Record<string, unknown>;
type ModuleOrFactory = CallableModule | (() => CallableModule);

export interface CallableRegistry {
  registerCallableModule(name: string, module: ModuleOrFactory): void;
  getCallableModule(name: string): CallableModule | null;
  names(): string[];
}

type Listener = (names: string[]) => void;

const factories = new Map<string, () => CallableModule>();
const listeners = new Set<Listener>();

export const callableRegistry: CallableRegistry = {
  // A later registration under the same name replaces the earlier one, as
  // on a device.
  registerCallableModule(name, module) {
    factories.set(name, typeof module === 'function' ? module : () => module);
    const names = [...factories.keys()];
    listeners.forEach(listener => listener(names));
  },
  getCallableModule(name) {
    return factories.get(name)?.() ?? null;
  },
  names: () => [...factories.keys()],
};

/** Tells the listener whenever the set of registered modules changes. */
export function onCallablesChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

(globalThis as { __fbBatchedBridge?: CallableRegistry }).__fbBatchedBridge =
  callableRegistry;
