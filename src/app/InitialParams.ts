import type { HostRecord } from '../core/RootProps';

// The screen data of the most recent mount, shared by every mounted root:
// a later render of an older root hands the newer data to its screen.
let initialParams: HostRecord = {};

export const getInitialParams = (): HostRecord => initialParams;

export function setInitialParams(screenData: HostRecord): void {
  initialParams = screenData;
}
