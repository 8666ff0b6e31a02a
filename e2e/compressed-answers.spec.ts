import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Response } from '@playwright/test';

import { backArrow, expect, guideOfTile, test } from './app';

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
  const answers: Response[] = [];
  page.on('response', (response) => answers.push(response));
  await page.goto(process.env.APP_URL!);
  await page.getByRole('link', { name: 'Start' }).click();
  const [tile, title] = guideOfTile[0];
  await page.getByRole('link', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await backArrow(page).click();

  const local = answers.filter((answer) => answer.url().startsWith(process.env.APP_URL!));
  const kinds = local.map((answer) => answer.headers()['content-type']);
  expect(kinds).toEqual(
    expect.arrayContaining([
      'text/html; charset=utf-8',
      'image/svg+xml',
      'image/png',
    ]),
  );
  for (const answer of local) {
    const { 'content-type': kind, 'content-encoding': encoding } = answer.headers();
    // Pictures of pixels are compressed already; everything else comes in Brotli, which Chromium
    // asks for first.
    const compressed = !/^image\/(png|jpeg)$/.test(kind);
    expect([answer.url(), encoding]).toEqual([answer.url(), compressed ? 'br' : undefined]);
    if (compressed) expect(answer.headers().vary).toBe('Accept-Encoding');
    expect((await answer.body()).equals(readFileSync(builtFile(answer))), answer.url()).toBe(true);
  }
});
