// The browser step of `npm test` (node --test): first that the checks fail
// on broken pages, then the checks themselves against the built preview.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');
const {
  checkPage,
  launchBrowser,
  report,
  runBrowserChecks,
  screenReady,
} = require('./browserChecks');
const { buildPreview, startPreviewServer } = require('./previewServer');

let browser;
let server;

before(async () => {
  browser = await launchBrowser();
  await buildPreview({ quiet: true });
  server = await startPreviewServer({ port: 0 });
});

after(async () => {
  await server?.close();
  await browser?.close();
});

/** A page of the same origin as the preview, with the given body. */
async function pageServing(html) {
  const page = await browser.newPage();
  await page.route(`${server.url}broken.html`, route =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  return page;
}

const drawsContent = '<div data-testid="app-root">first content</div><script>';

describe('the browser checks', () => {
  for (const [title, html, expected] of [
    [
      'an uncaught error',
      `${drawsContent}setTimeout(() => { throw new Error('screen broke'); });</script>`,
      /uncaught error: screen broke/,
    ],
    [
      'a console error',
      `${drawsContent}console.error('request failed');</script>`,
      /console error: request failed/,
    ],
    [
      'a page that never shows its first content',
      '<p>still loading</p><div data-testid="screen-loading"></div>',
      /did not show its first content/,
    ],
  ]) {
    it(`fail on ${title}`, async () => {
      const page = await pageServing(html);
      const problems = await checkPage(page, `${server.url}broken.html`, {
        ready: p => screenReady(p, 1000),
      });
      await page.close();
      assert.match(problems.join('\n'), expected);
    });
  }

  it('fail when the real preview throws while it loads', async () => {
    const page = await browser.newPage();
    // The preview's own bundle, with a fault added at its end.
    await page.route('**/assets/*.js', async route => {
      const response = await route.fetch();
      const body = `${await response.text()}\n;throw new Error('deliberately broken page');`;
      await route.fulfill({ response, body });
    });
    const problems = await checkPage(
      page,
      `${server.url}?page=homepage&platform=android`,
      { ready: screenReady },
    );
    await page.close();
    assert.match(
      problems.join('\n'),
      /uncaught error: deliberately broken page/,
    );
  });

  it('pass on a page that shows its content without errors', async () => {
    const page = await pageServing(`${drawsContent}</script>`);
    const problems = await checkPage(page, `${server.url}broken.html`, {
      ready: screenReady,
    });
    await page.close();
    assert.deepEqual(problems, []);
  });
});

describe('the preview', () => {
  it('opens every page type whose screen exists, without errors', async () => {
    const results = await runBrowserChecks({
      browser,
      baseUrl: server.url,
      fixtures: server.fixtures,
    });
    const failed = report(results);
    assert.equal(failed, 0, `${failed} browser check(s) failed; see above`);
  });
});
