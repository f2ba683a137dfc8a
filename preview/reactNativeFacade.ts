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
  Platform as WebPlatform,
  View,
} from 'react-native-web';
import { callableRegistry } from './callableRegistry';
import { PREVIEW_SCREEN } from './previewScreen';

export * from 'react-native-web';

/**
 * The platform the screens see. The preview sets it to the phone platform
 * whose host it plays; it is a copy, so react-native-web's own internals
 * (Animated's native driver among them) keep seeing 'web'.
 */
export const Platform: typeof WebPlatform = { ...WebPlatform };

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

// react-native-web has no ToastAndroid. The preview shows the toast as a
// short-lived line over the page, as the Android host would.
function showPreviewToast(message: string, duration: number): void {
  const toast = document.createElement('div');
  toast.textContent = message;
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'preview-toast');
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    background: 'rgba(40, 40, 40, 0.9)',
    color: '#fff',
    padding: '8px 16px',
    borderRadius: '16px',
    font: '14px sans-serif',
    zIndex: '1000',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), duration);
}

export const ToastAndroid = {
  SHORT: 2000,
  LONG: 3500,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (message: string, duration: number) =>
    showPreviewToast(message, duration),
  showWithGravity: (message: string, duration: number) =>
    showPreviewToast(message, duration),
  showWithGravityAndOffset: (message: string, duration: number) =>
    showPreviewToast(message, duration),
};
