import { AppConstants } from '../core/AppConstants';

/** A keyed table of one lookup resource. */
export type Table<V> = { readonly [key: string]: V };

/** The three tables a lookup chooses between. */
export interface EditionTables<V> {
  readonly en: Table<V>;
  readonly ae: Table<V>;
  readonly icon: Table<V>;
}

/**
 * The row of a keyed table, or `undefined` for a key it lacks. Own rows
 * only: a key such as "constructor" must not reach Object's members. Every
 * lookup of a theme table (the app's and a page's own) reads through this.
 */
export function readOwnRow<V>(table: Table<V>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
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
  return readOwnRow(table, key);
}
