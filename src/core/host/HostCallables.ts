import { registerCallableModule } from 'react-native';

/**
 * The one name under which the shop screens (home page, search, listing,
 * shortlist, the content page's top-offer list) register for the host's
 * direct calls; the host calls whichever registered last.
 */
export const SHOP_SCREEN_CALLABLE = 'NorvantaShopScreen';

export type HostCallable = Record<string, (...args: never[]) => unknown>;

/**
 * Registers a module under a fixed name, so the host can call into a screen
 * (login results, list refreshes, filter results). A later registration
 * under the same name replaces the earlier one, as the host keeps only one.
 */
export function registerHostCallable(name: string, module: HostCallable): void {
  registerCallableModule(name, module);
}
