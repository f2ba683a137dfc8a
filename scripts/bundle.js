#!/usr/bin/env node
// Builds what a host app ships: the Metro bundle for Android and iOS from
// index.js, each compiled to Hermes bytecode. Fails when any step fails.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
/**
 * The compiler is located through its package.json, resolved from the project root, then by a
 * folder per system. A platform not in the table falls back to the Linux binary.
 */
const hermesc = path.join(
  path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [root] }),
  ),
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  // The status is null when a signal killed the command, which counts as a failure too. Output is
  // held back and shown only here.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(
      `${path.basename(command)} ${args.slice(0, 2).join(' ')} failed (${result.status})`,
    );
  }
}

const kb = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KB`;

function bundle(platform) {
  const dir = path.join(out, platform);
  // Clearing the folder first means a failed build can't leave an older bundle to be taken for a
  // new one.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const js = path.join(dir, `index.${platform}.bundle`);
  const hbc = path.join(dir, `index.${platform}.hbc`);
  run(process.execPath, [
    require.resolve('react-native/cli.js', { paths: [root] }),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    js,
    '--assets-dest',
    path.join(dir, 'assets'),
  ]);
  // Reads the bundle the step above has just written, so the order is fixed.
  run(hermesc, ['-O', '-emit-binary', '-out', hbc, js]);
  console.log(`${platform}: bundle ${kb(js)}, hermes bytecode ${kb(hbc)}`);
}

// An Android failure skips iOS, and the exit code 1 is what check.js sees as a failed step.
try {
  bundle('android');
  bundle('ios');
} catch (error) {
  console.error(`bundle check failed: ${error.message}`);
  process.exit(1);
}
