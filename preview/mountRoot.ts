import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import type { AppRootProps } from '../src/core/RootProps';

interface MountedRoot {
  unmount(): void;
}

let mounted: MountedRoot | null = null;

/**
 * Mounts the registered root with the properties, as a host mounts it when
 * it shows a screen; the screen shown before is closed first.
 */
export function mountRoot(container: HTMLElement, props: AppRootProps): void {
  unmountRoot();
  const rootTag = document.createElement('div');
  rootTag.className = 'root-tag';
  container.replaceChildren(rootTag);
  // react-native-web answers with the React root it rendered into.
  mounted = AppRegistry.runApplication(appName, {
    rootTag,
    initialProps: props,
  }) as unknown as MountedRoot;
}

export function unmountRoot(): void {
  mounted?.unmount();
  mounted = null;
}
