/*
 * A product of the explore trays, as the tray reply brings it and as the
 * tray cards draw it.
 */
import { recordOf, scalarText } from '../../services/replyFields';

/** One product of the trays' reply; values come as texts or numbers. */
export interface TrayProductFields {
  PId?: string | number;
  PInfId?: string | number;
  PNm?: string;
  MRP?: string | number;
  discprice?: string | number;
  Disc?: string | number;
  clubdiscprice?: string | number;
  ClubDisc?: string | number;
  ofrTp?: string;
  rating?: string | number;
  review?: string | number;
  CrntStock?: string | number;
  PcId?: string | number;
  ScId?: string | number;
  BId?: string | number;
  BNm?: string;
  AgeF?: string | number;
  AgeT?: string | number;
  CNm?: string;
  SCNm?: string;
}

/** The fields of a tray product that the cards show or report, as text. */
export type TrayProductTexts = Record<TrayProductText, string>;

export type TrayProductText =
  | 'PId'
  | 'PNm'
  | 'MRP'
  | 'discprice'
  | 'Disc'
  | 'clubdiscprice'
  | 'ClubDisc'
  | 'rating'
  | 'review'
  | 'PcId'
  | 'ScId'
  | 'BId'
  | 'BNm'
  | 'AgeF'
  | 'AgeT'
  | 'CNm'
  | 'SCNm';

/**
 * A tray product as the tray service read it: its fields as they came,
 * handed on to the host unchanged, and as text for the cards.
 */
export interface TrayProduct extends TrayProductFields {
  readonly text: TrayProductTexts;
}

const TRAY_TEXTS: readonly TrayProductText[] = [
  'PId',
  'PNm',
  'MRP',
  'discprice',
  'Disc',
  'clubdiscprice',
  'ClubDisc',
  'rating',
  'review',
  'PcId',
  'ScId',
  'BId',
  'BNm',
  'AgeF',
  'AgeT',
  'CNm',
  'SCNm',
];

/** A product of the tray reply: its fields as they came, and as text. */
export function trayProductOf(raw: unknown): TrayProduct {
  const fields = recordOf(raw);
  const text = Object.fromEntries(
    TRAY_TEXTS.map(name => [name, scalarText(fields[name])]),
  ) as TrayProductTexts;
  return { ...(fields as TrayProductFields), text };
}
