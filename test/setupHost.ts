import { resetAppConstantsForTests } from '../src/core/AppConstants';
import { resetChildProfileListsForTests } from '../src/profile/model/ChildProfileLists';
import { resetEndpointUrlCacheForTests } from '../src/services/EndpointRegistry';
import { resetServiceTimingsForTests } from '../src/services/ServiceSettings';
import { SimulatedHost } from '../simhost';
import { setPlatform } from './platform';

// A fresh simulated host before every test, on Android unless the test says otherwise.
beforeEach(() => {
  // The debug log stays out of test output; a test that checks it spies on it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  new SimulatedHost({ platform: 'android' }).install();
  setPlatform('android');
});

// The session and the address cache live as long as the runtime; each test starts from the defaults.
afterEach(() => {
  (
    globalThis as { __SIMULATED_HOST__?: SimulatedHost }
  ).__SIMULATED_HOST__?.uninstall();
  resetAppConstantsForTests();
  resetEndpointUrlCacheForTests();
  resetChildProfileListsForTests();
  resetServiceTimingsForTests();
});
