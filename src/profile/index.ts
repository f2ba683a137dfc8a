/*
 * What other subsystems may use of the child profiles: the parenting
 * profile header and the child record it draws.
 */
export { ParentingProfile } from './headers/ParentingProfile';
export type { ChildRecord } from './model/ChildRecord';
