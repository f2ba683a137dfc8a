import { AppStrings, StringKey } from './AppStrings';
import { lookupByEdition } from './lookupByEdition';

/**
 * The display text (or host code) stored under a key, from the table the
 * edition chooses; `undefined` when that table lacks the key. The empty
 * text is a value of its own and is handed out as is. The empty key is
 * accepted because a few login prompts ask for it and expect no value.
 */
export function getString(key: StringKey | ''): string | undefined {
  return lookupByEdition<string>(AppStrings, key);
}

export default getString;
