import { DeviceEventEmitter, NativeModules } from 'react-native';
import { argumentsForLog } from './logMasking';
import { defaultSimHostState, type SimHostState } from './SimHostState';
import { moduleSets } from './modules';
import type { SimHostContext, SimModuleSet } from './SimModuleSet';

export type SimPlatform = 'android' | 'ios';
export type SimMethod = (...args: any[]) => unknown;
export type SimModule = Record<string, SimMethod>;
export type SimModules = Record<string, SimModule>;
export type {
  SimHostContext,
  SimModuleSet,
  SimModuleSetFactory,
} from './SimModuleSet';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
  /** The same arguments with JSON texts parsed (objects and lists only). */
  parsed: unknown[];
  at: number;
}

/** The emitter through which the iOS host sends its events. */
const IOS_EVENT_SOURCE = 'LoginEventEmitter';

function parseJsonText(arg: unknown): unknown {
  if (typeof arg !== 'string') {
    return arg;
  }
  const text = arg.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) {
    return arg;
  }
  try {
    return JSON.parse(text);
  } catch {
    return arg;
  }
}

interface CallableRegistry {
  getCallableModule(name: string): Record<string, SimMethod> | null;
}

/**
 * Stands in for the native host app: the host modules of one platform,
 * their state, a log of every call, native events and calls into the
 * modules the screen layer registered.
 */
export class SimulatedHost {
  readonly state: SimHostState;
  readonly calls: HostCall[] = [];
  private currentPlatform: SimPlatform;
  private installed: string[] = [];
  private overrides: Record<string, SimModule | null> = {};
  private iosListenerCount = 0;
  private listeners = new Set<(call: HostCall) => void>();

  constructor(
    options: { platform?: SimPlatform; state?: Partial<SimHostState> } = {},
  ) {
    this.currentPlatform = options.platform ?? 'android';
    this.state = { ...defaultSimHostState(), ...options.state };
  }

  get platform(): SimPlatform {
    return this.currentPlatform;
  }

  /** Switches platform; the modules of the other platform replace the current ones. */
  setPlatform(platform: SimPlatform): void {
    this.currentPlatform = platform;
    if (this.installed.length > 0) {
      this.install();
    }
  }

  /** The modules of the current platform, each method recording its calls. */
  modules(): SimModules {
    const context: SimHostContext = { state: this.state };
    const merged: SimModules = {};
    for (const factory of moduleSets) {
      const set: SimModuleSet = factory(context);
      for (const group of [set.both, set[this.currentPlatform]]) {
        for (const [name, impl] of Object.entries(
          (group ?? {}) as SimModules,
        )) {
          merged[name] = { ...merged[name], ...impl };
        }
      }
    }
    if (this.currentPlatform === 'ios') {
      merged[IOS_EVENT_SOURCE] = {
        addListener: () => {
          this.iosListenerCount += 1;
        },
        removeListeners: (count: number) => {
          this.iosListenerCount = Math.max(0, this.iosListenerCount - count);
        },
      };
    }
    for (const [name, impl] of Object.entries(this.overrides)) {
      if (impl === null) {
        delete merged[name];
      } else {
        merged[name] = { ...merged[name], ...impl };
      }
    }
    return Object.fromEntries(
      Object.entries(merged).map(([name, impl]) => [
        name,
        this.recording(name, impl),
      ]),
    );
  }

  /** Puts the modules where the screen layer looks for them. */
  install(): this {
    const target = NativeModules as Record<string, unknown>;
    for (const name of this.installed) {
      delete target[name];
    }
    const modules = this.modules();
    Object.assign(target, modules);
    this.installed = Object.keys(modules);
    (globalThis as { __SIMULATED_HOST__?: SimulatedHost }).__SIMULATED_HOST__ =
      this;
    return this;
  }

  uninstall(): void {
    const target = NativeModules as Record<string, unknown>;
    for (const name of this.installed) {
      delete target[name];
    }
    this.installed = [];
  }

  /** Replaces some methods of a module (or adds the module); `null` removes the module. */
  override(moduleName: string, impl: SimModule | null): void {
    this.overrides[moduleName] =
      impl === null ? null : { ...this.overrides[moduleName], ...impl };
    if (this.installed.length > 0) {
      this.install();
    }
  }

  /** Removes a module, as on a host that does not offer it. */
  removeModule(moduleName: string): void {
    this.override(moduleName, null);
  }

  callsOf(moduleName: string, methodName?: string): HostCall[] {
    return this.calls.filter(
      c =>
        c.module === moduleName &&
        (methodName === undefined || c.method === methodName),
    );
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Delivers a native event as the platform does: an Android device event,
   * or an event of the iOS emitter, which (like the real one) sends nothing
   * while no screen listens to it.
   */
  emit(eventName: string, payload?: unknown): boolean {
    if (this.currentPlatform === 'ios' && this.iosListenerCount === 0) {
      return false;
    }
    DeviceEventEmitter.emit(eventName, payload);
    return true;
  }

  /** Calls a method of a module the screen layer registered for the host. */
  call(moduleName: string, methodName: string, ...args: unknown[]): unknown {
    const registry = (globalThis as { __fbBatchedBridge?: CallableRegistry })
      .__fbBatchedBridge;
    const module = registry?.getCallableModule(moduleName);
    const method = module?.[methodName];
    if (typeof method !== 'function') {
      throw new Error(
        `No callable module ${moduleName}.${methodName} is registered`,
      );
    }
    return method.apply(module, args);
  }

  isCallableRegistered(moduleName: string): boolean {
    const registry = (globalThis as { __fbBatchedBridge?: CallableRegistry })
      .__fbBatchedBridge;
    return registry?.getCallableModule(moduleName) != null;
  }

  private recording(name: string, impl: SimModule): SimModule {
    return Object.fromEntries(
      Object.entries(impl).map(([method, fn]) => [
        method,
        (...args: unknown[]) => {
          // The log never holds a password; the module gets it unchanged.
          const logged = argumentsForLog(name, method, args);
          const call: HostCall = {
            module: name,
            method,
            args: logged,
            parsed: logged.map(parseJsonText),
            at: Date.now(),
          };
          this.calls.push(call);
          this.listeners.forEach(listener => listener(call));
          return fn(...args);
        },
      ]),
    );
  }
}

export function currentSimulatedHost(): SimulatedHost {
  const host = (globalThis as { __SIMULATED_HOST__?: SimulatedHost })
    .__SIMULATED_HOST__;
  if (!host) {
    throw new Error('The simulated host is not installed');
  }
  return host;
}
