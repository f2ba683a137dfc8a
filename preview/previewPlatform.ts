import { Platform } from 'react-native';
import type { SimPlatform, SimulatedHost } from '../simhost';

export const PREVIEW_PLATFORMS: readonly SimPlatform[] = ['android', 'ios'];

type Selectable<T> = { android?: T; ios?: T; native?: T; default?: T };

/**
 * react-native-web reports 'web'; the screens must see the phone platform
 * whose host the preview plays. `Platform.OS`, `Platform.select` and the
 * simulated host's modules all follow the picked one.
 */
export function setPreviewPlatform(os: SimPlatform, host: SimulatedHost): void {
  const platform = Platform as { OS: string; select: unknown };
  platform.OS = os;
  platform.select = <T>(choices: Selectable<T>): T | undefined =>
    os in choices
      ? choices[os]
      : 'native' in choices
        ? choices.native
        : choices.default;
  host.setPlatform(os);
}

export const asPreviewPlatform = (value: string | null): SimPlatform =>
  value === 'ios' ? 'ios' : 'android';
