// The web preview's server: the built preview as static files and the
// fixture services (the same fixtures/ and handlers the tests use) under
// FIXTURE_SERVICES_PATH, all on 127.0.0.1, so the screens' requests go over
// real HTTP to the same origin.
const fs = require('node:fs');
const http = require('node:http');
const Module = require('node:module');
const path = require('node:path');
const { FIXTURE_SERVICES_PATH, PREVIEW_OUT } = require('./previewSettings');

const root = path.resolve(__dirname, '..');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const loadedTypeScript = new Map();

/**
 * Loads a TypeScript module that needs nothing but Node (no TS runner
 * here); its relative imports of other such modules load the same way.
 */
function requireTypeScript(file) {
  if (loadedTypeScript.has(file)) {
    return loadedTypeScript.get(file).exports;
  }
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const loaded = new Module(file, module);
  loaded.filename = file;
  loaded.paths = Module._nodeModulePaths(path.dirname(file));
  loaded.require = id => {
    const local = path.resolve(path.dirname(file), `${id}.ts`);
    return id.startsWith('.') && fs.existsSync(local)
      ? requireTypeScript(local)
      : Module.prototype.require.call(loaded, id);
  };
  loadedTypeScript.set(file, loaded);
  loaded._compile(outputText, file);
  return loaded.exports;
}

/**
 * Builds the preview with Vite into PREVIEW_OUT, and beside it the font
 * stand-ins the phone frame declares (preview/standInFiles.ts).
 */
async function buildPreview({ quiet = false } = {}) {
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: quiet ? 'warn' : 'info',
  });
  const { writeStandIns } = requireTypeScript(
    path.join(root, 'preview', 'standInFiles.ts'),
  );
  writeStandIns(PREVIEW_OUT, path.join(root, 'node_modules'));
}

/**
 * A picture the host app packages is asked for by its bare name at the top
 * of the address: an iOS bundle picture such as "club_flag.png", a named
 * resource such as "progress_background", or an Android "asset:/" picture,
 * which the phone frame asks for the same way (so does a league picture of
 * the content host that the preview stands in for). The preview has none of
 * the host's pictures: each is answered with its stand-in
 * (preview/hostPictures.ts); a name without one is not found, as on a phone
 * whose app does not carry it.
 */
const HOST_PICTURE = /^\/[\w.-]+(\.(png|jpe?g|webp|gif))?$/i;
/** A picture file under the fixture services (the fixtures name such addresses). */
const FIXTURE_PICTURE = /\/[\w.-]+\.(png|jpe?g|webp|gif)$/i;

let glyphOutlines;

/** The Material icons' outlines by name, read once. */
function materialGlyphOutlines() {
  glyphOutlines ??= requireTypeScript(
    path.join(root, 'preview', 'standInFiles.ts'),
  ).materialGlyphOutlines(path.join(root, 'node_modules'));
  return glyphOutlines;
}

const hostPictures = () =>
  requireTypeScript(path.join(root, 'preview', 'hostPictures.ts'));

function answerSvg(response, text) {
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'no-cache',
  });
  response.end(text);
}

/** Answers the stand-in of a packaged picture; false when it has none. */
function serveHostPicture(response, name) {
  const picture = hostPictures().hostPictureSvg(name, materialGlyphOutlines());
  if (picture === null) {
    return false;
  }
  answerSvg(response, picture);
  return true;
}

const hostPictureName = relative =>
  HOST_PICTURE.test(relative) ? relative.slice(1) : null;

/** Answers a file of the built preview; nothing outside it is served. */
function serveStatic(request, response) {
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    relative = '';
  }
  if (relative.endsWith('/')) {
    relative += 'index.html';
  }
  const file = path.resolve(PREVIEW_OUT, `.${relative}`);
  const inside = file.startsWith(PREVIEW_OUT + path.sep);
  const missing =
    !inside ||
    relative.includes('\0') ||
    !fs.existsSync(file) ||
    !fs.statSync(file).isFile();
  const picture = missing ? hostPictureName(relative) : null;
  if (picture && serveHostPicture(response, picture)) {
    return;
  }
  if (missing) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'content-type':
      CONTENT_TYPES[path.extname(file).toLowerCase()] ??
      'application/octet-stream',
    'cache-control': 'no-cache',
  });
  fs.createReadStream(file).pipe(response);
}

/** Passes a request on to the fixture server with the path prefix taken off. */
function proxyToFixtures(fixtureUrl, request, response) {
  const target = new URL(
    (request.url ?? '/').slice(FIXTURE_SERVICES_PATH.length) || '/',
    fixtureUrl,
  );
  const onward = http.request(
    target,
    {
      method: request.method,
      headers: { ...request.headers, host: target.host },
    },
    answer => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  // A dropped connection stays a dropped connection for the screen.
  onward.on('error', () => request.socket.destroy());
  request.pipe(onward);
}

/**
 * Starts the preview server (port 0 picks a free one). The build must
 * exist. Resolves with its address, the fixture services (requests,
 * handlers) and close().
 */
async function startPreviewServer({ port = 8080, host = '127.0.0.1' } = {}) {
  if (!fs.existsSync(path.join(PREVIEW_OUT, 'index.html'))) {
    throw new Error(`No preview build in ${PREVIEW_OUT}; build it first.`);
  }
  const fixtures = await previewFixtureServices().startPreviewFixtureServices();
  const sockets = new Set();
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (
      pathname === FIXTURE_SERVICES_PATH ||
      pathname.startsWith(`${FIXTURE_SERVICES_PATH}/`)
    ) {
      if (request.method === 'GET' && FIXTURE_PICTURE.test(pathname)) {
        answerSvg(response, hostPictures().fixturePictureSvg());
      } else {
        proxyToFixtures(fixtures.url, request, response);
      }
    } else if (request.method === 'GET' || request.method === 'HEAD') {
      serveStatic(request, response);
    } else {
      response.writeHead(405, { allow: 'GET, HEAD' });
      response.end();
    }
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
  } catch (error) {
    await fixtures.close();
    throw error;
  }
  const url = `http://${host}:${server.address().port}/`;
  return {
    url,
    fixtures,
    close: async () => {
      sockets.forEach(socket => socket.destroy());
      await new Promise(resolve => server.close(resolve));
      await fixtures.close();
    },
  };
}

/** The preview's fixture services (preview/previewFixtureServices.ts). */
const previewFixtureServices = () =>
  requireTypeScript(path.join(root, 'preview', 'previewFixtureServices.ts'));

module.exports = {
  FIXTURE_SERVICES_PATH,
  get PAGED_FIXTURES() {
    return previewFixtureServices().PAGED_FIXTURES;
  },
  PREVIEW_OUT,
  buildPreview,
  startPreviewServer,
};
