/**
 * What `react-native` resolves to in the web preview. react-native-web
 * covers the component and API surface; this adds the few exports that the
 * libraries and the host bridge import and react-native-web lacks.
 * TurboModuleRegistry is backed by NativeModules, i.e. by the simulated host,
 * and callable modules go to the preview's stand-in for the bridge.
 */
import * as React from 'react';
import {
  Animated as WebAnimated,
  Dimensions as WebDimensions,
  Image as WebImage,
  ImageBackground as WebImageBackground,
  NativeModules,
  Platform as WebPlatform,
  View,
  type AlertButton,
  type AlertOptions,
  type ImageSourcePropType,
} from 'react-native-web';
import { callableRegistry } from './callableRegistry';
import { previewPictureAddress } from './pictureAddress';
import { showPhoneDialog } from './phoneDialog';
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

/** The window and the screen are the phone frame's: the preview's phone screen. */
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

/**
 * A browser has no native animation driver: react-native-web runs every
 * animation in JavaScript and warns once for each that asks for the native
 * one. The screens ask for it as they should on a phone, so the preview's
 * Animated hands their animations to the JavaScript driver itself, without
 * the warning. An animation that names no driver still warns, as on a phone.
 */
type DriverConfig = { useNativeDriver?: boolean };
const onJsDriver = <T>(config: T): T =>
  config != null && (config as DriverConfig).useNativeDriver === true
    ? { ...config, useNativeDriver: false }
    : config;

export const Animated: typeof WebAnimated = Object.assign(
  Object.create(Object.getPrototypeOf(WebAnimated) as object) as object,
  WebAnimated,
  {
    timing: ((value, config) =>
      WebAnimated.timing(
        value,
        onJsDriver(config),
      )) as typeof WebAnimated.timing,
    spring: ((value, config) =>
      WebAnimated.spring(
        value,
        onJsDriver(config),
      )) as typeof WebAnimated.spring,
    decay: ((value, config) =>
      WebAnimated.decay(value, onJsDriver(config))) as typeof WebAnimated.decay,
    event: ((mapping, config) =>
      WebAnimated.event(
        mapping,
        onJsDriver(config),
      )) as typeof WebAnimated.event,
  },
) as typeof WebAnimated;

export function useAnimatedValue(
  initialValue: number,
  config?: object,
): WebAnimated.Value {
  const ref = React.useRef<WebAnimated.Value | null>(null);
  if (ref.current == null) {
    ref.current = new WebAnimated.Value(
      initialValue,
      config as ConstructorParameters<typeof WebAnimated.Value>[1],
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

/**
 * react-native-web has no PermissionsAndroid. In the preview every runtime
 * permission is held, as on a phone where the user allowed it.
 */
export const PermissionsAndroid = {
  PERMISSIONS: {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async (_permission: string): Promise<boolean> => true,
  request: async (_permission: string): Promise<string> => 'granted',
};

/**
 * react-native-web's BackHandler refuses every listener with a console
 * error. The preview's phone has no hardware back key to press: listeners
 * are kept until removed and never called, and leaving the app does
 * nothing.
 */
type BackListener = () => boolean | null | undefined;
const backListeners = new Set<BackListener>();
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (_event: 'hardwareBackPress', listener: BackListener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  },
};

/**
 * The dialog a phone shows for `Alert.alert`, drawn in the phone frame
 * (react-native-web's Alert shows nothing), with its buttons calling their
 * handlers.
 */
export const Alert = {
  alert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void => {
    showPhoneDialog({
      title,
      message,
      buttons: buttons?.map(button => ({
        text: button.text,
        style: button.style,
        onPress: () => button.onPress?.(),
      })),
      cancelable: options?.cancelable,
      onDismiss: options?.onDismiss,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
    });
  },
  prompt: (title: string, message?: string, buttons?: AlertButton[]): void =>
    Alert.alert(title, message, buttons),
};

function withHostPictures(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (Array.isArray(source)) {
    return source.map(withHostPictures) as ImageSourcePropType;
  }
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source;
    return typeof uri === 'string'
      ? { ...source, uri: previewPictureAddress(uri, window.location) }
      : source;
  }
  return source;
}

type ImageProps = React.ComponentProps<typeof WebImage>;
type ImageBackgroundProps = React.ComponentProps<typeof WebImageBackground>;

const ImageWithHostPictures = React.forwardRef<
  React.ComponentRef<typeof WebImage>,
  ImageProps
>((props, ref) =>
  React.createElement(WebImage, {
    ...props,
    ref,
    source: withHostPictures(props.source),
    defaultSource: withHostPictures(
      props.defaultSource as ImageSourcePropType | undefined,
    ) as ImageProps['defaultSource'],
  }),
);
ImageWithHostPictures.displayName = 'Image';

export const Image = Object.assign(ImageWithHostPictures, {
  getSize: WebImage.getSize,
  getSizeWithHeaders: WebImage.getSizeWithHeaders,
  prefetch: WebImage.prefetch,
  prefetchWithMetadata: WebImage.prefetchWithMetadata,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
  abortPrefetch: WebImage.abortPrefetch,
}) as unknown as typeof WebImage;

const ImageBackgroundWithHostPictures = React.forwardRef<
  React.ComponentRef<typeof WebImageBackground>,
  ImageBackgroundProps
>((props, ref) =>
  React.createElement(WebImageBackground, {
    ...props,
    ref,
    source: withHostPictures(props.source),
  }),
);
ImageBackgroundWithHostPictures.displayName = 'ImageBackground';

export const ImageBackground =
  ImageBackgroundWithHostPictures as unknown as typeof WebImageBackground;
