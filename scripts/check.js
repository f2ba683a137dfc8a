#!/usr/bin/env node
// The whole check, as CI runs it: typecheck, lint, jest, the host's
// bundles compiled to Hermes bytecode, then the web preview's browser
// checks in headless Chromium. Every step runs; the exit code is
// non-zero when any failed. The last line is jest's "N passed, N failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const resultsFile = path.join(os.tmpdir(), `norvanta-jest-${process.pid}.json`);

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['typecheck (web preview)', bin('tsc'), ['-p', 'tsconfig.web.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['jest', bin('jest'), ['--ci', '--json', `--outputFile=${resultsFile}`]],
  ['bundle', process.execPath, [path.join(__dirname, 'bundle.js')]],
  [
    'browser',
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      path.join(__dirname, 'browserChecks.test.js'),
    ],
  ],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) {
    failedSteps.push(name);
  }
}

let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load has no failing tests of its own; count it.
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  fs.rmSync(resultsFile, { force: true });
} catch {
  failed += 1;
}

console.log(
  failedSteps.length
    ? `\nfailed steps: ${failedSteps.join(', ')}`
    : '\nall steps passed',
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
