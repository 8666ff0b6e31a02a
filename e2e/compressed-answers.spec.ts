import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Response } from '@playwright/test';

import { expect, guideOfTile, test } from './app';

const build = process.env.WEB_BUILD_DIR ?? 'dist';

/** The file of the build that an answer of the local server was made from. */
function builtFile(response: Response): string {
  const { pathname } = new URL(response.url());
  const file = decodeURIComponent(pathname);
  return join(build, file.endsWith('/') ? `${file}index.html` : file);
}

test('the pages and their vector pictures come compressed, and decode to the built files', async ({
  page,
}) => {
  // Each body read as it arrives: a page's answers are gone once the tab has moved on.
  const answers: [Response, Promise<Buffer>][] = [];
  // Not the prefetches of the speculation rules, whose bodies the browser keeps to itself: the
  // page each one becomes is reported again as a document.
  const onResponse = (response: Response) => {
    const local = response.url().startsWith(process.env.APP_URL!);
    if (local && response.request().resourceType() !== 'other') {
      answers.push([response, response.body()]);
    }
  };
  page.on('response', onResponse);
  const [tile, title] = guideOfTile[0];
  const moves = [
    () => page.goto(process.env.APP_URL!),
    () => page.getByRole('link', { name: 'Start' }).click(),
    () => page.getByRole('link', { name: tile, exact: true }).click(),
  ];
  for (const move of moves) {
    await move();
    await page.waitForLoadState('load');
    await Promise.all(answers.map(([, body]) => body));
  }
  // The guide's later pictures load lazily, after its load event: let them arrive, then stop
  // listening, so that no body is still being read when the test ends.
  await page.waitForLoadState('networkidle');
  page.off('response', onResponse);
  await Promise.all(answers.map(([, body]) => body));
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const documents = answers.filter(([answer]) => answer.request().resourceType() === 'document');
  expect(documents.map(([answer]) => new URL(answer.url()).pathname)).toEqual([
    '/',
    '/chooser/',
    '/guides/cricket/',
  ]);

  const kinds = answers.map(([answer]) => answer.headers()['content-type']);
  expect(kinds).toEqual(
    expect.arrayContaining(['text/html; charset=utf-8', 'image/svg+xml', 'image/png']),
  );
  for (const [answer, body] of answers) {
    const { 'content-type': kind, 'content-encoding': encoding } = answer.headers();
    // Pictures of pixels are compressed already; everything else comes in Brotli, which Chromium
    // asks for first.
    const compressed = !/^image\/(png|jpeg)$/.test(kind);
    expect([answer.url(), encoding]).toEqual([answer.url(), compressed ? 'br' : undefined]);
    if (compressed) expect(answer.headers().vary).toBe('Accept-Encoding');
    expect((await body).equals(readFileSync(builtFile(answer))), answer.url()).toBe(true);
  }
});
