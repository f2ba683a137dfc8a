/*
 * What `npm test` does about a missing Chromium before the browser step:
 * installs Debian's chromium only as root with apt-get, never touches a
 * machine that has one or names one in CHROMIUM_PATH, and otherwise names
 * the one command that is missing, first in the step and again at the end.
 * Nothing here runs apt-get: the machine is stood in for.
 */
type Facts = {
  asRoot: boolean;
  hasAptGet: boolean;
  chromiumFound: boolean;
  /**
   * Can be set while `chromiumFound` is false: the path then names something that cannot be used,
   * which leads to 'tell' and not to an install.
   */
  chromiumPath?: string;
};
type Outcome = { ok: boolean; detail: string[] };
type Setup = {
  INSTALL_COMMAND: string;
  chromiumPlan: (facts: Facts) => 'install' | 'tell' | 'nothing';
  missingChromiumLine: (facts: Facts) => string;
  /**
   * Returns null when the browser step may run, otherwise the missing line, equal to the last line
   * printed, so that it can be repeated in the closing summary.
   */
  prepareChromium: (options: {
    facts: Facts;
    install: () => Outcome;
    recheck: () => boolean;
    print: (line: string) => void;
  }) => string | null;
};
type Check = {
  summaryLines: (summary: {
    failedSteps: string[];
    missing: { step: string; line: string }[];
    passed: number;
    failed: number;
  }) => string[];
};
/**
 * The type argument is a claim about a plain script that the compiler does not check, so the types
 * above have to be changed by hand together with the scripts.
 */
const setup = jest.requireActual<Setup>('../scripts/chromiumSetup.js');
const { summaryLines } = jest.requireActual<Check>('../scripts/check.js');

const CUSTOM = '/opt/chromium/chrome';

describe('the decision before the browser step', () => {
  // The rows amount to an order of precedence: a found Chromium gives 'nothing' whatever else
  // holds, then a set CHROMIUM_PATH gives 'tell', and only after that do root and apt-get together
  // give 'install'. Root with apt-get, nothing found and CUSTOM named is therefore 'tell'.
  it.each`
    asRoot   | hasAptGet | chromiumFound | chromiumPath | plan
    ${true}  | ${true}   | ${false}      | ${undefined} | ${'install'}
    ${true}  | ${true}   | ${true}       | ${undefined} | ${'nothing'}
    ${true}  | ${true}   | ${true}       | ${CUSTOM}    | ${'nothing'}
    ${true}  | ${true}   | ${false}      | ${CUSTOM}    | ${'tell'}
    ${true}  | ${false}  | ${false}      | ${undefined} | ${'tell'}
    ${false} | ${true}   | ${false}      | ${undefined} | ${'tell'}
    ${false} | ${false}  | ${false}      | ${undefined} | ${'tell'}
    ${false} | ${true}   | ${true}       | ${undefined} | ${'nothing'}
    ${false} | ${true}   | ${false}      | ${CUSTOM}    | ${'tell'}
  `(
    'root $asRoot, apt-get $hasAptGet, chromium found $chromiumFound, CHROMIUM_PATH $chromiumPath: $plan',
    ({ plan, ...facts }) => {
      expect(setup.chromiumPlan(facts as Facts)).toBe(plan);
    },
  );
});

describe('the line naming what is missing', () => {
  it.each`
    case                                 | facts                                                                            | names
    ${'root with apt-get'}               | ${{ asRoot: true, hasAptGet: true, chromiumFound: false }}                       | ${'run: apt-get update && apt-get install -y chromium'}
    ${'no root, with apt-get'}           | ${{ asRoot: false, hasAptGet: true, chromiumFound: false }}                      | ${'run: sudo apt-get update && sudo apt-get install -y chromium'}
    ${'no apt-get'}                      | ${{ asRoot: false, hasAptGet: false, chromiumFound: false }}                     | ${'install Chromium and run again with CHROMIUM_PATH set to its binary'}
    ${'a CHROMIUM_PATH that is no file'} | ${{ asRoot: true, hasAptGet: true, chromiumFound: false, chromiumPath: CUSTOM }} | ${`CHROMIUM_PATH (${CUSTOM}) is not an executable file`}
  `('$case: names the command in one line', ({ facts, names }) => {
    const line = setup.missingChromiumLine(facts);
    expect(line).toContain(names);
    // A line break would spoil the closing summary, which prints this text again behind the step's
    // name, as in `browser: ...`.
    expect(line).not.toContain('\n');
  });
});

describe('readying Chromium for the browser step', () => {
  // Runs prepareChromium with a fake install. `recheck` returns the same `outcome.ok`, so a good
  // install is followed by a Chromium that is found and a failed one by none. The installs are
  // counted as soon as the call returns, so the work has to be synchronous.
  function prepared(facts: Facts, outcome: Outcome = { ok: true, detail: [] }) {
    const printed: string[] = [];
    const install = jest.fn(() => outcome);
    const missing = setup.prepareChromium({
      facts,
      install,
      recheck: () => outcome.ok,
      print: line => printed.push(line),
    });
    return { missing, printed, installs: install.mock.calls.length };
  }

  it('without root says the missing command as its only line and installs nothing', () => {
    const facts = { asRoot: false, hasAptGet: true, chromiumFound: false };
    const { missing, printed, installs } = prepared(facts);
    expect(installs).toBe(0);
    // Comparing the whole array also proves that nothing else was printed before or after the
    // line.
    expect(printed).toEqual([setup.missingChromiumLine(facts)]);
    expect(missing).toBe(printed[0]);
  });

  it('as root with apt-get installs once, says so in one line, and lets the step run', () => {
    const { missing, printed, installs } = prepared({
      asRoot: true,
      hasAptGet: true,
      chromiumFound: false,
    });
    expect(installs).toBe(1);
    expect(printed).toEqual([
      `Chromium is missing: installing Debian's chromium as root (${setup.INSTALL_COMMAND}).`,
    ]);
    expect(missing).toBeNull();
  });

  it("ends with the missing command after apt-get's reason when the install fails", () => {
    const facts = { asRoot: true, hasAptGet: true, chromiumFound: false };
    const { missing, printed } = prepared(facts, {
      ok: false,
      detail: ['apt-get update failed (exit 100):', 'Temporary failure'],
    });
    // Index 0 is the place of the announcement that the test above pins, so the two detail lines
    // are expected at 1 and 2, in the order the install gave them.
    expect(printed.slice(1, 3)).toEqual([
      'apt-get update failed (exit 100):',
      'Temporary failure',
    ]);
    expect(printed.at(-1)).toBe(setup.missingChromiumLine(facts));
    expect(missing).toBe(printed.at(-1));
  });

  it.each`
    case                    | chromiumPath
    ${'on PATH'}            | ${undefined}
    ${'from CHROMIUM_PATH'} | ${CUSTOM}
  `('leaves a machine with a chromium $case alone', ({ chromiumPath }) => {
    // Root and apt-get are both present, so only the found Chromium can hold the install back.
    const { missing, printed, installs } = prepared({
      asRoot: true,
      hasAptGet: true,
      chromiumFound: true,
      chromiumPath,
    });
    expect({ missing, printed, installs }).toEqual({
      missing: null,
      printed: [],
      installs: 0,
    });
  });
});

describe("the check's closing lines", () => {
  it('repeat the missing command just before the count, which stays last', () => {
    // What follows `run:` is arbitrary: summaryLines has to pass the line through as it was given.
    const line =
      'The browser checks need Chromium: no chromium on PATH; run: x';
    // Only the last three lines are compared, which leaves earlier ones free. `failed: 0` beside a
    // failed step shows that the count is printed as given and not worked out from `failedSteps`.
    expect(
      summaryLines({
        failedSteps: ['browser'],
        missing: [{ step: 'browser', line }],
        passed: 9,
        failed: 0,
      }).slice(-3),
    ).toEqual([
      '\nfailed steps: browser',
      `browser: ${line}`,
      '9 passed, 0 failed',
    ]);
  });

  it('say all steps passed when none failed', () => {
    expect(
      summaryLines({ failedSteps: [], missing: [], passed: 3, failed: 0 }),
    ).toEqual(['\nall steps passed', '3 passed, 0 failed']);
  });
});

describe('what the decision is taken on', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  // machineFacts takes the environment as an argument, so these tests need not change
  // `process.env`.
  type Read = Setup & { machineFacts: (env: NodeJS.ProcessEnv) => Facts };
  const { machineFacts } = setup as Read;
  let dir: string;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-facts-'));
    // One folder per file, so PATH can be made of any of them.
    for (const [folder, file, mode] of [
      ['chromium-dir', 'chromium', 0o755],
      ['apt-get-dir', 'apt-get', 0o755],
      ['plain-dir', 'plain-file', 0o644],
    ] as const) {
      fs.mkdirSync(path.join(dir, folder));
      // The mode is what sets the files apart: 0o755 has the execute bits and 0o644 has none. The
      // row for a file that cannot run depends on this, since its file does exist.
      fs.writeFileSync(path.join(dir, folder, file), '', { mode });
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // In the third row a runnable chromium is on PATH, yet the answer is false: a set CHROMIUM_PATH
  // replaces the search and does not fall back to it. The fourth row is the reverse, found through
  // CHROMIUM_PATH with no chromium on PATH.
  it.each`
    case                                         | folders                            | chromiumPath               | chromiumFound | hasAptGet
    ${'chromium and apt-get on PATH'}            | ${['chromium-dir', 'apt-get-dir']} | ${undefined}               | ${true}       | ${true}
    ${'neither on PATH'}                         | ${['plain-dir']}                   | ${undefined}               | ${false}      | ${false}
    ${'CHROMIUM_PATH at a file that cannot run'} | ${['chromium-dir']}                | ${'plain-dir/plain-file'}  | ${false}      | ${false}
    ${'CHROMIUM_PATH at a chromium'}             | ${['apt-get-dir']}                 | ${'chromium-dir/chromium'} | ${true}       | ${true}
  `('$case', ({ folders, chromiumPath, chromiumFound, hasAptGet }) => {
    // PATH holds nothing but the temporary folders, so programs on the real PATH of the machine
    // running the test do not enter through it. CHROMIUM_PATH is left out entirely, not set to
    // undefined, when a row has none.
    const env = {
      PATH: folders.map((name: string) => path.join(dir, name)).join(':'),
      ...(chromiumPath ? { CHROMIUM_PATH: path.join(dir, chromiumPath) } : {}),
    };
    // A partial match, because `asRoot` is not fixed by the row and may differ with the user who
    // runs the tests.
    expect(machineFacts(env)).toMatchObject({ chromiumFound, hasAptGet });
  });
});
