import { Platform } from 'react-native';
import { currentSimulatedHost, type SimPlatform } from '../simhost';

export const PLATFORMS: SimPlatform[] = ['android', 'ios'];

type Selectable<T> = { android?: T; ios?: T; native?: T; default?: T };

/**
 * Makes the running test behave as Android or iOS: `Platform.OS`,
 * `Platform.select` and the simulated host's modules all follow.
 */
export function setPlatform(os: SimPlatform): void {
  const platform = Platform as { OS: string; select: unknown };
  platform.OS = os;
  platform.select = <T>(choices: Selectable<T>): T | undefined =>
    os in choices
      ? choices[os]
      : 'native' in choices
        ? choices.native
        : choices.default;
  currentSimulatedHost().setPlatform(os);
}

/** Runs the block once per platform, with the platform set before each test. */
export function describeOnPlatforms(
  title: string,
  body: (os: SimPlatform) => void,
): void {
  describe.each(PLATFORMS)(`${title} (%s)`, os => {
    beforeEach(() => setPlatform(os));
    body(os);
  });
}
