/* What other subsystems may use of the league: its activity strip. */
export { KLVActivityStrip } from './KLVActivityStrip';
