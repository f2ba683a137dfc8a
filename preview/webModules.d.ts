// react-native-web ships Flow types only; its surface is react-native's, so
// the facade types it as react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The web answers of react-native-device-info (untyped in the package).
declare module 'react-native-device-info/lib/module/web' {
  const answers: Record<string, unknown>;
  export = answers;
}

// The one react-dom entry the preview uses (react-dom ships no types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment): Root;
}
