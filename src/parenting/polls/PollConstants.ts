import { AppStyles } from '../../theme';
import { pollColours as own } from './pollColours';

/*
 * The named tables of the poll family: analytics texts, the screen names
 * hosts hand their cards, the card body's gradients and tag colours, and
 * the colours options take by their order in charts and legends.
 */

export const EVENT_CATEGORY = { POLL_ACTIONS: 'Polls Actions' } as const;

export const EVENT_ACTIONS = {
  VOTE: 'Vote Now - Click',
  LIKE_POLL: 'Poll Questions \u2013 Like',
  TY_PAGE: 'Thank You Page',
} as const;

export const EVENT_LABEL = {
  TY_LIKE: 'Like',
  TY_CLICK_HERE: 'Click Here',
} as const;

/** The analytics screen name a host hands its poll cards. */
export const MODULENAME = {
  read: 'feed|Community',
  qna: 'parenting queries|community',
  videos: 'videos|all|community',
} as const;

const pink = AppStyles.colour.community_pink;
const grey = AppStyles.colour.gray100;
const FADE = [grey, own.fadeWhite, own.fadeWhite];
const FADE_WITH_IMAGE = [grey, own.fadeWhite];

export type PollGradientName =
  'skyblue' | 'tealgreen' | 'pink' | 'purple' | 'grey';

/** The body's vertical gradient on a card without a picture, top to bottom. */
export const GRADIENT_COLORS: Record<PollGradientName, string[]> = {
  skyblue: [own.skyblue, own.skyblue, ...FADE],
  tealgreen: [own.tealgreen, own.tealgreen, ...FADE],
  pink: [pink, pink, ...FADE],
  purple: [own.purple, own.purple, ...FADE],
  grey: [grey, grey],
};

/** The same on a card with a picture. */
export const GRADIENT_COLORS_WITH_IMAGE: Record<PollGradientName, string[]> = {
  skyblue: [own.skyblue, own.skyblue, ...FADE_WITH_IMAGE],
  tealgreen: [own.tealgreen, own.tealgreen, ...FADE_WITH_IMAGE],
  pink: [pink, pink, ...FADE_WITH_IMAGE],
  purple: [own.purple, own.purple, ...FADE_WITH_IMAGE],
  grey: [grey, grey],
};

/** The text colour of the "Polls" tag. */
export const POLL_TAG_COLORS = {
  communityPink: pink,
  skyblue: own.skyblue,
  tealGreen: own.tagTealGreen,
  purple: own.purple,
} as const;

/** Colours of options by their order; a sixth and later option starts the palette again. */
export const OPTION_COLORS = [
  own.optionTeal,
  pink,
  AppStyles.colour.pink500,
  own.skyblue,
  own.optionAmber,
];

export const optionColourAt = (index: number): string =>
  OPTION_COLORS[index % OPTION_COLORS.length];

/** Result bars and badges. */
export const RESULT_COLORS = {
  highlightedBar: own.highlightedBar,
  pictureBar: grey,
  ratingBadge: own.ratingBadge,
  endTag: AppStyles.colour.red,
} as const;

/** The gradient and tag colour of a card body (results change them). */
export function pollColours(
  templateType: unknown,
  showResults: boolean,
  resultTemplateId: unknown,
): { gradient: PollGradientName; tag: string } {
  const id = showResults ? Number(resultTemplateId) : undefined;
  switch (templateType) {
    case 1:
      if (id === 1 || id === 4 || id === 5) {
        return { gradient: 'tealgreen', tag: POLL_TAG_COLORS.tealGreen };
      }
      if (id === 3) {
        return { gradient: 'pink', tag: POLL_TAG_COLORS.communityPink };
      }
      return { gradient: 'skyblue', tag: POLL_TAG_COLORS.skyblue };
    case 4:
      if (id === 3) {
        return { gradient: 'pink', tag: POLL_TAG_COLORS.communityPink };
      }
      if (id === 2) {
        return { gradient: 'skyblue', tag: POLL_TAG_COLORS.skyblue };
      }
      return { gradient: 'purple', tag: POLL_TAG_COLORS.purple };
    default:
      return { gradient: 'grey', tag: POLL_TAG_COLORS.communityPink };
  }
}
