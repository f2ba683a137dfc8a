import { NativeModules } from 'react-native';

/** A host module as the screen layer sees it: named methods taking flat values. */
type HostMethod = (...args: never[]) => unknown;
export type HostModuleSpec = { [method: string]: HostMethod };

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
 * reaches the screen that made it.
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
  try {
    const answer = method(...args) as unknown;
    if (answer instanceof Promise) {
      answer.catch(() => undefined);
    }
  } catch (error) {
    if (__DEV__) {
      console.debug(`[host] ${moduleName}.${methodName} failed`, error);
    }
  }
}
