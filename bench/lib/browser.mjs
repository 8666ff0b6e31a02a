import { chromium } from '@playwright/test';

// Keep the browser from doing its own network and update work while it is being timed.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];

// Chromium's sandbox cannot start as root; Playwright adds --no-sandbox whenever it is off.
const sandboxed = process.getuid?.() !== 0;

// A phone-sized window, as the app is laid out for phones first.
export const phoneViewport = { width: 412, height: 915 };

/** Starts the system's Chromium; the benchmark never downloads a browser of its own. */
export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: chromiumArgs,
    chromiumSandbox: sandboxed,
  });
}

/**
 * Opens a page in a fresh context (empty cache and storage) with its CPU slowed by cpuSlowdown
 * through the DevTools protocol. Page errors are kept so that a broken build shows up as one.
 */
export async function openFreshPage(browser, cpuSlowdown = 1) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, pageErrors };
}

/** Fails a run whose page threw, so that numbers from a broken build are never reported. */
export function throwOnPageErrors(pageErrors, url) {
  if (pageErrors.length > 0) throw new Error(`Page errors at ${url}: ${pageErrors.join('; ')}`);
}
