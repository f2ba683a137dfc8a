import { AppStyles } from '../../theme';

/*
 * The three vector pictures of the Q&A views, as SVG texts.
 */

const { gray200, gray400, gray500, community_pink } = AppStyles.colour;

/** The parenting-queries empty view: a pale disc with a grey figure. */
export const noQuestionFoundIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="${gray200}"/><circle cx="45" cy="33" r="13" fill="${gray400}"/><path d="M20 70c3-14 13-21 25-21s22 7 25 21z" fill="${gray400}"/><text x="45" y="38" font-size="14" text-anchor="middle" fill="${gray200}">?</text></svg>`;

/** The skip button: a pink chevron inside a pink ring. */
export const epertSkipIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="none" stroke="${community_pink}" stroke-width="1.5"/><path d="M8 5.5l4.5 4.5L8 14.5" fill="none" stroke="${community_pink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The panelists' share button: a grey share symbol. */
export const expertShareIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="15" cy="4" r="2.5" fill="${gray500}"/><circle cx="5" cy="10" r="2.5" fill="${gray500}"/><circle cx="15" cy="16" r="2.5" fill="${gray500}"/><path d="M7 9l6-4M7 11l6 4" stroke="${gray500}" stroke-width="1.5"/></svg>`;
