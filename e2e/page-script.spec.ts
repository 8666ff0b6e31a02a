// The page script, which answers the reader on the pre-rendered page until the app takes over: a
// page read slowly, taps on the pre-rendered chooser, and an entry script that never comes.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Route } from '@playwright/test';

import {
  backArrow,
  entryScript,
  expect,
  historyPlace,
  holdScript,
  lazyChunk,
  noteTakeOver,
  pageTest as test,
  stackedTitles,
  tapStartBeforeTheApp,
  tookOver,
} from './app';
import { tiles } from './appTables';

const chooserTiles = (page: Page) =>
  Object.keys(tiles).map((label) => page.getByRole('button', { name: label, exact: true }));

/**
 * Serves the app through a server of its own that passes every answer on from the app's server
 * but the page, which it sends in two pieces, cut where `cut` says: the second only once
 * `sendRest` is called.
 */
async function serveThePageInPieces(cut: (page: string) => number) {
  let sendRest!: () => void;
  const restSent = new Promise<void>((resolve) => (sendRest = resolve));
  const server = createServer(async (request, response) => {
    const answer = await fetch(process.env.APP_URL! + request.url, {
      headers: { 'accept-encoding': 'identity' },
    });
    const headers = Object.fromEntries(answer.headers);
    delete headers['content-length'];
    delete headers['content-encoding'];
    response.writeHead(answer.status, headers);
    const body = Buffer.from(await answer.arrayBuffer());
    if (request.url !== '/') {
      response.end(body);
      return;
    }
    const page = body.toString('utf8');
    response.write(page.slice(0, cut(page)));
    await restSent;
    response.end(page.slice(cut(page)));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, sendRest, close: () => server.close() };
}

test('"Start" tapped while the chooser is still being read opens the whole chooser once it has been', async ({
  page,
  problems,
}) => {
  // Cut inside the chooser's template, a few tiles in.
  const slow = await serveThePageInPieces(
    (html) => html.indexOf('<template id="prerendered-chooser"') + 3000,
  );
  await noteTakeOver(page);
  const release = await holdScript(page, entryScript);
  await page.goto(slow.url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  slow.sendRest();
  for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
  expect(await stackedTitles(page)).toEqual(['Home Page', 'Home Page']);
  expect(await historyPlace(page)).toEqual({ at: 2, of: 2 });

  release();
  await tookOver(page);
  await page.getByRole('button', { name: 'Hockey', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hockey Detail' })).toBeVisible();
  slow.close();
  expect(problems).toEqual([]);
});

test('"Start" tapped before the app has drawn its chooser shows the pre-rendered one over the page at once, and the app\'s own then takes its place', async ({
  page,
  problems,
}) => {
  await page.addInitScript(() => {
    // The chooser shown beside the root, which the page takes away once the app has answered.
    new MutationObserver((changes) => {
      const beside = changes.filter((change) => change.target === document.body);
      const added = beside.flatMap((change) => [...change.addedNodes]);
      if (added.some((node) => node instanceof Element && node.textContent?.includes('Cricket'))) {
        (window as { coverShown?: boolean }).coverShown = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Without its screens' code the app draws no chooser ahead, as while it hydrates.
  const release = await holdScript(page, lazyChunk);
  await noteTakeOver(page);
  await page.goto(process.env.APP_URL!);
  await tookOver(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { coverShown?: boolean }).coverShown))
    .toBe(true);
  const choosersBesideRoot = () =>
    page.evaluate(
      () =>
        [...document.body.children].filter(
          (element) => element.id !== 'root' && element.textContent?.includes('Cricket'),
        ).length,
    );
  await expect.poll(choosersBesideRoot).toBe(0);
  release();
  for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
  expect(await stackedTitles(page)).toEqual(['Home Page', 'Home Page']);
  expect(await historyPlace(page)).toEqual({ at: 2, of: 2 });
  await page.getByRole('button', { name: 'Hockey', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hockey Detail' })).toBeVisible();
  expect(problems).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('"Start" tapped before the app opens the chooser as the finger lifts, and nothing under the finger is tapped after it', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(() => {
      const seen = window as { browserClicks?: number };
      seen.browserClicks = 0;
      addEventListener('click', (event) => event.isTrusted && (seen.browserClicks! += 1), true);
    });
    const release = await tapStartBeforeTheApp(page, 'touch');
    for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
    expect(await page.evaluate(() => (window as { browserClicks?: number }).browserClicks)).toBe(0);
    release();
    await tookOver(page);
    await expect(backArrow(page)).toBeVisible();
    expect(await stackedTitles(page)).toEqual(['Home Page', 'Home Page']);
    expect(await historyPlace(page)).toEqual({ at: 2, of: 2 });
    expect(problems).toEqual([]);
  });
});

test('a tile tapped before the app shows pressed, with the loading indicator, and the tile tapped last opens', async ({
  page,
  problems,
}) => {
  const release = await tapStartBeforeTheApp(page);
  const cricket = page.getByRole('button', { name: 'Cricket', exact: true });
  const football = page.getByRole('button', { name: 'Football', exact: true });
  await cricket.click();
  await football.click();
  await expect(football).toHaveCSS('opacity', '0.6');
  await expect(cricket).toHaveCSS('opacity', '1');
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();

  release();
  await tookOver(page);
  await expect(page.getByRole('heading', { name: 'Football Detail' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await stackedTitles(page)).toEqual(['Home Page', 'Home Page', 'Football Detail']);
  expect(await historyPlace(page)).toEqual({ at: 3, of: 3 });
  await backArrow(page).click();
  await expect(football).toHaveCSS('opacity', '1');
  expect(problems).toEqual([]);
});

const entryFaults: [name: string, fault: (route: Route) => Promise<void>][] = [
  ['missing', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Gone' })],
  ['aborted', (route) => route.abort('connectionreset')],
  [
    'cut short',
    async (route) => {
      const script = await (await route.fetch()).text();
      // As a connection cut short leaves it: not kept for the next load.
      const body = script.slice(0, script.length / 2);
      await route.fulfill({ contentType: 'text/javascript', body });
    },
  ],
];

for (const [name, fault] of entryFaults) {
  test(`an entry script ${name} leaves the app's notice, the kept taps dropped, and "Try again" reloads`, async ({
    page,
  }) => {
    await noteTakeOver(page);
    let fail!: () => void;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    await page.route(entryScript, async (route) => {
      await failing;
      await fault(route);
    });
    await page.goto(process.env.APP_URL!, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Cricket', exact: true }).click();

    fail();
    const notice = page.getByText('The app could not be loaded.');
    await expect(notice).toBeVisible();
    // In the app's own style: its notice as the app draws it.
    await expect(notice).toHaveCSS('font-size', '20px');
    const again = page.getByRole('button', { name: 'Try again' });
    await expect(again).toHaveCSS('background-color', 'rgb(144, 202, 249)');
    await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.unroute(entryScript);
    await again.click();
    await tookOver(page);
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toBeVisible();
  });
}
