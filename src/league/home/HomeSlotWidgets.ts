import type { ComponentType } from 'react';
import { AppConstants } from '../../core/AppConstants';
import { ActivityAndBadges } from '../badges/ActivityAndBadges';
import { Enrollment } from './Enrollment';
import { ExclusivePerks } from './ExclusivePerks';
import {
  GAMIFICATION_ACTIVITY,
  GAMIFICATION_ACTIVITYANDBADGES,
  GAMIFICATION_BADGES,
  GAMIFICATION_EXCLUSIVEPERKS,
  GAMIFICATION_FAQRULES,
  GAMIFICATION_HOWITWORK,
  GAMIFICATION_LEADERBOARD,
  GAMIFICATION_LEAGUEPROGRAMFEATURE,
  GAMIFICATION_MARKETINGTYPE,
  GAMIFICATION_PROFILE,
  GAMIFICATION_TREDING,
} from './GamificationSlotTypes';
import { KlvProgramRules } from './KlvProgramRules';
import { slotIs, type LeagueHomeSlot } from '../model/LeagueHomeSlot';
import type { LeagueHomeWidgetInputs } from './LeagueHomeWidgetInputs';
import { LeadboardScreen } from './LeadboardScreen';
import { LeaugeProgramFeature } from './LeaugeProgramFeature';
import { MoveUpRankKlv } from './MoveUpRankKlv';
import { TrendingNowKlv } from './TrendingNowKlv';

type InputName = keyof LeagueHomeWidgetInputs;

/** One widget of the league home, at its fixed place in the page. */
export interface HomeSlotWidget {
  /** The slot position (or the first of the two) it stands for. */
  position: number;
  /** The top block (under the logo) or the bottom block. */
  block: 'top' | 'bottom';
  /** Whether the slot list (at this widget's own positions) asks for it. */
  matches: (slots: readonly LeagueHomeSlot[]) => boolean;
  /** The widget, or null while it is not built (its slot then draws nothing). */
  widget: ComponentType<Partial<LeagueHomeWidgetInputs>> | null;
  /** The inputs it is given. */
  inputs: readonly InputName[];
}

const MARKETING = GAMIFICATION_MARKETINGTYPE;
const marketing =
  (position: number, subtype: string) => (slots: readonly LeagueHomeSlot[]) =>
    slotIs(slots, position, MARKETING, subtype);

// Widgets take the inputs they declare; the table hands each only its own.
const widget = <P>(component: ComponentType<P>) =>
  component as unknown as ComponentType<Partial<LeagueHomeWidgetInputs>>;

/**
 * The league home's widgets in page order. The server decides by what it
 * puts at each position which of them appear; their order is the app's.
 */
export const HOME_SLOT_WIDGETS: readonly HomeSlotWidget[] = [
  {
    position: 0,
    block: 'top',
    matches: slots => slotIs(slots, 0, GAMIFICATION_PROFILE),
    widget: widget(Enrollment),
    inputs: ['navigation', 'isUserLoggedIn'],
  },
  {
    position: 1,
    block: 'top',
    matches: marketing(1, GAMIFICATION_LEAGUEPROGRAMFEATURE),
    widget: widget(LeaugeProgramFeature),
    inputs: ['navigation', 'showRefreshScreen'],
  },
  {
    position: 2,
    block: 'bottom',
    matches: marketing(2, GAMIFICATION_EXCLUSIVEPERKS),
    widget: widget(ExclusivePerks),
    inputs: ['navigation', 'eventCategory'],
  },
  {
    // MoveUpRankKlv, "How to move up ranks".
    position: 3,
    block: 'bottom',
    matches: marketing(3, GAMIFICATION_HOWITWORK),
    widget: widget(MoveUpRankKlv),
    inputs: [],
  },
  {
    // ActivityAndBadges: one widget for the two slots.
    position: 4,
    block: 'bottom',
    matches: slots =>
      slotIs(slots, 4, GAMIFICATION_ACTIVITYANDBADGES, GAMIFICATION_ACTIVITY) &&
      slotIs(slots, 5, GAMIFICATION_ACTIVITYANDBADGES, GAMIFICATION_BADGES),
    widget: widget(ActivityAndBadges),
    inputs: ['navigation', 'showRefreshScreen', 'eventCategory'],
  },
  {
    // LeadboardScreen, only for a signed-in user.
    position: 6,
    block: 'bottom',
    matches: slots =>
      slotIs(slots, 6, GAMIFICATION_LEADERBOARD) && AppConstants.IS_LOGGED_IN,
    widget: widget(LeadboardScreen),
    inputs: ['navigation', 'showRefreshScreen', 'eventCategory'],
  },
  {
    // TrendingNowKlv.
    position: 7,
    block: 'bottom',
    matches: marketing(7, GAMIFICATION_TREDING),
    widget: widget(TrendingNowKlv),
    inputs: ['showRefreshScreen'],
  },
  {
    position: 8,
    block: 'bottom',
    matches: marketing(8, GAMIFICATION_FAQRULES),
    widget: widget(KlvProgramRules),
    inputs: ['navigation', 'eventCategory'],
  },
];
