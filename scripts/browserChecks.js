#!/usr/bin/env node
// Browser checks of the web preview, in headless Chromium (playwright-core
// with the system's chromium): every page type whose screen exists opens in
// the phone frame on both platforms, with each of its screen data presets,
// shows one of its fixture texts, draws every icon glyph through a stand-in
// (no raw letter), keeps everything it draws inside the phone and raises no
// uncaught or console error; the league tab bar, a dialog and a sheet are
// worked by hand; a click on a control reaches the host panel's log; a PNG
// per page opened goes to build/screenshots/. Run alone with
// `node scripts/browserChecks.js`; in `npm test` through
// scripts/browserChecks.test.js.
const fs = require('node:fs');
const path = require('node:path');
const {
  INSTALL_COMMAND,
  findChromium,
  machineFacts,
  missingChromiumLine,
} = require('./chromiumSetup');

const root = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(root, 'build', 'screenshots');
const VIEWPORT = { width: 1440, height: 960 };
// Pages checked at the same time, so the step stays short as screens are added.
const PARALLEL_PAGES = 4;
// Page types without a screen whose bare root mount is checked as well.
const UNBUILT_SAMPLES = 2;
const READY_TIMEOUT_MS = 15000;
// How long a screen may take to show one of its fixture texts.
const CONTENT_TIMEOUT_MS = 8000;
const PHONE_FRAME = '[data-testid="phone-frame"]';

function missingChromiumMessage(env = process.env) {
  return missingChromiumLine(machineFacts(env));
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

/**
 * An address the preview should answer itself: its own host name (the
 * page, the fixture services, the packaged pictures), whatever the scheme
 * and port the screen asked it with. A request there that fails or is not
 * found is a picture or reply the screen never gets.
 */
function isPreviewAddress(page, address) {
  try {
    return new URL(address).hostname === new URL(page.url()).hostname;
  } catch {
    return false;
  }
}

/** A request the browser itself gave up (a picture of a screen that went away, a reload). */
const isAborted = request =>
  request.failure()?.errorText === 'net::ERR_ABORTED';

/**
 * react-native-web's warning for an animation that asks for the native
 * driver: the preview's Animated runs those on the JavaScript driver, so a
 * page that still warns reaches past the preview's react-native.
 */
const NATIVE_DRIVER_WARNING = /`useNativeDriver` is not supported/;

/**
 * Collects the page's uncaught errors, console errors and the addresses of
 * its own it asked that the preview could not serve, from now on.
 */
function watchPage(page) {
  const problems = [];
  const unserved = new Set();
  const onError = error => problems.push(`uncaught error: ${error.message}`);
  const onConsole = message => {
    if (
      message.type() === 'warning' &&
      NATIVE_DRIVER_WARNING.test(message.text())
    ) {
      problems.push(`console warning: ${message.text().split('.')[0]}`);
      return;
    }
    if (message.type() !== 'error' || isUnreachablePicture(page, message)) {
      return;
    }
    const where = message.location()?.url;
    problems.push(
      `console error: ${message.text()}${where ? ` (${where})` : ''}`,
    );
  };
  const cannotServe = (address, why) => {
    if (isPreviewAddress(page, address) && !unserved.has(address)) {
      unserved.add(address);
      problems.push(
        `asked an address the preview cannot serve: ${address} (${why})`,
      );
    }
  };
  const onFailed = request => {
    if (!isAborted(request)) {
      cannotServe(request.url(), request.failure()?.errorText ?? 'failed');
    }
  };
  const onResponse = response => {
    if (response.status() >= 400) {
      cannotServe(response.url(), `HTTP ${response.status()}`);
    }
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  page.on('requestfailed', onFailed);
  page.on('response', onResponse);
  return {
    problems,
    stop: () => {
      page.off('pageerror', onError);
      page.off('console', onConsole);
      page.off('requestfailed', onFailed);
      page.off('response', onResponse);
    },
  };
}

/** The phone: the frame in which the screens run. */
const phoneOf = page => page.frameLocator(PHONE_FRAME);

/** The phone's window, once its document has announced itself. */
async function phoneWindow(page, timeout = READY_TIMEOUT_MS) {
  const handle = await page.waitForSelector(PHONE_FRAME, {
    state: 'attached',
    timeout,
  });
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('the phone frame has no document');
  }
  await frame.waitForFunction(() => Boolean(window.__NORVANTA_PHONE__), null, {
    timeout,
  });
  return frame;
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
 * runs `inspect(page)` (which answers problems of its own), and reports
 * every problem seen on the way; writes a screenshot if asked.
 */
async function checkPage(page, url, { ready, inspect, screenshot } = {}) {
  const watch = watchPage(page);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: READY_TIMEOUT_MS });
    if (ready) {
      await ready(page);
    }
    await settle(page);
    if (inspect) {
      watch.problems.push(...(await inspect(page)));
    }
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

/**
 * The root is mounted in the phone and the screen's code has loaded (no
 * loading fallback).
 */
async function screenReady(page, timeout = READY_TIMEOUT_MS) {
  const phone = phoneOf(page);
  await phone.getByTestId('app-root').first().waitFor({
    state: 'visible',
    timeout,
  });
  await phone.getByTestId('screen-loading').waitFor({
    state: 'detached',
    timeout,
  });
}

/** How opaque an element is drawn: its own opacity times its ancestors'. */
const drawnOpacity = element => {
  let opacity = 1;
  for (let node = element; node; node = node.parentElement) {
    opacity *= Number(window.getComputedStyle(node).opacity);
  }
  return opacity;
};

/**
 * None of the texts (they come from the screen's fixtures) shows in the
 * phone: laid out, and no longer faded out by an opening animation.
 */
async function fixtureTextProblems(page, texts, timeout = CONTENT_TIMEOUT_MS) {
  if (texts.length === 0) {
    return [];
  }
  const phone = phoneOf(page);
  const any = texts
    .map(text => phone.getByText(text, { exact: false }))
    .reduce((all, one) => all.or(one))
    .first();
  const deadline = Date.now() + timeout;
  try {
    await any.waitFor({ state: 'visible', timeout });
    while ((await any.evaluate(drawnOpacity)) < 0.9) {
      if (Date.now() > deadline) {
        throw new Error('still faded out');
      }
      await page.waitForTimeout(100);
    }
    return [];
  } catch {
    return [
      `none of its fixture texts is visible: ${texts
        .map(text => `"${text}"`)
        .join(', ')}`,
    ];
  }
}

/**
 * Every text is drawn in a font family with a stand-in (an icon font or a
 * text font of the host, or the system font): any other family shows in
 * the browser's default serif font, and an icon font without a stand-in as
 * raw letters. Every character drawn in an icon font must have a stand-in
 * glyph or be a listed box (the glyph tables of the phone), and each icon
 * font drawn must have loaded: otherwise the phone shows the raw letter
 * that selects the icon ("s" for back, "}" for a heart).
 */
async function glyphProblems(page) {
  const frame = await phoneWindow(page);
  return frame.evaluate(async () => {
    const tables = window.__NORVANTA_PHONE__.glyphTables();
    const name = char => {
      const code = char.codePointAt(0).toString(16).toUpperCase();
      const shown = /^[\x21-\x7e]$/.test(char) ? ` "${char}"` : '';
      return `U+${code.padStart(4, '0')}${shown}`;
    };
    const drawn = new Map();
    const unknown = new Map();
    const walker = document.createTreeWalker(
      document.body,
      window.NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.data.trim() === '') {
        continue;
      }
      const family = window
        .getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!Object.hasOwn(tables.families, family)) {
        if (!tables.textFamilies.includes(family) && !unknown.has(family)) {
          unknown.set(family, node.data.trim().slice(0, 40));
        }
        continue;
      }
      const chars = drawn.get(family) ?? new Set();
      for (const char of node.data) {
        if (char.trim() !== '') {
          chars.add(char);
        }
      }
      drawn.set(family, chars);
    }
    const problems = [...unknown].map(
      ([family, text]) =>
        `text drawn in the font family "${family}", which has no stand-in: "${text}"`,
    );
    for (const [family, chars] of drawn) {
      const kind = tables.families[family];
      const sample = [...chars].join('');
      let loaded = [];
      try {
        loaded = await document.fonts.load(`16px "${family}"`, sample);
      } catch {
        loaded = [];
      }
      if (!loaded.some(face => face.status === 'loaded')) {
        problems.push(
          `the icon font "${family}" did not load: ${[...chars]
            .map(name)
            .join(', ')} show as raw letters`,
        );
        continue;
      }
      for (const char of chars) {
        if (
          !tables.standIns[kind].includes(char) &&
          !tables.boxed[kind].includes(char)
        ) {
          problems.push(
            `raw glyph letter ${name(char)} in "${family}": it has no stand-in and is not a listed box`,
          );
        }
      }
    }
    return problems;
  });
}

/** A picture's file name, as a screen that draws it instead of the picture shows it. */
const PICTURE_FILE_NAME = /[\w-]+\.(png|jpe?g|webp|gif)\b/i;

/**
 * No text in the phone is a picture's file name ("login_active_button.png"):
 * a screen that shows one draws the name where the picture belongs.
 */
async function pictureNameProblems(page) {
  const frame = await phoneWindow(page);
  const names = await frame.evaluate(source => {
    const pattern = new RegExp(source, 'i');
    const found = new Set();
    const walker = document.createTreeWalker(
      document.body,
      window.NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const name = pattern.exec(node.data)?.[0];
      if (name) {
        found.add(name);
      }
    }
    return [...found];
  }, PICTURE_FILE_NAME.source);
  return names.map(
    name => `draws the picture file name "${name}" as text, not the picture`,
  );
}

/**
 * What the screen layer draws (the root, its dialogs, sheets and toasts)
 * stays inside the phone: nothing of it in the page around the phone, and
 * the phone's window is the phone's size.
 */
async function confinementProblems(page) {
  const problems = [];
  const outside = await page
    .locator(
      '[data-testid="app-root"], [data-testid="phone-dialog"], [data-testid="preview-toast"], [role="dialog"], [aria-modal="true"]',
    )
    .count();
  if (outside > 0) {
    problems.push(
      `${outside} element(s) of the screen layer are drawn outside the phone`,
    );
  }
  const box = await page.locator(PHONE_FRAME).boundingBox();
  if (!box) {
    problems.push('there is no phone frame to draw in');
    return problems;
  }
  const frame = await phoneWindow(page);
  const size = await frame.evaluate(() => [
    window.innerWidth,
    window.innerHeight,
  ]);
  if (Math.round(box.width) !== size[0] || Math.round(box.height) !== size[1]) {
    problems.push(
      `the phone's window is ${size.join(' x ')}, not the phone's ${box.width} x ${box.height}`,
    );
  }
  return problems;
}

/** The element (inside the phone) lies within the phone's screen. */
async function withinPhone(page, locator, what) {
  const [outer, inner] = await Promise.all([
    page.locator(PHONE_FRAME).boundingBox(),
    locator.boundingBox(),
  ]);
  if (!outer || !inner) {
    return [`${what} is not drawn`];
  }
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  return inside ? [] : [`${what} is drawn outside the phone`];
}

/**
 * None of the texts (a pop-up that the preset's user no longer gets, such
 * as a returning shopper's first-run question) shows in the phone, once
 * the screen has shown its content.
 */
async function hiddenTextProblems(page, texts) {
  const phone = phoneOf(page);
  const problems = [];
  for (const text of texts) {
    const shown = phone.getByText(text, { exact: false });
    const count = await shown.count();
    for (let i = 0; i < count; i += 1) {
      if (await shown.nth(i).isVisible()) {
        problems.push(`shows "${text}", which this preset must not show`);
        break;
      }
    }
  }
  return problems;
}

/**
 * All that a screen must show in the phone: its content (and not what the
 * preset hides), real glyphs in fonts with stand-ins, pictures and not
 * their names, nothing outside.
 */
const inspectScreen =
  (shows, hides = []) =>
  async page => [
    ...(await fixtureTextProblems(page, shows)),
    ...(await hiddenTextProblems(page, hides)),
    ...(await glyphProblems(page)),
    ...(await pictureNameProblems(page)),
    ...(await confinementProblems(page)),
  ];

const screenshotOf = name =>
  path.join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);

const addressOf = (baseUrl, pageType, platform, preset) => {
  const query = new URLSearchParams({ page: pageType, platform });
  if (preset !== undefined) {
    query.set('preset', preset);
  }
  return `${baseUrl}?${query}`;
};

/** The page types of the app's dispatch table, with their screen data presets. */
async function catalogue(page) {
  const frame = await phoneWindow(page);
  return frame.evaluate(() => window.__NORVANTA_PHONE__.catalogue());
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

/** Waits for a request to the fixture services (what went over the wire). */
async function waitForRequest(page, fixtures, key, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (fixtures.requestsOf(key).length > 0) {
      return null;
    }
    await page.waitForTimeout(50);
  }
  return `no "${key}" request reached the fixture services`;
}

/**
 * Runs a check that works a screen by hand: opens it, runs `work(page)`
 * (which answers its problems), adds the page's own problems and takes a
 * screenshot.
 */
async function workScreen(context, url, name, work) {
  const page = await context.newPage();
  const problems = await checkPage(page, url, { ready: screenReady });
  const watch = watchPage(page);
  try {
    problems.push(...(await work(page)));
  } catch (error) {
    problems.push(`${name}: ${error.message.split('\n')[0]}`);
  } finally {
    watch.stop();
  }
  problems.push(...watch.problems);
  const screenshot = screenshotOf(name);
  await page.screenshot({ path: screenshot }).catch(() => undefined);
  await page.close();
  return { name, screenshot, problems };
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
    await phoneWindow(page);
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

function checkScreenControl(context, baseUrl, fixtures) {
  const { pageType, text, hostCall } = SCREEN_CONTROL;
  return workScreen(
    context,
    addressOf(baseUrl, pageType, 'android'),
    `screen control (tap in "${pageType}")`,
    async page => {
      await phoneOf(page).getByText(text, { exact: false }).first().click();
      return [
        await waitForEntry(
          page,
          e => e.kind === 'call' && e.text.includes(hostCall),
          `${hostCall} after tapping "${text}"`,
        ),
        await waitForRequest(page, fixtures, 'readNotification'),
      ].filter(Boolean);
    },
  );
}

/**
 * A fixed service address: the notification centre's ORDERS tab loads the
 * orders from the deployment's services host, which the preview answers
 * from the fixture services, so the tab shows its orders.
 */
function checkOrdersTab(context, baseUrl, fixtures) {
  return workScreen(
    context,
    addressOf(baseUrl, SCREEN_CONTROL.pageType, 'android'),
    'fixed address: the ORDERS tab of the notification centre',
    async page => {
      await phoneOf(page).getByText('ORDERS', { exact: true }).first().click();
      return [
        await waitForRequest(page, fixtures, 'getOrderNotifications'),
        ...(await fixtureTextProblems(page, ['Order Shipped'])),
      ].filter(Boolean);
    },
  );
}

/**
 * The league's tab bar: the selected tab's label (white) stands on its
 * strip picture, which loads; a tap on another tab moves the selection and
 * its strip along.
 */
function checkLeagueTabBar(context, baseUrl, platform) {
  // The selected tab is the one drawn on a strip picture.
  const selectedStrip = async page => {
    const bar = phoneOf(page).getByTestId('league-tab-bar');
    const selected = bar.locator('[role="button"]:has(img[src*="Strip"])');
    try {
      await selected.waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT_MS });
    } catch {
      return { label: '', problem: 'no tab is drawn on its strip picture' };
    }
    const { label, loaded } = await selected.evaluate(tab => {
      const strip = tab.querySelector('img[src*="Strip"]');
      return {
        label: tab.getAttribute('aria-label') ?? '',
        loaded: Boolean(strip?.complete && strip.naturalWidth > 0),
      };
    });
    return {
      label,
      problem: loaded
        ? null
        : `the strip behind the selected tab "${label}" did not load (a white label on white)`,
    };
  };
  return workScreen(
    context,
    addressOf(baseUrl, 'communitygamification', platform),
    `league tab bar (${platform})`,
    async page => {
      const first = await selectedStrip(page);
      await phoneOf(page)
        .getByTestId('league-tab-bar')
        .getByRole('button', { name: 'Rank' })
        .click();
      // The rank tab's own fixture text, once its ladder has loaded.
      const rank = await fixtureTextProblems(page, ['You are in Silver']);
      const second = await selectedStrip(page);
      return [
        first.problem,
        ...rank,
        second.problem,
        second.label === 'Rank'
          ? null
          : `a tap on "Rank" left "${second.label}" selected`,
      ].filter(Boolean);
    },
  );
}

/**
 * A post tap in an influencer's grid opens that post (the detail reply
 * starts with the tapped post), drawn as a post: glyphs, pictures and not
 * their file names.
 */
function checkGridPostTap(context, baseUrl, fixtures, platform) {
  return workScreen(
    context,
    addressOf(baseUrl, 'explorenow', platform, 'profile'),
    `post tap in an influencer's grid (${platform})`,
    async page => {
      await phoneOf(page)
        .getByText('Our morning routine', { exact: true })
        .first()
        .click();
      return [
        await waitForRequest(page, fixtures, 'explorenowgetdetailpost'),
        ...(await fixtureTextProblems(page, ['Our morning routine #routine'])),
        ...(await glyphProblems(page)),
        ...(await pictureNameProblems(page)),
      ].filter(Boolean);
    },
  );
}

/**
 * A paged fixture ends: the address book asks for its next page as soon as
 * its short list is drawn and gets the last page (no list); a scroll to the
 * end then asks no more, and each address shows once.
 */
function checkPagesEnd(context, baseUrl, fixtures) {
  const asked = () => fixtures.requestsOf('GetUserAddressList').length;
  const laterPageAsked = () =>
    fixtures
      .requestsOf('GetUserAddressList')
      .some(request => Number(request.body?.PageIndex) > 0);
  return workScreen(
    context,
    addressOf(baseUrl, 'addressbook', 'android'),
    'paged fixtures end (the address book)',
    async page => {
      const problems = [];
      const deadline = Date.now() + 5000;
      while (!laterPageAsked() && Date.now() < deadline) {
        await page.waitForTimeout(50);
      }
      await settle(page);
      const before = asked();
      const phone = phoneOf(page);
      await phone.getByText('Tower B, 5th Floor', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
      await settle(page);
      if (asked() !== before) {
        problems.push('a scroll to the end of the last page asked again');
      }
      const shown = await phone
        .getByText('Tower B, 5th Floor', { exact: true })
        .count();
      if (shown !== 1) {
        problems.push(`the office address shows ${shown} times`);
      }
      return problems;
    },
  );
}

/**
 * A dialog: DELETE in the address book asks first, in a dialog drawn in
 * the phone; its confirming button deletes the address at the services.
 */
function checkDeleteDialog(context, baseUrl, fixtures, platform) {
  return workScreen(
    context,
    addressOf(baseUrl, 'addressbook', platform),
    `dialog: DELETE in the address book (${platform})`,
    async page => {
      const phone = phoneOf(page);
      await phone.getByText('DELETE', { exact: true }).first().click();
      const dialog = phone.getByTestId('phone-dialog');
      await dialog.waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT_MS });
      const problems = await withinPhone(
        page,
        dialog.getByRole('alertdialog'),
        'the DELETE dialog',
      );
      const buttons = dialog.getByTestId('phone-dialog-button');
      if ((await buttons.count()) < 2) {
        problems.push('the DELETE dialog offers no choice');
      }
      await page.screenshot({ path: screenshotOf(`dialog-${platform}`) });
      const before = fixtures.requestsOf('DeleteAddress').length;
      await buttons.last().click();
      await dialog.waitFor({ state: 'detached', timeout: CONTENT_TIMEOUT_MS });
      const deadline = Date.now() + 5000;
      while (
        fixtures.requestsOf('DeleteAddress').length === before &&
        Date.now() < deadline
      ) {
        await page.waitForTimeout(50);
      }
      if (fixtures.requestsOf('DeleteAddress').length === before) {
        problems.push('confirming the dialog sent no "DeleteAddress" request');
      }
      return problems;
    },
  );
}

/**
 * The no-connection dialog: with the device offline, DELETE in the address
 * book shows it in the phone instead of asking the services.
 */
async function checkOfflineDialog(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await workScreen(
      context,
      addressOf(baseUrl, 'addressbook', 'android'),
      'dialog: no connection (android)',
      async page => {
        const frame = await phoneWindow(page);
        await frame.evaluate(() => document.fonts.ready);
        await context.setOffline(true);
        const phone = phoneOf(page);
        await phone.getByText('DELETE', { exact: true }).first().click();
        const dialog = phone.getByTestId('phone-dialog');
        await dialog.waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT_MS });
        const title = await dialog
          .getByTestId('phone-dialog-title')
          .innerText();
        await page.screenshot({ path: screenshotOf('dialog-offline-android') });
        await context.setOffline(false);
        return [
          ...(title === 'No Connection'
            ? []
            : [`offline, DELETE showed "${title}", not "No Connection"`]),
          ...(await withinPhone(
            page,
            dialog.getByRole('alertdialog'),
            'the no-connection dialog',
          )),
        ];
      },
    );
  } finally {
    await context.close();
  }
}

/**
 * A sheet: ADD TO CART on a sized product of the shortlist opens the size
 * sheet, drawn in the phone.
 */
function checkSizeSheet(context, baseUrl, platform) {
  return workScreen(
    context,
    addressOf(baseUrl, 'myshortlist', platform),
    `sheet: add to cart in the shortlist (${platform})`,
    async page => {
      const phone = phoneOf(page);
      await phone.getByText('ADD TO CART', { exact: true }).first().click();
      const sheet = phone.getByTestId('size-sheet');
      await sheet.waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT_MS });
      await page.waitForTimeout(500);
      return withinPhone(page, sheet, 'the size sheet');
    },
  );
}

/**
 * The address the simulated host hands out for an endpoint key reaches the
 * preview server's fixture services over HTTP, which record the request;
 * so does a fixed service address (the notification centre's orders).
 */
async function checkFixtureServices(context, baseUrl, fixtures) {
  const key = 'browserCheckEndpoint';
  fixtures.handle(key, { body: { msg: '1', result: ['answered'] } });
  const page = await context.newPage();
  const problems = await checkPage(page, baseUrl, { ready: pickerReady });
  try {
    const frame = await phoneWindow(page);
    const answer = await frame.evaluate(async endpoint => {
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

/** The mounts to check: each built page type on both platforms with each of its presets. */
function mountsOf(pageTypes) {
  const built = pageTypes.filter(p => p.built);
  const unbuilt = pageTypes.filter(p => !p.built);
  return [
    ...built.flatMap(entry =>
      ['android', 'ios'].flatMap(platform =>
        entry.presets.length === 0
          ? [{ entry, platform, preset: null }]
          : entry.presets.map(preset => ({ entry, platform, preset })),
      ),
    ),
    ...unbuilt.slice(0, UNBUILT_SAMPLES).map((entry, i) => ({
      entry,
      platform: i % 2 === 0 ? 'android' : 'ios',
      preset: null,
    })),
  ];
}

/**
 * Opens one mount in a browser context of its own: a preset writes the
 * device store (the phone's local storage) before its screen opens, and
 * mounts checked side by side must not see each other's store.
 */
async function checkMount(browser, baseUrl, { entry, platform, preset }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const label = preset ? `${platform}, ${preset.label}` : platform;
  const shot = preset
    ? `${entry.pageType}-${platform}-${preset.id}`
    : `${entry.pageType}-${platform}`;
  const screenshot = screenshotOf(shot);
  const problems = await checkPage(
    page,
    addressOf(baseUrl, entry.pageType, platform, preset?.id ?? ''),
    {
      ready: screenReady,
      inspect: entry.built
        ? inspectScreen(preset?.shows ?? [], preset?.hides ?? [])
        : confinementProblems,
      screenshot,
    },
  );
  await context.close();
  if (entry.built && !preset) {
    problems.push(
      'the page type names no preset with the fixture texts its screen shows',
    );
  }
  return {
    name: entry.built
      ? `${entry.pageType} (${label})`
      : `${entry.pageType} (${label}), root only: no screen yet`,
    screenshot,
    problems,
  };
}

/**
 * Runs every check against a served preview (`fixtures`: its fixture
 * services). Resolves with one result per check: its name, its screenshot
 * and the problems found (none = passed).
 */
async function runBrowserChecks({ browser, baseUrl, fixtures }) {
  fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const results = [];

  const pickerPage = await context.newPage();
  const pickerShot = screenshotOf('picker');
  let pageTypes = [];
  results.push({
    name: 'page picker',
    screenshot: pickerShot,
    problems: await checkPage(pickerPage, baseUrl, {
      ready: pickerReady,
      inspect: async page => {
        pageTypes = await catalogue(page);
        return [];
      },
      screenshot: pickerShot,
    }),
  });
  await pickerPage.close();
  if (pageTypes.length === 0) {
    results.push({
      name: 'page types',
      problems: ['the picker lists no page types'],
    });
  }

  results.push(
    ...(await inParallel(mountsOf(pageTypes), PARALLEL_PAGES, mount =>
      checkMount(browser, baseUrl, mount),
    )),
  );

  const built = pageTypes.filter(p => p.built).map(p => p.pageType);
  if (pageTypes.length > 0) {
    results.push(
      await checkControls(context, baseUrl, built[0] ?? pageTypes[0].pageType),
    );
  }
  const has = pageType => built.includes(pageType);
  const byHand = [
    has(SCREEN_CONTROL.pageType) &&
      (() => checkScreenControl(context, baseUrl, fixtures)),
    has(SCREEN_CONTROL.pageType) &&
      (() => checkOrdersTab(context, baseUrl, fixtures)),
    ...['android', 'ios'].flatMap(platform => [
      has('communitygamification') &&
        (() => checkLeagueTabBar(context, baseUrl, platform)),
      has('addressbook') &&
        (() => checkDeleteDialog(context, baseUrl, fixtures, platform)),
      has('addressbook') &&
        platform === 'android' &&
        (() => checkPagesEnd(context, baseUrl, fixtures)),
      has('addressbook') &&
        platform === 'android' &&
        (() => checkOfflineDialog(browser, baseUrl)),
      has('myshortlist') && (() => checkSizeSheet(context, baseUrl, platform)),
      has('explorenow') &&
        (() => checkGridPostTap(context, baseUrl, fixtures, platform)),
    ]),
  ].filter(Boolean);
  for (const check of byHand) {
    results.push(await check());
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
  confinementProblems,
  findChromium,
  fixtureTextProblems,
  glyphProblems,
  hiddenTextProblems,
  launchBrowser,
  missingChromiumMessage,
  watchPage,
  phoneOf,
  pictureNameProblems,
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
