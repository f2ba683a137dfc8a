// The Chromium the browser checks drive, and what the check does when there
// is none: as root on a system with apt-get it installs Debian's chromium
// before the browser step; anywhere else it names the one command that is
// missing, so a new machine needs nothing but `npm ci && npm test`. A
// machine that has a chromium, or names one in CHROMIUM_PATH, is never
// touched, and nothing is installed without root.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';
const SUDO_INSTALL_COMMAND =
  'sudo apt-get update && sudo apt-get install -y chromium';
// apt's own output is kept back; on a failure its last lines say why.
const FAILURE_TAIL_LINES = 15;

const isExecutable = file => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The first of the names found as an executable on PATH, or null. */
function onPath(names, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (isExecutable(file)) {
        return file;
      }
    }
  }
  return null;
}

/** The chromium to drive: CHROMIUM_PATH, else `chromium` found on PATH. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  return onPath(['chromium', 'chromium-browser'], env);
}

/** What the decision below is taken on, read from this machine. */
function machineFacts(env = process.env) {
  return {
    asRoot: process.getuid?.() === 0,
    hasAptGet: onPath(['apt-get'], env) !== null,
    chromiumFound: findChromium(env) !== null,
    chromiumPath: env.CHROMIUM_PATH || undefined,
  };
}

/**
 * What to do before the browser step: 'nothing' when a chromium is there,
 * 'install' only as root with apt-get and no CHROMIUM_PATH, else 'tell'.
 */
function chromiumPlan({ asRoot, hasAptGet, chromiumFound, chromiumPath }) {
  if (chromiumFound) {
    return 'nothing';
  }
  return asRoot && hasAptGet && !chromiumPath ? 'install' : 'tell';
}

/** The one line naming what is missing and the command that mends it. */
function missingChromiumLine({ asRoot, hasAptGet, chromiumPath }) {
  if (chromiumPath) {
    return `The browser checks need Chromium: CHROMIUM_PATH (${chromiumPath}) is not an executable file; set it to a chromium binary.`;
  }
  if (!hasAptGet) {
    return 'The browser checks need Chromium: no chromium on PATH, and no apt-get here to install it; install Chromium and run again with CHROMIUM_PATH set to its binary.';
  }
  return `The browser checks need Chromium: no chromium on PATH; run: ${asRoot ? INSTALL_COMMAND : SUDO_INSTALL_COMMAND} (or set CHROMIUM_PATH to a chromium binary).`;
}

/** Runs apt-get quietly; the outcome and, on a failure, apt's last lines. */
function installWithAptGet() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, {
      env,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) {
      const output = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? run.error.message : ''}`;
      return {
        ok: false,
        detail: [
          `apt-get ${args.join(' ')} failed (exit ${run.status ?? run.signal}):`,
          ...output.trimEnd().split('\n').slice(-FAILURE_TAIL_LINES),
        ],
      };
    }
  }
  return { ok: true, detail: [] };
}

/**
 * Readies Chromium for the browser step. Returns null when the step can run,
 * else the line naming what is missing (already printed, to be repeated at
 * the end of the check). The options let a test stand in for the machine.
 */
function prepareChromium({
  facts = machineFacts(),
  install = installWithAptGet,
  recheck = () => findChromium() !== null,
  print = line => console.log(line),
} = {}) {
  const plan = chromiumPlan(facts);
  if (plan === 'nothing') {
    return null;
  }
  if (plan === 'install') {
    print(
      `Chromium is missing: installing Debian's chromium as root (${INSTALL_COMMAND}).`,
    );
    const outcome = install();
    if (outcome.ok && recheck()) {
      return null;
    }
    const detail = outcome.ok
      ? ['apt-get installed chromium, but no chromium is on PATH.']
      : outcome.detail;
    for (const line of detail) {
      print(line);
    }
  }
  const missing = missingChromiumLine(facts);
  print(missing);
  return missing;
}

module.exports = {
  INSTALL_COMMAND,
  chromiumPlan,
  findChromium,
  machineFacts,
  missingChromiumLine,
  prepareChromium,
};
