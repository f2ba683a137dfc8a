#!/usr/bin/env node
// Browser checks of the web preview, in headless Chromium (playwright-core
// with the system's chromium): every page type whose screen exists opens,
// shows its first content and raises no uncaught or console error; a click
// on a control reaches the host panel's log; a PNG per page opened goes to
// build/screenshots/. Run alone with `node scripts/browserChecks.js`; in
// `npm test` through scripts/browserChecks.test.js.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(root, 'build', 'screenshots');
const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';
const VIEWPORT = { width: 1440, height: 960 };
// Pages checked at the same time, so the step stays short as screens are added.
const PARALLEL_PAGES = 4;
// Page types without a screen whose bare root mount is checked as well.
const UNBUILT_SAMPLES = 2;
const READY_TIMEOUT_MS = 15000;

const isExecutable = file => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The chromium to drive: CHROMIUM_PATH, else `chromium` found on PATH. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) {
        return file;
      }
    }
  }
  return null;
}

function missingChromiumMessage(env = process.env) {
  const where = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file`
    : 'no chromium on PATH and CHROMIUM_PATH is not set';
  const asRoot = process.getuid?.() === 0;
  return (
    `The browser checks need Chromium: ${where}.\n` +
    `Install Debian's chromium with: ${asRoot ? '' : 'sudo '}${INSTALL_COMMAND}\n` +
    '(or set CHROMIUM_PATH to a chromium binary).'
  );
}

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(missingChromiumMessage());
  }
  const { chromium } = require('playwright-core');
  // Chromium's sandbox refuses to start as root; only then go without it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    args: asRoot ? ['--no-sandbox'] : [],
  });
}

/**
 * Pictures on other hosts (the content host's product and banner pictures)
 * cannot load here: the preview runs without a network beyond loopback, and
 * the screens show their placeholders instead. What the preview serves
 * itself (the fixture services, the host's picture resources) must load.
 */
function isUnreachablePicture(page, message) {
  if (!message.text().startsWith('Failed to load resource')) {
    return false;
  }
  const address = message.location()?.url;
  try {
    return new URL(address).origin !== new URL(page.url()).origin;
  } catch {
    return false;
  }
}

/** Collects the page's uncaught errors and console errors from now on. */
function watchPage(page) {
  const problems = [];
  const onError = error => problems.push(`uncaught error: ${error.message}`);
  const onConsole = message => {
    if (message.type() !== 'error' || isUnreachablePicture(page, message)) {
      return;
    }
    const where = message.location()?.url;
    problems.push(
      `console error: ${message.text()}${where ? ` (${where})` : ''}`,
    );
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  return {
    problems,
    stop: () => {
      page.off('pageerror', onError);
      page.off('console', onConsole);
    },
  };
}

/** Waits until the host log has been still for a moment (or gives up quietly). */
async function settle(page, quietMs = 250, maxMs = 2000) {
  const started = Date.now();
  let last = -1;
  while (Date.now() - started < maxMs) {
    const count = await page.locator('[data-testid="host-log-entry"]').count();
    if (count === last) {
      return;
    }
    last = count;
    await page.waitForTimeout(quietMs);
  }
}

/**
 * Opens the address, waits for `ready(page)` and for the page to settle,
 * and reports every problem seen on the way; writes a screenshot if asked.
 */
async function checkPage(page, url, { ready, screenshot } = {}) {
  const watch = watchPage(page);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: READY_TIMEOUT_MS });
    if (ready) {
      await ready(page);
    }
    await settle(page);
  } catch (error) {
    watch.problems.push(
      `did not show its first content: ${error.message.split('\n')[0]}`,
    );
  } finally {
    watch.stop();
  }
  if (screenshot) {
    fs.mkdirSync(path.dirname(screenshot), { recursive: true });
    await page.screenshot({ path: screenshot }).catch(() => undefined);
  }
  return watch.problems;
}

const pickerReady = page =>
  page
    .getByTestId('page-picker')
    .waitFor({ state: 'visible', timeout: READY_TIMEOUT_MS });

/** The root is mounted and the screen's code has loaded (no loading fallback). */
async function screenReady(page, timeout = READY_TIMEOUT_MS) {
  await page
    .getByTestId('app-root')
    .first()
    .waitFor({ state: 'visible', timeout });
  await page
    .getByTestId('screen-loading')
    .waitFor({ state: 'detached', timeout });
}

const screenshotOf = name =>
  path.join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);

const addressOf = (baseUrl, pageType, platform) =>
  `${baseUrl}?${new URLSearchParams({ page: pageType, platform })}`;

/** The page types of the picker (the app's dispatch table) and whether each has a screen. */
async function pickerPageTypes(page) {
  return page
    .locator('[data-testid="picker-page"] option[data-built]')
    .evaluateAll(options =>
      options.map(option => ({
        pageType: option.value,
        built: option.dataset.built === 'true',
      })),
    );
}

/** Runs `work` on every item, `count` at a time; results keep the items' order. */
async function inParallel(items, count, work) {
  const results = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(count, items.length) }, async () => {
      while (next < items.length) {
        const index = next++;
        results[index] = await work(items[index]);
      }
    }),
  );
  return results;
}

/** The host log entries after the latest mount. */
const entriesSinceMount = page =>
  page.locator('[data-testid="host-log-entry"]').evaluateAll(items => {
    const start = items.map(i => i.dataset.kind).lastIndexOf('mount');
    return items
      .slice(start + 1)
      .map(i => ({ kind: i.dataset.kind, text: i.textContent ?? '' }));
  });

async function waitForEntry(page, test, what) {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    const entries = await entriesSinceMount(page);
    if (entries.some(test)) {
      return null;
    }
    await page.waitForTimeout(100);
  }
  return `the host log shows no ${what}`;
}

/**
 * Controls: "Open" in the picker mounts the root, whose host calls fill the
 * log; then a login change sent from the host panel reaches the root.
 */
async function checkControls(context, baseUrl, pageType) {
  const page = await context.newPage();
  const problems = await checkPage(page, baseUrl, { ready: pickerReady });
  const watch = watchPage(page);
  try {
    await page.getByTestId('picker-page').selectOption(pageType);
    await page.getByTestId('picker-platform-android').check();
    await page.getByTestId('picker-open').click();
    await screenReady(page);
    problems.push(
      ...[
        await waitForEntry(
          page,
          e => e.kind === 'call',
          'host call after pressing Open',
        ),
      ].filter(Boolean),
    );
    await page.getByTestId('host-event-android-login-status-in').click();
    problems.push(
      ...[
        await waitForEntry(
          page,
          e => e.kind === 'callable' && !e.text.includes('failed'),
          'login change delivered to the root',
        ),
      ].filter(Boolean),
    );
    await settle(page);
  } catch (error) {
    problems.push(`controls: ${error.message.split('\n')[0]}`);
  } finally {
    watch.stop();
  }
  problems.push(...watch.problems);
  await page.screenshot({ path: screenshotOf('controls') });
  await page.close();
  return { name: `controls (Open "${pageType}", login change)`, problems };
}

/**
 * A control inside a screen: a tap on a notification card is marked read
 * at the fixture services and its link is handed to the host as a deep link.
 */
const SCREEN_CONTROL = {
  pageType: 'notificationcenterreact',
  text: 'Diapers at 40% off',
  hostCall: 'deep link',
};

async function checkScreenControl(context, baseUrl, fixtures) {
  const { pageType, text, hostCall } = SCREEN_CONTROL;
  const page = await context.newPage();
  const url = `${baseUrl}?page=${encodeURIComponent(pageType)}&platform=android`;
  const problems = await checkPage(page, url, { ready: screenReady });
  const watch = watchPage(page);
  try {
    await page.getByText(text, { exact: false }).first().click();
    problems.push(
      ...[
        await waitForEntry(
          page,
          e => e.kind === 'call' && e.text.includes(hostCall),
          `${hostCall} after tapping "${text}"`,
        ),
      ].filter(Boolean),
    );
    if (fixtures.requestsOf('readNotification').length === 0) {
      problems.push('the tap sent no "readNotification" request');
    }
  } catch (error) {
    problems.push(`screen control: ${error.message.split('\n')[0]}`);
  } finally {
    watch.stop();
  }
  problems.push(...watch.problems);
  await page.screenshot({ path: screenshotOf('screen-control') });
  await page.close();
  return { name: `screen control (tap in "${pageType}")`, problems };
}

/**
 * The address the simulated host hands out for an endpoint key reaches the
 * preview server's fixture services over HTTP, which record the request.
 */
async function checkFixtureServices(context, baseUrl, fixtures) {
  const key = 'browserCheckEndpoint';
  fixtures.handle(key, { body: { msg: '1', result: ['answered'] } });
  const page = await context.newPage();
  const problems = await checkPage(page, baseUrl, { ready: pickerReady });
  try {
    const answer = await page.evaluate(async endpoint => {
      const host = window.__SIMULATED_HOST__;
      const reply = await fetch(`${host.state.addressBase}/${endpoint}?q=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: 'browser' }),
      });
      return { status: reply.status, body: await reply.json() };
    }, key);
    const [request] = fixtures.requestsOf(key);
    if (answer.status !== 200 || answer.body.result?.[0] !== 'answered') {
      problems.push(`the fixture services answered ${JSON.stringify(answer)}`);
    }
    if (request?.method !== 'POST' || request.body?.from !== 'browser') {
      problems.push('the fixture services recorded no such request');
    }
  } catch (error) {
    problems.push(`fixture services: ${error.message.split('\n')[0]}`);
  }
  await page.close();
  return { name: 'fixture services over HTTP', problems };
}

/**
 * Runs every check against a served preview (`fixtures`: its fixture
 * services). Resolves with one result per
 * check: its name, its screenshot and the problems found (none = passed).
 */
async function runBrowserChecks({ browser, baseUrl, fixtures }) {
  fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const results = [];

  const pickerPage = await context.newPage();
  const pickerShot = screenshotOf('picker');
  results.push({
    name: 'page picker',
    screenshot: pickerShot,
    problems: await checkPage(pickerPage, baseUrl, {
      ready: pickerReady,
      screenshot: pickerShot,
    }),
  });
  const pageTypes = await pickerPageTypes(pickerPage);
  await pickerPage.close();
  if (pageTypes.length === 0) {
    results.push({
      name: 'page types',
      problems: ['the picker lists no page types'],
    });
  }

  const built = pageTypes.filter(p => p.built).map(p => p.pageType);
  const unbuilt = pageTypes.filter(p => !p.built).map(p => p.pageType);
  const mounts = [
    ...built.flatMap(pageType =>
      ['android', 'ios'].map(platform => ({ pageType, platform })),
    ),
    ...unbuilt.slice(0, UNBUILT_SAMPLES).map((pageType, i) => ({
      pageType,
      platform: i % 2 === 0 ? 'android' : 'ios',
    })),
  ];
  results.push(
    ...(await inParallel(mounts, PARALLEL_PAGES, async mount => {
      const page = await context.newPage();
      const name = `${mount.pageType} (${mount.platform})`;
      const screenshot = screenshotOf(`${mount.pageType}-${mount.platform}`);
      const problems = await checkPage(
        page,
        addressOf(baseUrl, mount.pageType, mount.platform),
        { ready: screenReady, screenshot },
      );
      await page.close();
      return {
        name: built.includes(mount.pageType)
          ? name
          : `${name}, root only: no screen yet`,
        screenshot,
        problems,
      };
    })),
  );

  if (pageTypes.length > 0) {
    results.push(
      await checkControls(context, baseUrl, built[0] ?? pageTypes[0].pageType),
    );
  }
  if (built.includes(SCREEN_CONTROL.pageType)) {
    results.push(await checkScreenControl(context, baseUrl, fixtures));
  }
  results.push(await checkFixtureServices(context, baseUrl, fixtures));
  await context.close();
  return results;
}

function report(results, log = console.log) {
  for (const { name, problems, screenshot } of results) {
    const shot = screenshot ? `  ${path.relative(root, screenshot)}` : '';
    log(`${problems.length ? 'FAIL' : 'ok  '} ${name}${shot}`);
    problems.forEach(problem => log(`       ${problem}`));
  }
  const failed = results.filter(r => r.problems.length > 0).length;
  log(`browser checks: ${results.length - failed} passed, ${failed} failed`);
  return failed;
}

async function main() {
  const { buildPreview, startPreviewServer } = require('./previewServer');
  const browser = await launchBrowser();
  let server;
  try {
    await buildPreview({ quiet: true });
    server = await startPreviewServer({ port: 0 });
    const failed = report(
      await runBrowserChecks({
        browser,
        baseUrl: server.url,
        fixtures: server.fixtures,
      }),
    );
    process.exitCode = failed ? 1 : 0;
  } finally {
    await server?.close();
    await browser.close();
  }
}

module.exports = {
  SCREENSHOTS,
  INSTALL_COMMAND,
  checkPage,
  findChromium,
  launchBrowser,
  missingChromiumMessage,
  report,
  runBrowserChecks,
  screenReady,
};

if (require.main === module) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
