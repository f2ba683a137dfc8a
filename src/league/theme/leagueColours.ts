/**
 * The colours of the league's pages that the app's palette does not hold.
 * The league draws its own plum and pink world; a colour only its pages use
 * is named here instead of written into a page.
 */
export const LeagueColours = Object.freeze({
  /** The activity strip's title on the community home. */
  stripTitle: '#ffcfe4',
  /** The dimmed backdrop behind the spinner, the badge info and the congratulations. */
  backdrop: '#00000088',
  /** The spinner's colour cycle after the palette's orange. */
  spinnerPlum: '#c3519d',
  spinnerLime: '#dcee64',
  spinnerSky: '#72dbf0',
  /** A badge's progress ring, done and still to go. */
  badgeRingActive: '#e42e5d',
  badgeRingPassive: '#ffd9e2',
  /** The ring of the circle animation's dot. */
  circleDotRing: '#d80168',
  /** The points an activity earns. */
  earnedPoints: '#27a642',
  /** The congratulations card's gradient. */
  congratulationFrom: '#96316b',
  congratulationTo: '#702e6a',
  /** The rank progress bar: its fill, its track and its segments. */
  rankFillFrom: '#d40247',
  rankFillTo: '#f13a76',
  rankTrack: '#291d4f',
  rankSegmentLit: '#7B1134',
  rankSegmentPlain: '#ffffff48',
});
