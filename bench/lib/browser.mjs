import { chromium } from '@playwright/test';

/** The system's Chromium; the benchmark never downloads a browser of its own. */
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Keep the browser from doing its own network and update work while it is being timed.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];

// Chromium's sandbox cannot start as root; Playwright adds --no-sandbox whenever it is off.
export const sandboxed = process.getuid?.() !== 0;

// A phone-sized window, as the app is laid out for phones first.
export const phoneViewport = { width: 412, height: 915 };

/** Chromium with its back-forward cache on, as a reader's browser has it (Playwright turns it off). */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
    chromiumSandbox: sandboxed,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
}

/**
 * Opens a page in a fresh context (empty cache and storage) with its CPU slowed by cpuSlowdown
 * through the DevTools protocol, and the reader's motion setting given. Page errors are kept so
 * that a broken build shows up as one.
 */
export async function openFreshPage(browser, { cpuSlowdown = 1, reducedMotion = 'no-preference' }) {
  const context = await browser.newContext({ viewport: phoneViewport, reducedMotion });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The throttling holds for the tab's later documents too, which the moves open.
  page.on('framenavigated', () => {
    cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }).catch(() => {});
  });
  return { context, page, cdp, pageErrors };
}

/** Fails a run whose page threw, so that numbers from a broken build are never reported. */
export function throwOnPageErrors(pageErrors, url) {
  if (pageErrors.length > 0) throw new Error(`Page errors at ${url}: ${pageErrors.join('; ')}`);
}
