import { currentSimulatedHost } from '../simhost';
import { startFixtureServer, type FixtureServer } from './fixtureService';

export * from './fixtureService';

/**
 * Starts one fixture server for the test file and points the simulated
 * host's address table at it before each test.
 */
export function fixtureServerForFile(): { readonly current: FixtureServer } {
  const holder: { current: FixtureServer } = {
    current: undefined as unknown as FixtureServer,
  };
  beforeAll(async () => {
    holder.current = await startFixtureServer();
  });
  beforeEach(() => {
    holder.current.reset();
    currentSimulatedHost().state.addressBase = holder.current.url;
  });
  // A handler a test set (a held or delayed reply among them) never answers
  // the next test's requests.
  afterEach(() => holder.current.reset());
  afterAll(() => holder.current.close());
  return holder;
}
