import { runTestResets } from '../src/core/TestResets';
import { SimulatedHost } from '../simhost';
import { setPlatform } from './platform';

// A fresh simulated host before every test, on Android unless the test says otherwise.
beforeEach(() => {
  // The debug log stays out of test output; a test that checks it spies on it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  new SimulatedHost({ platform: 'android' }).install();
  setPlatform('android');
});

// The session, the caches, the tap guards and every other module-level store
// live as long as the runtime; each test starts from their start values. The
// host is taken away first (no reset calls it), then the stores are reset in
// the order they registered (see src/core/TestResets.ts).
afterEach(() => {
  (
    globalThis as { __SIMULATED_HOST__?: SimulatedHost }
  ).__SIMULATED_HOST__?.uninstall();
  runTestResets();
});
