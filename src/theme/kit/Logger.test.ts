/*
 * Checks which console method Logger picks and what it passes on. Four console methods are
 * replaced by silent spies before each test, and `written` flattens their calls into [level, tag,
 * message] entries to compare.
 */
import { AppConstants } from '../../core/AppConstants';
import { Logger } from './Logger';

describe('Logger', () => {
  let consoles: Record<'log' | 'warn' | 'error' | 'info', jest.SpyInstance>;
  beforeEach(() => {
    consoles = {
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
      info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // Entries come grouped by level, in the key order of `consoles`, not in the order of the calls.
  const written = () =>
    Object.entries(consoles).flatMap(([level, spy]) =>
      spy.mock.calls.map(args => [level, ...args]),
    );

  // Levels match by exact spelling, so 'Warn' falls back to plain log although 'warn' does not; a
  // blank or null tag becomes 'Logger'.
  it.each([
    [['OK Pressed'], ['log', 'Logger', 'OK Pressed']],
    [
      ['failed', '   '],
      ['log', 'Logger', 'failed'],
    ],
    [
      ['failed', null, 'ERROR'],
      ['error', 'Logger', 'failed'],
    ],
    [
      [{ code: 7 }, 'Search', 'warn'],
      ['warn', 'Search', { code: 7 }],
    ],
    [
      ['x', 'Search', 'INFO'],
      ['info', 'Search', 'x'],
    ],
    [
      ['x', 'Search', 'Warn'],
      ['log', 'Search', 'x'],
    ],
    [
      ['x', 'Search', 'debug'],
      ['log', 'Search', 'x'],
    ],
  ])('Logger(%j) writes %j', (args, entry) => {
    // The cast lets rows of differing length and type be spread into Logger's typed parameters.
    (Logger as (...a: unknown[]) => void)(...args);
    expect(written()).toEqual([entry]);
  });

  it('writes nothing while the logger switch is off', () => {
    AppConstants.IS_LOGGER_DISPLAY = false;
    Logger('quiet', 'Tag', 'ERROR');
    expect(written()).toEqual([]);
  });
});
