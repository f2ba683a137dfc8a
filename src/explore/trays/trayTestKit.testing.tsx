/* Shared by the tray tests: products as the tray reply carries them. */
import type { TrayProductFields } from './trayShared';

export const trayProduct = (
  extra: Partial<TrayProductFields> = {},
): TrayProductFields => ({
  PId: 1001,
  PInfId: 5001,
  PNm: 'Cotton Romper Set',
  MRP: '999',
  discprice: '799',
  Disc: '20',
  clubdiscprice: '749',
  ClubDisc: '25',
  ofrTp: 'nooffer',
  rating: '4.2',
  review: '31',
  CrntStock: 12,
  PcId: 3,
  ScId: 61,
  BId: 77,
  BNm: 'Tiny Steps',
  AgeF: '0',
  AgeT: '24',
  CNm: 'Clothes',
  SCNm: 'Rompers',
  ...extra,
});

/** The tray reply: the products as one JSON text. */
export const trayReply = (products: TrayProductFields[]) => ({
  body: { ShowMyRecentShortList: JSON.stringify(products) },
});
