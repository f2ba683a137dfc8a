#!/usr/bin/env node
// `npm run bench`: the costs of docs/performance.md measured in one run and
// printed as one table of ratios, each against a reference measured in the
// same run (the floor app, the unknown page type, the 20-row list), so the
// ratios hold on a busy machine. The exit code is non-zero when a size or
// count bound is broken (bytes, modules, rows, requests, leaks); timing
// ratios are reported against their bounds but never fail the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { measureBundles } = require('./benchBundle');

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'build', 'bench');
const screensFile = path.join(benchDir, 'screens.json');

/** The bounds of docs/performance.md. */
const BOUNDS = {
  // The app's Hermes bytecode against the floor app's: a change that grows
  // the bundle past it fails.
  bytecodeVsFloor: 5.3,
  startupShareOfSrc: 0.15,
  listAt1000VsAt20: 1.5,
  parseVsJsonParse: 4,
};

/** The home page is the host's cold start: it is held tighter than the rest. */
const HOME_PAGE = 'homepage';
const HOME_BOUNDS = { modules: 350, shareOfSrc: 0.12 };

/** The layout sizes the parse bound holds at; smaller ones are only reported. */
const PARSE_BOUND_FROM_ENTRIES = 200;

/**
 * Options (after `npm run bench --`):
 *   --pages a,b     only the start-up of these page types, against the
 *                   unknown page type; the bundle figures of the last full
 *                   run are reused (no lists, no parse, nothing written)
 *   --lists a,b     only these list cases (names as the table prints them),
 *                   with the same reuse of the last bundle figures
 *   --modules[=a,b] after the table, the modules each page type (or the
 *                   named ones) evaluates at mount, by folder and package
 */
function optionsOf(argv) {
  const options = { pages: null, lists: null, modules: null };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=');
    const value = () =>
      inline ??
      (argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[(i += 1)] : '');
    if (flag === '--pages') {
      options.pages = value().split(',').filter(Boolean);
    } else if (flag === '--lists') {
      options.lists = value().split(',').filter(Boolean);
    } else if (flag === '--modules') {
      options.modules = value().split(',').filter(Boolean);
    } else {
      throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return options;
}

const log = message => process.stderr.write(`${message}\n`);
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const times = ratio => `${ratio.toFixed(2)}×`;
const percent = share => `${(share * 100).toFixed(1)}%`;

function measureScreens(pages, lists) {
  log('screens: jest with the simulated host and the fixture services');
  fs.rmSync(screensFile, { force: true });
  const jest = path.join(root, 'node_modules', '.bin', 'jest');
  const { status } = spawnSync(
    jest,
    ['-c', path.join(__dirname, 'benchJest.config.js'), '--ci', '--silent'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        NORVANTA_BENCH_SCREENS: screensFile,
        NORVANTA_BENCH_PAGES: pages ? pages.join(',') : '',
        NORVANTA_BENCH_LISTS: lists ? lists.join(',') : '',
      },
    },
  );
  if (status !== 0 || !fs.existsSync(screensFile)) {
    throw new Error('the screen measures failed');
  }
  return JSON.parse(fs.readFileSync(screensFile, 'utf8'));
}

/** Rows of the one table: section, measure, value, reference, ratio, bound, verdict. */
function tableRows(bundles, screens) {
  const rows = [];
  const failures = [];
  const row = (
    section,
    measure,
    value,
    reference = '',
    ratio = '',
    bound = '',
    verdict = '',
  ) => rows.push([section, measure, value, reference, ratio, bound, verdict]);
  const check = (ok, what, counted = true) => {
    if (ok) {
      return 'ok';
    }
    if (counted) {
      failures.push(what);
      return 'BROKEN';
    }
    return 'over (timing, reported)';
  };

  for (const platform of ['android', 'ios']) {
    const { app, floor } = bundles[platform];
    row(
      'bundle',
      `${platform} JS`,
      kb(app.jsBytes),
      `floor ${kb(floor.jsBytes)}`,
      times(app.jsBytes / floor.jsBytes),
    );
    row(
      'bundle',
      `${platform} JS gzip`,
      kb(app.jsGzipBytes),
      `floor ${kb(floor.jsGzipBytes)}`,
      times(app.jsGzipBytes / floor.jsGzipBytes),
    );
    const hbcRatio = app.hbcBytes / floor.hbcBytes;
    row(
      'bundle',
      `${platform} bytecode`,
      kb(app.hbcBytes),
      `floor ${kb(floor.hbcBytes)}`,
      times(hbcRatio),
      `≤ ${BOUNDS.bytecodeVsFloor}× floor`,
      check(
        hbcRatio <= BOUNDS.bytecodeVsFloor,
        `${platform} bytecode ${times(hbcRatio)} the floor`,
      ),
    );
    row(
      'bundle',
      `${platform} bytecode gzip`,
      kb(app.hbcGzipBytes),
      `floor ${kb(floor.hbcGzipBytes)}`,
      times(app.hbcGzipBytes / floor.hbcGzipBytes),
    );
    row(
      'bundle',
      `${platform} modules`,
      String(app.modules),
      `floor ${floor.modules}`,
      times(app.modules / floor.modules),
    );
  }

  const android = bundles.android.app;
  Object.entries(android.packages)
    .filter(([name]) => name !== 'src' && !name.startsWith('('))
    .slice(0, 15)
    .forEach(([name, entry], index) => {
      row(
        'largest packages (android JS)',
        `${index + 1}. ${name}${entry.copies > 1 ? ` (${entry.copies} copies)` : ''}`,
        kb(entry.bytes),
        `${entry.modules} modules`,
        percent(entry.bytes / android.jsBytes),
      );
    });
  const packageRow = (measure, name) => {
    const entry = android.packages[name];
    row(
      'fixes (android JS)',
      measure,
      entry
        ? `${kb(entry.bytes)}, ${entry.modules} modules`
        : 'not in the bundle',
      entry && entry.copies > 1 ? `${entry.copies} copies` : '',
    );
  };
  packageRow('date-fns in the bundle', 'date-fns');
  if (screens.firstDateCall !== undefined) {
    row(
      'fixes (android JS)',
      'date-fns modules of the first date call',
      String(screens.firstDateCall),
    );
  }
  packageRow('redux-logger in the bundle', 'redux-logger');
  packageRow('entities in the bundle', 'entities');
  row(
    'fixes (android JS)',
    'modules of the HTML renderer stack',
    String(screens.rendererModules),
  );
  for (const name of [
    'react-native-gifted-charts',
    'gifted-charts-core',
    'lottie-react-native',
    // Answered by own code (docs/performance.md, fourth round).
    '@reduxjs/toolkit',
    'immer',
    'react-redux',
    // Brought by the file system and color packages as their makers ship them.
    'http-status-codes',
    'buffer',
    'color-convert',
  ]) {
    packageRow(`${name} in the bundle`, name);
  }

  const srcTotal = android.srcModules;
  const baseline = screens.startup.find(
    entry => entry.pageType === 'unknownpage',
  );
  for (const entry of screens.startup) {
    const share = entry.src / srcTotal;
    const home = entry.pageType === HOME_PAGE;
    const shareBound = home ? HOME_BOUNDS.shareOfSrc : BOUNDS.startupShareOfSrc;
    const withinModules = !home || entry.all <= HOME_BOUNDS.modules;
    row(
      'start-up (android)',
      entry.pageType,
      `${entry.src} src (${percent(share)} of ${srcTotal})`,
      `${entry.all} of ${android.modules} modules${entry.htmlRenderer ? `, ${entry.htmlRenderer} of the HTML renderer` : ''}`,
      times(entry.all / baseline.all),
      home
        ? `≤ ${HOME_BOUNDS.modules} modules, ≤ ${percent(shareBound)} of src`
        : `≤ ${percent(shareBound)} of src`,
      check(
        share <= shareBound && withinModules,
        `start-up of ${entry.pageType}: ${entry.all} modules, ${percent(share)} of src`,
      ),
    );
  }

  const listNames = [...new Set(screens.lists.map(entry => entry.name))];
  for (const name of listNames) {
    const at = rowCount =>
      screens.lists.find(
        entry => entry.name === name && entry.rows === rowCount,
      );
    const small = at(20);
    const large = at(1000);
    if (!small || !large) {
      failures.push(`${name}: not measured at both 20 and 1,000 rows`);
      continue;
    }
    if (small.mounted === 0) {
      // The case no longer reaches its rows: the measure itself is broken.
      failures.push(`${name}: no rows shown at 20 rows`);
    }
    const rowsRatio = large.mounted / Math.max(1, small.mounted);
    row(
      'lists (android)',
      `${name}: rows mounted`,
      `${small.mounted} → ${large.mounted}`,
      '20 → 1,000 rows',
      times(rowsRatio),
      `≤ ${BOUNDS.listAt1000VsAt20}×`,
      check(
        rowsRatio <= BOUNDS.listAt1000VsAt20,
        `${name}: ${times(rowsRatio)} the rows at 1,000`,
      ),
    );
    const timeRatio = large.settleMs / Math.max(1, small.settleMs);
    row(
      'lists (android)',
      `${name}: time to settle`,
      `${small.settleMs.toFixed(0)} → ${large.settleMs.toFixed(0)} ms`,
      '20 → 1,000 rows',
      times(timeRatio),
      `≤ ${BOUNDS.listAt1000VsAt20}×`,
      check(timeRatio <= BOUNDS.listAt1000VsAt20, `${name}: time`, false),
    );
  }

  if (screens.parse === null) {
    // A --pages run: the parse is not measured.
  } else if (screens.parse?.measured) {
    for (const entry of screens.parse.rows) {
      const ratio = entry.parseMs / entry.jsonMs;
      const bounded = entry.entries >= PARSE_BOUND_FROM_ENTRIES;
      row(
        'home layout parse',
        `parseHomeDataAndSetData, ${entry.entries} entries`,
        `${entry.parseMs.toFixed(3)} ms`,
        `JSON.parse ${entry.jsonMs.toFixed(3)} ms`,
        times(ratio),
        bounded ? `≤ ${BOUNDS.parseVsJsonParse}×` : '',
        bounded ? check(ratio <= BOUNDS.parseVsJsonParse, 'parse', false) : '',
      );
    }
  } else {
    row(
      'home layout parse',
      'parseHomeDataAndSetData',
      `not measured: ${screens.parse?.reason ?? 'no result'}`,
    );
  }

  const platformsOf = (list, pageType) =>
    ['android', 'ios'].map(platform =>
      list.find(
        entry => entry.platform === platform && entry.pageType === pageType,
      ),
    );
  const aliveOf = entry => entry.timers.length + entry.subscriptions.length;
  const [baseAndroid, baseIos] = platformsOf(screens.leaks, 'unknownpage');
  for (const { pageType } of screens.startup) {
    const [a, i] = platformsOf(screens.requests, pageType);
    const repeats = [a, i].flatMap(entry => [
      ...entry.requestRepeats,
      ...entry.lookupRepeats.map(key => `lookup ${key}`),
    ]);
    const [la, li] = platformsOf(screens.leaks, pageType);
    const left = [la, li].flatMap(entry => [
      ...entry.timers,
      ...entry.subscriptions,
    ]);
    const leaked =
      aliveOf(la) > aliveOf(baseAndroid) || aliveOf(li) > aliveOf(baseIos);
    const problems = [
      ...(repeats.length ? [`repeats: ${repeats.join(', ')}`] : []),
      ...(leaked ? [`left alive: ${left.join(', ')}`] : []),
    ];
    row(
      'first load, ten child changes, unmount (android / ios)',
      pageType,
      `${a.requests} / ${i.requests} requests, ${a.lookups} / ${i.lookups} lookups, ${aliveOf(la)} / ${aliveOf(li)} alive`,
      `unknown page: ${aliveOf(baseAndroid)} / ${aliveOf(baseIos)} alive`,
      '',
      'no repeat, no more alive',
      check(problems.length === 0, `${pageType}: ${problems.join('; ')}`) +
        (problems.length ? ` (${problems.join('; ')})` : ''),
    );
  }
  return { rows, failures };
}

function formatTable(rows) {
  const header = [
    'section',
    'measure',
    'value',
    'reference',
    'ratio',
    'bound',
    'verdict',
  ];
  const all = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...all.map(cells => String(cells[column]).length)),
  );
  const line = cells =>
    `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    line(widths.map(width => '-'.repeat(width))),
    ...rows.map(line),
  ].join('\n');
}

/** The modules each page type evaluated at mount: src by folder, then packages. */
function modulesListing(screens, pages) {
  const lines = [];
  for (const entry of screens.startup) {
    if (pages.length && !pages.includes(entry.pageType)) {
      continue;
    }
    lines.push(
      '',
      `${entry.pageType}: ${entry.all} modules at mount, ${entry.src} of src/`,
    );
    const byFolder = new Map();
    for (const file of entry.srcModules ?? []) {
      const folder = path.dirname(file);
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
    }
    for (const [folder, files] of [...byFolder].sort(
      (a, b) => b[1].length - a[1].length,
    )) {
      const by = file =>
        entry.requiredBy?.[file] ? ` ← ${entry.requiredBy[file]}` : '';
      lines.push(
        `  src/${folder} (${files.length}): ${files.map(file => `${path.basename(file)}${by(file)}`).join(', ')}`,
      );
    }
    const packages = Object.entries(entry.packages ?? {}).sort(
      (a, b) => b[1] - a[1],
    );
    lines.push(
      `  packages: ${packages.map(([name, count]) => `${name} ${count}${entry.requiredBy?.[name] ? ` ← ${entry.requiredBy[name]}` : ''}`).join(', ')}`,
    );
  }
  return lines.join('\n');
}

/** The bundle figures of the last full run, for a --pages run. */
function lastBundles() {
  const file = path.join(benchDir, 'results.json');
  if (!fs.existsSync(file)) {
    return null;
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')).bundles;
}

function main() {
  const started = Date.now();
  const options = optionsOf(process.argv.slice(2));
  fs.mkdirSync(benchDir, { recursive: true });
  const partial = Boolean(options.pages || options.lists);
  const reused = partial ? lastBundles() : null;
  if (reused) {
    log('bundle: the figures of the last full run (--pages, --lists)');
  }
  const bundles = reused ?? measureBundles(log);
  const screens = measureScreens(options.pages, options.lists);
  const { rows, failures } = tableRows(bundles, screens);
  const table = formatTable(rows);
  const listing = options.modules
    ? modulesListing(screens, options.modules)
    : '';
  if (partial) {
    console.log(table);
    console.log(listing);
    process.exit(failures.length ? 1 : 0);
  }
  const when = new Date().toISOString();
  fs.writeFileSync(
    path.join(benchDir, 'results.json'),
    JSON.stringify({ when, bundles, screens }, null, 1),
  );
  const notBuilt = `Page types without a screen yet (they draw nothing, as the unknown page type): ${(screens.notBuilt ?? []).join(', ')}.`;
  fs.writeFileSync(
    path.join(benchDir, 'report.md'),
    `${table}\n\n${notBuilt}\n`,
  );
  console.log(table);
  console.log(`\n${notBuilt}`);
  if (listing) {
    console.log(listing);
  }
  console.log(
    `\nmeasured ${when} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  if (failures.length) {
    console.log(`\nbroken bounds:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('all size and count bounds hold');
}

try {
  main();
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
}
