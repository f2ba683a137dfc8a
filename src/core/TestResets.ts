/*
 * Module-level state (caches, tap guards, shared flags, shared records)
 * lives as long as the runtime, across every mount of the root. Each module
 * that keeps some registers here, next to the state, how to put it back to
 * its start values; the jest setup runs them all after every test, so each
 * test starts as in a freshly loaded runtime.
 *
 * The app never runs them: registering only adds a function to a set.
 *
 * Resets run in registration order, and a module registers while it loads,
 * after the modules it imports have loaded and registered. So a store whose
 * reset reads another store (a start value taken from `AppConstants`, say)
 * is reset after that store. Keep a reset to its own module's state; one
 * that needs another store's start values imports that store.
 */

type TestReset = () => void;

// A set: a module that registers the same function twice is reset once.
const resets = new Set<TestReset>();

/** Notes how to put one module's state back to its start values. */
export function registerTestReset(reset: TestReset): void {
  resets.add(reset);
}

/** Runs every registered reset once, in registration order (the jest setup, after each test). */
export function runTestResets(): void {
  for (const reset of resets) {
    reset();
  }
}
