import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { startCpuSlowdown } from './startup.mjs';

/**
 * Loads the app once, cold, and taps "Start" over and over from the moment the page arrives
 * until a tap is handled. Reports when the app answered: the time from navigation to the chooser's
 * back arrow appearing. Taps that land before the app has taken over the page do nothing, as a
 * reader's would.
 */
export async function measureFirstInput(browser, url) {
  const { context, page, pageErrors } = await openFreshPage(browser, startCpuSlowdown);
  try {
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[aria-label$=", back"]')) {
          window.answeredAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const start = page.getByRole('button', { name: 'Start' });
    await start.waitFor();
    const deadline = Date.now() + 30_000;
    while (!(await page.evaluate(() => window.answeredAt))) {
      if (Date.now() > deadline) throw new Error(`"Start" never answered a tap at ${url}`);
      await start.click({ noWaitAfter: true, timeout: 1000 }).catch(() => {});
    }
    const firstInputMs = await page.evaluate(() => window.answeredAt);
    throwOnPageErrors(pageErrors, url);
    return { firstInputMs };
  } finally {
    await context.close();
  }
}
