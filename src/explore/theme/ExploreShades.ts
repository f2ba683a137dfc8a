/** The black shades laid over a post so that its texts and bars read on any picture. */
export const ExploreShades = Object.freeze({
  /** The top quarter: darkest at the top edge. */
  storyTop: Object.freeze([
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.005)',
  ]),
  /** The lower 60 %: darkest at the bottom edge. */
  storyBottom: Object.freeze([
    'rgba(0, 0, 0, 0.007)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.4)',
    'rgba(0, 0, 0, 0.5)',
  ]),
  /** A grid tile: clear at the top, half black at the bottom. */
  gridTile: Object.freeze(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']),
});
