import { format } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { runTestResets } from '../src/core/TestResets';
import { SimulatedHost } from '../simhost';
import { setPlatform } from './platform';

// Updates of the screens land inside act (the test library's own setting,
// which its skipped automatic clean-up would otherwise make).
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

// A first draw may wait on a screen's code: the first `import()` of a screen
// in a test file requires and transforms its modules, which takes seconds on
// a cold cache or a busy machine. A wait that fails takes this long to say so;
// a wait that succeeds is not slowed.
configure({ asyncUtilTimeout: 10_000 });

/**
 * What a test printed on `console.error` or `console.warn` without saying it
 * expected to: an act() warning, a failed prop type, a library's complaint.
 * A test that expects such output replaces the spy's implementation itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`), which stops the
 * recording for that test.
 */
const unexpectedLogs: string[] = [];

function recordConsole(level: 'error' | 'warn'): void {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    unexpectedLogs.push(`console.${level}: ${format(...args)}`);
  });
}

// A fresh simulated host before every test, on Android unless the test says otherwise.
beforeEach(() => {
  // The debug log stays out of test output; a test that checks it spies on it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  unexpectedLogs.length = 0;
  recordConsole('error');
  recordConsole('warn');
  new SimulatedHost({ platform: 'android' }).install();
  setPlatform('android');
});

// Whatever happened in the test, nothing it left may reach the next one: the
// screen is unmounted while the host that answers its last calls is still
// there, timers a test faked are dropped, then the host is taken away and the
// session, caches, tap guards and every other module-level store go back to
// their start values in the order they registered (see src/core/TestResets.ts),
// and the device store is emptied, as on a fresh install.
afterEach(async () => {
  await cleanupAsync();
  jest.clearAllTimers();
  jest.useRealTimers();
  (
    globalThis as { __SIMULATED_HOST__?: SimulatedHost }
  ).__SIMULATED_HOST__?.uninstall();
  runTestResets();
  await AsyncStorage.clear();
  if (unexpectedLogs.length > 0) {
    const printed = unexpectedLogs.splice(0).map(line => line.slice(0, 1500));
    throw new Error(
      `The test printed ${printed.length} unexpected console line(s):\n\n${printed.join('\n\n')}`,
    );
  }
});
