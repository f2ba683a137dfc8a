import { AppConstants } from '../core/AppConstants';

/** A keyed table of one lookup resource. */
type Table<V> = { readonly [key: string]: V };

/** The three tables a lookup chooses between. */
export interface EditionTables<V> {
  readonly en: Table<V>;
  readonly ae: Table<V>;
  readonly icon: Table<V>;
}

/**
 * Picks the table for a key and reads the key from it. Keys containing
 * "icon_" go to the glyph table whatever the edition; other keys go to the
 * UAE table in the UAE edition and to the English one otherwise. The edition
 * is read afresh on every call. A key the chosen table lacks gives
 * `undefined`: no other table is tried.
 */
export function lookupByEdition<V>(
  tables: EditionTables<V>,
  key: string,
): V | undefined {
  let table: Table<V>;
  if (key.includes('icon_')) {
    table = tables.icon;
  } else if (
    AppConstants.Supported_Country_Name === AppConstants.CountryName_UAE
  ) {
    table = tables.ae;
  } else {
    table = tables.en;
  }
  // Own rows only: a key such as "constructor" must not reach Object's members.
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
