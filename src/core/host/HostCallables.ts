import { registerCallableModule } from 'react-native';
import { registerTestReset } from '../TestResets';

/**
 * The one name under which the shop screens (home page, search, listing,
 * shortlist, the content page's top-offer list) register for the host's
 * direct calls; the host calls whichever registered last.
 */
export const SHOP_SCREEN_CALLABLE = 'NorvantaShopScreen';

export type HostCallable = Record<string, (...args: never[]) => unknown>;

/**
 * Per name, the module that holds it last and, beneath it, the ones that
 * held it before a registration that ends (`holdHostCallable`).
 */
const holders = new Map<string, HostCallable[]>();
registerTestReset(() => holders.clear());

/**
 * Registers a module under a fixed name, so the host can call into a screen
 * (login results, list refreshes, filter results). A later registration
 * under the same name replaces the earlier one, as the host keeps only one.
 */
export function registerHostCallable(name: string, module: HostCallable): void {
  // Held for good: nothing registered before it can come back.
  holders.set(name, [module]);
  registerCallableModule(name, module);
}

/**
 * Registers a module for as long as its owner lives. The release it returns
 * takes the module off the name again and, when the module still held the
 * name, gives it back to the one registered before: a widget inside a
 * screen must not keep the host's calls once it is gone.
 */
export function holdHostCallable(
  name: string,
  module: HostCallable,
): () => void {
  holders.set(name, [...(holders.get(name) ?? []), module]);
  registerCallableModule(name, module);
  return () => {
    const held = holders.get(name) ?? [];
    const at = held.lastIndexOf(module);
    if (at < 0) {
      return;
    }
    const rest = held.filter((_, index) => index !== at);
    holders.set(name, rest);
    if (at === held.length - 1 && rest.length > 0) {
      registerCallableModule(name, rest[rest.length - 1]);
    }
  };
}
