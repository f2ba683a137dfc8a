// The browser step of `npm test` (node --test): first that the checks fail
// on broken pages, then the checks themselves against the built preview.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');
const {
  checkPage,
  confinementProblems,
  fixtureTextProblems,
  glyphProblems,
  hiddenTextProblems,
  launchBrowser,
  phoneOf,
  pictureNameProblems,
  report,
  runBrowserChecks,
  screenReady,
  watchPage,
} = require('./browserChecks');
const { buildPreview, startPreviewServer } = require('./previewServer');

/**
 * Both are still undefined while the describe bodies register their tests, so the tables below may
 * touch them only inside functions that run later, within a test.
 */
let browser;
let server;

before(async () => {
  browser = await launchBrowser();
  await buildPreview({ quiet: true });
  // Port 0 lets the system pick a free port, so addresses are built from server.url and the
  // expected patterns match the port as \d+.
  server = await startPreviewServer({ port: 0 });
});

after(async () => {
  // If the setup rejected part way, one or both are undefined: a failed build leaves a browser to
  // close but no server.
  await server?.close();
  await browser?.close();
});

/**
 * A page of the same origin as the preview whose phone frame holds the
 * given body (and `around` beside the frame).
 */
async function pageServing(html, around = '') {
  // The page comes back with its routes set but not yet opened. The caller navigates to
  // broken.html, reads the problems and closes the page.
  const page = await browser.newPage();
  // The name is appended straight to server.url, so that must end in a slash. The frame's relative
  // src resolves beside broken.html and so lands on the second route; both answers come from these
  // handlers, without a request to the server.
  await page.route(`${server.url}broken.html`, route =>
    route.fulfill({
      contentType: 'text/html',
      body: `${around}<iframe data-testid="phone-frame" src="broken-phone.html" width="390" height="844"></iframe>`,
    }),
  );
  await page.route(`${server.url}broken-phone.html`, route =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  return page;
}

/**
 * The script tag is left open on purpose: each user appends its own code and the closing tag. The
 * content stands before the script, so it is already in the document when the faulty code runs.
 */
const drawsContent = '<div data-testid="app-root">first content</div><script>';

/** Adds an element to the open screen, as the screen itself would draw it. */
const drawInPhone = (page, text, style = {}) =>
  phoneOf(page)
    .locator('body')
    .evaluate(
      (body, [content, css]) => {
        // This function runs inside the phone's frame, where variables of this file don't exist.
        // The text and style therefore travel as one array, since evaluate passes a single
        // argument.
        const element = document.createElement('div');
        Object.assign(element.style, css);
        element.textContent = content;
        body.append(element);
      },
      [text, style],
    );

/** The problems the page's watcher sees while the phone loads the pictures. */
async function loadingPictures(page, addresses) {
  // The watcher has to start before the first src is set, or an early failed request would go
  // unrecorded.
  const watch = watchPage(page);
  await phoneOf(page)
    .locator('body')
    .evaluate(
      (body, sources) =>
        Promise.all(
          sources.map(
            source =>
              new Promise(resolve => {
                const picture = document.createElement('img');
                picture.onload = resolve;
                // A failed picture resolves too. Rejecting would end the wait at the first
                // failure; the failures are read from the watcher instead.
                picture.onerror = resolve;
                // {host} becomes the frame's host with its port, which is known only at run time.
                // The handlers are already attached when src starts the load.
                picture.src = source.replace('{host}', window.location.host);
                body.append(picture);
              }),
          ),
        ),
      addresses,
    );
  watch.stop();
  return watch.problems;
}

/** The real preview with a screen open (the address book, as a shopper). */
async function openAddressBook(page) {
  await page.goto(`${server.url}?page=addressbook&platform=android`);
  await screenReady(page);
  // Waits for the fixture address itself, so that inspections start on a drawn screen. first() is
  // needed because a Playwright locator matching several elements makes waitFor throw.
  await phoneOf(page).getByText('Flat 12, Sea View').first().waitFor();
  return page;
}

describe('the browser checks', () => {
  // Each row becomes its own test. The pattern is searched in all the problems joined by newlines,
  // so a row still passes when its fault brings further problems with it.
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
      'an animation that asks for the native driver the browser lacks',
      `${drawsContent}console.warn('Animated: \`useNativeDriver\` is not supported because the native animated module is missing.');</script>`,
      /console warning: Animated: `useNativeDriver` is not supported/,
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
      // The page is closed before the assertion, so a mismatch doesn't leave it open in the
      // browser the later tests share.
      await page.close();
      assert.match(problems.join('\n'), expected);
    });
  }

  it('fail when the real preview throws while it loads', async () => {
    const page = await browser.newPage();
    // The preview's own bundle, with a fault added at its end.
    await page.route('**/assets/*.js', async route => {
      const response = await route.fetch();
      // The newline keeps the fault out of a line comment that may end the bundle, and the
      // semicolon closes a last statement left without one. The bundle's own code runs first, then
      // the throw.
      const body = `${await response.text()}\n;throw new Error('deliberately broken page');`;
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, body });
    });
    const problems = await checkPage(
      page,
      `${server.url}?page=addressbook&platform=android`,
      { ready: p => screenReady(p, 3000) },
    );
    await page.close();
    assert.match(
      problems.join('\n'),
      /uncaught error: deliberately broken page/,
    );
  });

  // Each row may have an arrange step, run before the address book opens, and an inspect step, run
  // on the open screen. Blocking the icon font has to be arranged, because a route set after
  // loading would come too late.
  for (const [title, arrange, inspect, expected] of [
    [
      'a glyph that shows as a raw letter (its icon font is not served)',
      page =>
        page.route('**/stand-ins/icons-community.ttf', route =>
          route.fulfill({ status: 404, body: '' }),
        ),
      glyphProblems,
      /the icon font "community_font_icons" did not load/,
    ],
    [
      'a glyph that has no stand-in and is not a listed box',
      null,
      async page => {
        await phoneOf(page)
          .locator('body')
          .evaluate(body => {
            // The letter is drawn in a known icon font, so the complaint must be about the glyph
            // and not the family. Q is code 81, hexadecimal 51, hence U+0051 in the pattern.
            const glyph = document.createElement('div');
            glyph.style.fontFamily = 'community_font_icons';
            glyph.textContent = 'Q';
            body.append(glyph);
          });
        return glyphProblems(page);
      },
      /raw glyph letter U\+0051 "Q" in "community_font_icons"/,
    ],
    [
      'a screen that draws a picture file name where the picture belongs',
      null,
      async page => {
        await drawInPhone(page, 'login_active_button.png');
        return pictureNameProblems(page);
      },
      /draws the picture file name "login_active_button.png" as text, not the picture/,
    ],
    [
      'a text in a font family without a stand-in (its icons show as letters)',
      null,
      async page => {
        // Here the family is the fault, whatever the letter, unlike the Q row above.
        await drawInPhone(page, 'd', { fontFamily: 'explore-icons-2' });
        return glyphProblems(page);
      },
      /text drawn in the font family "explore-icons-2", which has no stand-in: "d"/,
    ],
    [
      'a picture asked over https at the preview, which serves http',
      null,
      page =>
        loadingPictures(page, [
          'https://{host}/fixture-services/eventListing88101.webp',
        ]),
      /cannot serve: https:\/\/127\.0\.0\.1:\d+\/fixture-services\/eventListing88101\.webp \(net::ERR_SSL_PROTOCOL_ERROR\)/,
    ],
    [
      'a packaged picture the preview has no stand-in for',
      null,
      page => loadingPictures(page, ['/not_packaged_here.png']),
      /cannot serve: http:\/\/127\.0\.0\.1:\d+\/not_packaged_here\.png \(HTTP 404\)/,
    ],
    [
      'a dialog drawn outside the phone',
      null,
      async page => {
        // page.evaluate runs in the outer document, not in the frame phoneOf reaches, so this
        // dialog lands beside the phone and is the 1 element counted.
        await page.evaluate(() => {
          const dialog = document.createElement('div');
          dialog.setAttribute('role', 'dialog');
          dialog.textContent = 'Do you want to delete the address details?';
          document.body.append(dialog);
        });
        return confinementProblems(page);
      },
      /1 element\(s\) of the screen layer are drawn outside the phone/,
    ],
    [
      'a screen that shows a text its preset hides',
      null,
      page => hiddenTextProblems(page, ['Tower B']),
      /shows "Tower B", which this preset must not show/,
    ],
    [
      'a screen that shows none of its fixture texts',
      null,
      page => fixtureTextProblems(page, ['Nobody lives here'], 500),
      /none of its fixture texts is visible: "Nobody lives here"/,
    ],
  ]) {
    it(`fail on ${title}`, async () => {
      const page = await browser.newPage();
      // Rows with null here open the preview unaltered.
      await arrange?.(page);
      await openAddressBook(page);
      const problems = await inspect(page);
      await page.close();
      assert.match(problems.join('\n'), expected);
    });
  }

  it('pass on a real screen: its fixture texts, stand-in glyphs, all inside the phone', async () => {
    const page = await openAddressBook(await browser.newPage());
    // The four lists are merged before the one assertion, so a failure shows the problems of all
    // four checks together.
    const problems = [
      ...(await fixtureTextProblems(page, ['Flat 12, Sea View'])),
      ...(await glyphProblems(page)),
      ...(await pictureNameProblems(page)),
      ...(await confinementProblems(page)),
    ];
    await page.close();
    assert.deepEqual(problems, []);
  });

  it('pass on pictures the preview serves: packaged, league and fixture pictures', async () => {
    const page = await openAddressBook(await browser.newPage());
    // Paths with a leading slash resolve against the phone's own origin. The last address is the
    // one that fails above over https, so the scheme alone makes the difference.
    const problems = await loadingPictures(page, [
      '/login_active_button.png',
      '/Father_profile',
      '/KLVCoins_10.png',
      'http://{host}/fixture-services/eventListing88101.webp',
    ]);
    await page.close();
    assert.deepEqual(problems, []);
  });

  it('pass on a page that shows its content without errors', async () => {
    // The counterpart of the broken pages: the same frame and content with an empty script,
    // showing that the failures above come from the added faults and not from the test page
    // itself.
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
    // report gives the number of failed checks, so one assertion covers the whole run.
    const failed = report(results);
    assert.equal(failed, 0, `${failed} browser check(s) failed; see above`);
  });
});
