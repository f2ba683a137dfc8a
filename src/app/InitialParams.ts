import type { HostRecord } from '../core/RootProps';
import { registerTestReset } from '../core/TestResets';

// The screen data of the most recent mount, shared by every mounted root:
// a later render of an older root hands the newer data to its screen.
let initialParams: HostRecord = {};
registerTestReset(() => {
  initialParams = {};
});

export const getInitialParams = (): HostRecord => initialParams;

export function setInitialParams(screenData: HostRecord): void {
  initialParams = screenData;
}
