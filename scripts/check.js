#!/usr/bin/env node
// The whole check, as CI runs it: typecheck, lint, jest, the host's
// bundles compiled to Hermes bytecode, then the web preview's browser
// checks in headless Chromium (installed first when it is missing and the
// check may: scripts/chromiumSetup.js). Every step runs; the exit code is
// non-zero when any failed. The last line is jest's "N passed, N failed",
// after the line naming what a step was missing, if one was.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { prepareChromium } = require('./chromiumSetup');

const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const resultsFile = path.join(os.tmpdir(), `norvanta-jest-${process.pid}.json`);

const steps = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] },
  {
    name: 'typecheck (web preview)',
    command: bin('tsc'),
    args: ['-p', 'tsconfig.web.json'],
  },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  {
    name: 'format',
    command: bin('prettier'),
    args: ['--check', '.', '--log-level', 'warn'],
  },
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${resultsFile}`],
  },
  {
    name: 'bundle',
    command: process.execPath,
    args: [path.join(__dirname, 'bundle.js')],
  },
  {
    name: 'browser',
    // Returns the line naming what is missing when the step cannot run.
    prepare: () => prepareChromium(),
    command: process.execPath,
    args: [
      '--test',
      '--test-reporter=spec',
      path.join(__dirname, 'browserChecks.test.js'),
    ],
  },
];

/** The check's closing lines: the verdict, what was missing, jest's count. */
function summaryLines({ failedSteps, missing, passed, failed }) {
  return [
    failedSteps.length
      ? `\nfailed steps: ${failedSteps.join(', ')}`
      : '\nall steps passed',
    ...missing.map(({ step, line }) => `${step}: ${line}`),
    `${passed} passed, ${failed} failed`,
  ];
}

/** Jest's counts from its results file; a missing or broken file counts as a failure. */
function jestCounts(file) {
  try {
    const results = JSON.parse(fs.readFileSync(file, 'utf8'));
    fs.rmSync(file, { force: true });
    // A suite that fails to load has no failing tests of its own; count it.
    return {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

function main() {
  const failedSteps = [];
  const missing = [];
  for (const { name, prepare, command, args } of steps) {
    console.log(`\n== ${name}`);
    const lacking = prepare?.();
    if (lacking) {
      failedSteps.push(name);
      missing.push({ step: name, line: lacking });
      continue;
    }
    const { status } = spawnSync(command, args, {
      cwd: root,
      stdio: 'inherit',
    });
    if (status !== 0) {
      failedSteps.push(name);
    }
  }
  const lines = summaryLines({
    failedSteps,
    missing,
    ...jestCounts(resultsFile),
  });
  for (const line of lines) {
    console.log(line);
  }
  process.exit(failedSteps.length ? 1 : 0);
}

module.exports = { summaryLines };

if (require.main === module) {
  main();
}
