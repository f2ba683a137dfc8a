import { Platform } from 'react-native';

/** The two host platforms; every host step tests which one it runs on. */
export type HostPlatform = 'android' | 'ios';

/**
 * Read on every call, never cached: tests and the web preview switch the
 * platform at run time, and a host step must follow the current one.
 */
export function hostPlatform(): HostPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isAndroid = (): boolean => hostPlatform() === 'android';
export const isIOS = (): boolean => hostPlatform() === 'ios';

/**
 * Records travel to the Android host as JSON text and to the iOS host as
 * objects.
 */
export function toHostRecord<T extends object>(record: T): string | T {
  return isAndroid() ? JSON.stringify(record) : record;
}

/**
 * Answers from the Android host arrive as JSON text, from iOS as objects.
 * Text that is not JSON gives null rather than throwing into the caller.
 */
export function fromHostRecord<T>(answer: unknown): T | null {
  if (answer == null) {
    return null;
  }
  if (typeof answer === 'string') {
    try {
      return JSON.parse(answer) as T;
    } catch {
      return null;
    }
  }
  return answer as T;
}
