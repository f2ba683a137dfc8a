/*
 * For the explore-now tests: the runtime's explore state put back, and the
 * network-state probe set online or offline.
 */
import NetInfo from '@react-native-community/netinfo';
import { resetExploreNowConstantsForTests } from './services/ExploreNowConstants';
import { resetExploreNowStateForTests } from './services/ExploreNowState';
import { resetExploreEndpointCacheForTests } from './services/getDecryptedURL';

/** Back to the explore state of a fresh runtime. */
export function resetExploreRuntime(): void {
  resetExploreNowStateForTests();
  resetExploreNowConstantsForTests();
  resetExploreEndpointCacheForTests();
}

const probe = NetInfo.fetch as jest.Mock;

/** Makes the network-state probe answer online or offline from now on. */
export function setOnline(online: boolean): void {
  probe.mockResolvedValue(
    online
      ? { type: 'wifi', isConnected: true }
      : { type: 'none', isConnected: false },
  );
}
