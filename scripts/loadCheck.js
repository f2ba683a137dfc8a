#!/usr/bin/env node
// The jest suite on a busy machine: RUNS copies of it at once, each with its
// own cold transform cache (as on a fresh CI machine), beside a CPU burner
// that keeps every core busy. A test that only passes on an idle machine
// fails here. Prints each run's counts and every failing test, and exits
// non-zero when any run failed.
//
//   node scripts/loadCheck.js            two runs, a burner on every core
//   RUNS=3 BURNERS=4 node scripts/loadCheck.js
//   node scripts/loadCheck.js src/league  only the tests under these paths
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Worker } = require('node:worker_threads');

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.RUNS ?? 2);
const burners = Number(process.env.BURNERS ?? os.cpus().length);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'norvanta-load-'));

function startBurners(count) {
  const spin = `
    const { parentPort } = require('node:worker_threads');
    let stop = false;
    parentPort.on('message', () => { stop = true; });
    (function burn() {
      const until = Date.now() + 50;
      while (Date.now() < until) Math.sqrt(Math.random());
      if (!stop) setImmediate(burn);
    })();`;
  return Array.from({ length: count }, () => new Worker(spin, { eval: true }));
}

function runJest(index) {
  const report = path.join(work, `run-${index}.json`);
  const args = [
    'jest',
    '--ci',
    '--silent',
    `--cacheDirectory=${path.join(work, `cache-${index}`)}`,
    '--json',
    `--outputFile=${report}`,
    ...process.argv.slice(2),
  ];
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn('npx', args, { cwd: root, stdio: 'ignore' });
    child.on('close', code => {
      const seconds = Math.round((Date.now() - started) / 1000);
      let result = null;
      try {
        result = JSON.parse(fs.readFileSync(report, 'utf8'));
      } catch {
        // No report: jest itself failed to start or crashed.
      }
      resolve({ index, code, seconds, result });
    });
  });
}

function failuresOf(result) {
  if (!result) {
    return ['(no report: jest did not finish)'];
  }
  const failed = [];
  for (const file of result.testResults) {
    const where = path.relative(root, file.name);
    const tests = file.assertionResults.filter(t => t.status === 'failed');
    if (tests.length === 0 && file.status === 'failed') {
      failed.push(`${where}: ${file.message.split('\n')[0]}`);
    }
    for (const test of tests) {
      failed.push(`${where}: ${test.fullName}`);
    }
  }
  return failed;
}

async function main() {
  console.log(
    `${runs} jest run(s) at once with cold caches, ${burners} CPU burner(s), load before: ${os
      .loadavg()[0]
      .toFixed(1)} on ${os.cpus().length} cores`,
  );
  const burning = startBurners(burners);
  const peak = { load: 0 };
  const sampler = setInterval(() => {
    peak.load = Math.max(peak.load, os.loadavg()[0]);
  }, 5000);
  const results = await Promise.all(
    Array.from({ length: runs }, (_, i) => runJest(i + 1)),
  );
  clearInterval(sampler);
  burning.forEach(worker => worker.postMessage('stop'));
  await Promise.all(burning.map(worker => worker.terminate()));

  let broken = false;
  for (const { index, code, seconds, result } of results) {
    const failed = failuresOf(result);
    const passed = result ? result.numPassedTests : 0;
    console.log(
      `run ${index}: ${passed} passed, ${failed.length} failed, exit ${code}, ${seconds} s`,
    );
    failed.forEach(line => console.log(`  ✕ ${line}`));
    broken = broken || code !== 0 || failed.length > 0;
  }
  console.log(`peak load: ${peak.load.toFixed(1)}`);
  fs.rmSync(work, { recursive: true, force: true });
  process.exitCode = broken ? 1 : 0;
}

main();
