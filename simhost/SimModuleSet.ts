import type {
  AndroidHost,
  IosHost,
  SharedHost,
  SimModuleParts,
} from './hostInterfaces';
import type { SimHostState } from './SimHostState';

/**
 * What one module set offers, by platform: parts of host modules, each
 * method in the form the module's interface (`<Module>Spec` beside its
 * wrapper in `src/core/host/`) gives. A factory returns its set with
 * `satisfies SimModuleSet` rather than declaring it as its return type, so
 * that `SimulatedAndroidHost` and `SimulatedIosHost` (`offeredModules.ts`)
 * see the methods it offers.
 */
export interface SimModuleSet {
  android?: SimModuleParts<AndroidHost>;
  ios?: SimModuleParts<IosHost>;
  /** Modules present on both platforms. */
  both?: SimModuleParts<SharedHost>;
}

/** What a module set's factory is given: the simulated host's state, which its answers read and change. */
export interface SimHostContext {
  state: SimHostState;
}

export type SimModuleSetFactory = (context: SimHostContext) => SimModuleSet;
