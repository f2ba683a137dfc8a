/** The style sheet of the font stand-ins, beside the built preview (see standInFiles.ts). */
export const STAND_IN_FONTS = 'stand-ins/fonts.css';
