/*
 * What other subsystems may use of the shop: the recommendation corner's
 * unit for the shop home's corner rows (`tId` "1021").
 */
export { NVCornerHomePageComponent } from './corner/NVCornerHomePageComponent';
export type { NVCornerHomePageComponentProps } from './corner/NVCornerHomePageComponent';
