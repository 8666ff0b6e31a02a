import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, test } from '@playwright/test';

import { watchForProblems } from './app';

/** A port nothing listens on now. */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

let devServer: ChildProcess | undefined;
let url = '';

// `npm run dev` then `w`: the app through React Navigation's own stack in the browser.
test.beforeAll(async () => {
  test.setTimeout(180_000);
  const port = await freePort();
  url = `http://localhost:${port}`;
  devServer = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'ignore',
    // A group of its own, so that Metro's workers end with it.
    detached: true,
  });
  await expect
    .poll(
      () =>
        fetch(url).then(
          (answer) => answer.ok,
          () => false,
        ),
      { timeout: 120_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  if (devServer?.pid) process.kill(-devServer.pid);
});

test('the dev server shows the app: start, chooser, a guide and back', async ({ page }) => {
  test.setTimeout(180_000);
  const problems = watchForProblems(page);
  await page.goto(url);
  // The first visit waits for Metro to bundle the app.
  await page.getByRole('link', { name: 'Start' }).click({ timeout: 120_000 });
  await page.getByRole('link', { name: 'Football', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Football Detail' })).toBeVisible();
  await page.getByRole('link', { name: 'Home Page, back' }).click();
  await expect(page.getByRole('link', { name: 'Football', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Football Detail' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
