import type { StringKey } from '../../theme/AppStrings';
import { getString } from '../../theme/getString';

/** The text of a string key; "" where the edition's table has none. */
export const tableText = (key: StringKey): string => getString(key) ?? '';
