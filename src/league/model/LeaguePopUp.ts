import { optionalText } from '../../core/values/recordReaders';
import { isRecord, scalarText } from '../../services/replyFields';

/** A text and an image name, as an info row of the badge pop-up. */
export interface LeaguePopUpItem {
  text?: string;
  icon?: string;
}

export interface LeagueShareData {
  /** Shown above the share buttons. */
  shareText?: string;
  /** Handed to the share. */
  shareMessage?: string;
}

/** The pop-up kinds the router knows. */
export const POPUP_TYPE = {
  BADGE_UNLOCKED: 1,
  RANK_PROGRESS: 2,
  CONGRATULATION: 3,
  RANK_UNLOCKED: 4,
  BLANK: 5,
} as const;

/** One league pop-up, as the community service sends it. */
export interface LeaguePopUp {
  popupType?: unknown;
  badgeId?: unknown;
  badgeName?: string;
  badgeLevel?: string;
  badgeIcon?: string;
  points?: LeaguePopUpItem | null;
  multiplier?: LeaguePopUpItem | null;
  activity?: LeaguePopUpItem | null;
  shareData?: LeagueShareData | null;
  pointsEearned?: string | number;
  rankLevellinUpText?: string;
  startTier?: string;
  endTier?: string;
  startTierIcon?: string;
  endTierIcon?: string;
  startTierTitle?: string;
  endTierTitle?: string;
  rankName?: string;
  rankIcon?: string;
  rankPopUpBackGround?: string;
  rankUnlockText?: string;
  rankLevelUpReward?: string | number;
}

/** What the router hands every pop-up. */
export interface LeaguePopUpProps {
  data: LeaguePopUp;
  /** Called once, after the pop-up has hidden itself and reported its close. */
  closePopUp: () => void;
}

/** The fields a pop-up shows as text. */
const TEXT_FIELDS = [
  'badgeName',
  'badgeLevel',
  'badgeIcon',
  'pointsEearned',
  'rankLevellinUpText',
  'startTier',
  'endTier',
  'startTierTitle',
  'endTierTitle',
  'rankUnlockText',
  'rankLevelUpReward',
] as const;

/**
 * One pop-up record of the host's list, read once: its shown fields as
 * text ("" for none, and for a record or a list), its share message a text
 * or none; null for an entry that is no record.
 */
export function leaguePopUpOf(entry: unknown): LeaguePopUp | null {
  if (!isRecord(entry)) {
    return null;
  }
  const popUp: LeaguePopUp = { ...entry };
  for (const field of TEXT_FIELDS) {
    popUp[field] = scalarText(entry[field]);
  }
  const share = isRecord(entry.shareData) ? entry.shareData : null;
  // The share message goes to the host's share sheet, which takes a text:
  // one sent as a record or a list is left out, as a missing one is.
  popUp.shareData = share && {
    ...share,
    shareText: scalarText(share.shareText),
    shareMessage: optionalText(share.shareMessage),
  };
  return popUp;
}

/** The host's pop-up list, each entry read once. */
export const leaguePopUpsOf = (popUpData: unknown): (LeaguePopUp | null)[] =>
  Array.isArray(popUpData) ? popUpData.map(leaguePopUpOf) : [];
