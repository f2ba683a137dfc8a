/**
 * What `react-native` resolves to in the web preview. react-native-web
 * covers the component and API surface; this adds the few exports that the
 * libraries and the host bridge import and react-native-web lacks.
 * TurboModuleRegistry is backed by NativeModules, i.e. by the simulated host,
 * and callable modules go to the preview's stand-in for the bridge.
 */
import * as React from 'react';
import {
  Animated,
  Dimensions as WebDimensions,
  NativeModules,
  View,
} from 'react-native-web';
import { callableRegistry } from './callableRegistry';
import { PREVIEW_SCREEN } from './previewScreen';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as Record<string, unknown>)[name] as T) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = (NativeModules as Record<string, unknown>)[name];
    if (module == null) {
      throw new Error(
        `TurboModuleRegistry.getEnforcing(...): '${name}' is not provided by the simulated host.`,
      );
    }
    return module as T;
  },
};

export const registerCallableModule: typeof callableRegistry.registerCallableModule =
  (name, module) => callableRegistry.registerCallableModule(name, module);

type DimensionsApi = typeof WebDimensions;

/** The window and screen are the preview's phone screen, not the browser window. */
export const Dimensions: DimensionsApi = {
  get: (dimension: Parameters<DimensionsApi['get']>[0]) => ({
    ...WebDimensions.get(dimension),
    ...PREVIEW_SCREEN,
  }),
  set: () => undefined,
  addEventListener: (type, handler) =>
    WebDimensions.addEventListener(type, handler),
};

export const useWindowDimensions = () => Dimensions.get('window');

const warned = new Set<string>();

/** A native view with no web form draws as a plain View, with one warning. */
export function codegenNativeComponent(
  name: string,
): React.ComponentType<object> {
  const Fallback = (props: object) => {
    if (!warned.has(name)) {
      warned.add(name);
      console.warn(
        `[preview] native view '${name}' has no web form; drawn as a View`,
      );
    }
    return React.createElement(View, props);
  };
  Fallback.displayName = `WebFallback(${name})`;
  return Fallback;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

export function useAnimatedValue(
  initialValue: number,
  config?: object,
): Animated.Value {
  const ref = React.useRef<Animated.Value | null>(null);
  if (ref.current == null) {
    ref.current = new Animated.Value(
      initialValue,
      config as ConstructorParameters<typeof Animated.Value>[1],
    );
  }
  return ref.current;
}
