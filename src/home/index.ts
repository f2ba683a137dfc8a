/*
 * What the root and other subsystems may use of the shop home page: the
 * screen itself, which the root loads at start.
 */
export { HomePage } from './HomePage';
