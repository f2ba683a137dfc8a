/** One tile of a reading menu. */
export interface ReadSubMenu {
  menuName: string;
  menuUrl: string;
  menuImgUrl: string;
  /** The menu the tile belongs to. */
  parentCat: string;
}

/** One reading menu of the quick-read feed. */
export interface ReadMenu {
  menuName: string;
  menuUrl: string;
  subMenu: readonly ReadSubMenu[];
}

/** The text after "ref2=" in an address, or "". */
export function ref2OfAddress(address: string): string {
  const at = address.indexOf('ref2=');
  return at < 0 ? '' : address.slice(at + 'ref2='.length);
}
