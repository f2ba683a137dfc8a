import { NativeModules } from 'react-native';
import { forgetOpening, isRepeatedOpening } from './repeatedOpenings';

/** Any function: a host method, or the callback an iOS method answers through. */
type HostMethod = (...args: never) => unknown;

/**
 * A host module as the host exposes it (the `<Module>Spec` interface beside
 * each wrapper): named methods taking flat values, answering in one of
 * three forms. An awaited method returns a promise; an iOS callback method
 * takes the callback as its last parameter and returns void; a method
 * handed over returns void.
 */
export type HostModuleSpec = object;

/** The arguments of a host method, in the host's order. */
export type HostArgs<S, M extends keyof S> = S[M] extends (
  ...args: infer A
) => unknown
  ? A
  : never;

type HostResult<S, M extends keyof S> = S[M] extends (...args: never) => infer R
  ? R
  : never;

/** The module's methods that answer with a promise. */
export type AwaitedMethod<S> = {
  [K in keyof S]-?: HostResult<S, K> extends PromiseLike<unknown> ? K : never;
}[keyof S] &
  string;

/** What an awaited host method resolves to. */
export type HostAnswer<S, M extends keyof S> = Awaited<HostResult<S, M>>;

/** The module's methods that answer nothing (void): the calls handed over. */
export type HandedOverMethod<S> = {
  [K in keyof S]-?: S[K] extends HostMethod
    ? [HostResult<S, K>] extends [void]
      ? K
      : never
    : never;
}[keyof S] &
  string;

/** The module's methods whose last parameter is the callback the host answers through. */
export type CallbackMethod<S> = {
  [K in keyof S]-?: HostArgs<S, K> extends [...unknown[], HostMethod]
    ? K
    : never;
}[keyof S] &
  string;

/** The arguments of a callback method without its trailing callback. */
export type CallbackArgs<S, M extends keyof S> =
  HostArgs<S, M> extends [...infer A, HostMethod] ? A : never;

/** The values the host hands its callback, as a list. */
export type CallbackAnswer<S, M extends keyof S> =
  HostArgs<S, M> extends [...unknown[], (...answer: infer R) => unknown]
    ? R
    : never;

/** Raised (as a rejection, never a throw) when the host lacks a module or method. */
export class HostModuleMissingError extends Error {
  readonly moduleName: string;
  readonly methodName: string;
  constructor(moduleName: string, methodName: string) {
    super(`Host module ${moduleName}.${methodName} is not available`);
    this.name = 'HostModuleMissingError';
    this.moduleName = moduleName;
    this.methodName = methodName;
  }
}

// Looked up at call time, not at import time: the host (or the simulated host
// in tests and the preview) may install its modules after this file loads.
function lookup(
  moduleName: string,
  methodName: string,
): ((...args: unknown[]) => unknown) | null {
  const module = (
    NativeModules as Record<string, Record<string, unknown> | undefined>
  )[moduleName];
  const method = module?.[methodName];
  return typeof method === 'function'
    ? (method.bind(module) as (...args: unknown[]) => unknown)
    : null;
}

export function hasHostMethod(moduleName: string, methodName: string): boolean {
  return lookup(moduleName, methodName) !== null;
}

/**
 * An awaited host call. The host may answer with a promise or a plain value;
 * a missing module or a throwing call becomes a rejection.
 */
export function callHost<T = unknown>(
  moduleName: string,
  methodName: string,
  ...args: unknown[]
): Promise<T> {
  const method = lookup(moduleName, methodName);
  if (!method) {
    return Promise.reject(new HostModuleMissingError(moduleName, methodName));
  }
  try {
    return Promise.resolve(method(...args) as T | Promise<T>);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * A host call that answers through a callback given as its last argument
 * (the iOS view controllers). The callback's arguments are handed back as a
 * list; a missing module rejects.
 */
export function callHostWithCallback<A extends unknown[] = unknown[]>(
  moduleName: string,
  methodName: string,
  ...args: unknown[]
): Promise<A> {
  const method = lookup(moduleName, methodName);
  if (!method) {
    return Promise.reject(new HostModuleMissingError(moduleName, methodName));
  }
  return new Promise<A>((resolve, reject) => {
    try {
      method(...args, (...answer: unknown[]) => resolve(answer as A));
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * A call handed over and never awaited (navigation, analytics, the error log).
 * A missing module or a failing call is dropped with a debug line; it never
 * reaches the screen that made it. A page opened again with the same
 * arguments within a moment (a double tap) is opened once.
 */
export function sendToHost(
  moduleName: string,
  methodName: string,
  ...args: unknown[]
): void {
  const method = lookup(moduleName, methodName);
  if (!method) {
    if (__DEV__) {
      console.debug(
        `[host] ${moduleName}.${methodName} is not available; call dropped`,
      );
    }
    return;
  }
  // Only an opening the host took counts: a tap again after one that
  // failed may open the page.
  if (isRepeatedOpening(moduleName, methodName, args)) {
    return;
  }
  try {
    const answer = method(...args) as unknown;
    if (answer instanceof Promise) {
      answer.catch(() => undefined);
    }
  } catch (error) {
    forgetOpening(moduleName, methodName, args);
    if (__DEV__) {
      console.debug(`[host] ${moduleName}.${methodName} failed`, error);
    }
  }
}

/**
 * One host module, its calls typed by the module's interface: a method the
 * module lacks, an argument of the wrong type or order, or a call in the
 * wrong form (awaiting a method that is handed over, say) fails the type
 * check. The interface is given once per module because TypeScript cannot
 * take it as an explicit type argument of each call and still infer the
 * method named there.
 */
export interface HostModule<S extends HostModuleSpec> {
  readonly moduleName: string;
  /** An awaited call (see `callHost`). */
  call<M extends AwaitedMethod<S>>(
    methodName: M,
    ...args: HostArgs<S, M>
  ): Promise<HostAnswer<S, M>>;
  /** A call answered through a trailing callback (see `callHostWithCallback`). */
  callWithCallback<M extends CallbackMethod<S>>(
    methodName: M,
    ...args: CallbackArgs<S, M>
  ): Promise<CallbackAnswer<S, M>>;
  /** A call handed over and never awaited (see `sendToHost`). */
  send<M extends HandedOverMethod<S>>(
    methodName: M,
    ...args: HostArgs<S, M>
  ): void;
  /** The method `methodName`, called with no argument but its callback, as a facade's call answering the callback's first value. */
  firstAnswer<M extends CallbackMethod<S>>(
    methodName: M,
  ): () => Promise<CallbackAnswer<S, M>[0]>;
  /** The method `methodName` as a facade's awaited call, its arguments passed as given. */
  caller<M extends AwaitedMethod<S>>(
    methodName: M,
  ): (...args: HostArgs<S, M>) => Promise<HostAnswer<S, M>>;
  /** The method `methodName` as a facade's call: its arguments are sent as given. */
  sender<M extends HandedOverMethod<S>>(
    methodName: M,
  ): (...args: HostArgs<S, M>) => void;
}

/** The typed calls of the host module `moduleName`, whose interface is `S`. */
export function hostModule<S extends HostModuleSpec>(
  moduleName: string,
): HostModule<S> {
  return {
    moduleName,
    call: (methodName, ...args) => callHost(moduleName, methodName, ...args),
    callWithCallback: (methodName, ...args) =>
      callHostWithCallback(moduleName, methodName, ...args),
    send: (methodName, ...args) => sendToHost(moduleName, methodName, ...args),
    firstAnswer: methodName => async () => {
      const [first] = await callHostWithCallback(moduleName, methodName);
      return first as never;
    },
    caller:
      methodName =>
      (...args) =>
        callHost(moduleName, methodName, ...args),
    sender:
      methodName =>
      (...args) =>
        sendToHost(moduleName, methodName, ...args),
  };
}
