import { openFreshPage, throwOnPageErrors } from './browser.mjs';

/** The CPU slowdown every walk runs at: a mid-range phone's. */
export const cpuSlowdown = 4;

/** How long the walk leaves a page alone before the next tap: time to fetch what it prefetches. */
const settleMs = 1500;

/** How often a loaded page that has not painted yet is asked again. */
const paintPollMs = 50;

/**
 * Notes, in every document the tab opens, the time of each press and of the first frame after a
 * page comes back from the back-forward cache, on the clock every document shares (its time
 * origin plus the event's own stamp).
 */
function noteTimes() {
  const note = (key, time) => sessionStorage.setItem(key, String(performance.timeOrigin + time));
  addEventListener('pointerdown', (event) => note('bench-press', event.timeStamp), true);
  addEventListener('pageshow', (event) => {
    if (event.persisted) requestAnimationFrame((frame) => note('bench-restored', frame));
  });
}

const noted = (page, key) => page.evaluate((key) => Number(sessionStorage.getItem(key)), key);

/**
 * The document's first contentful paint, from its navigation and on the shared clock. Read once
 * the document has loaded: a wait that polls inside the page (`waitForFunction`) has Playwright
 * load its own script into the new document while it is being timed, about 30 ms at 4× CPU.
 */
async function firstPaint(page) {
  await page.waitForLoadState('load');
  for (;;) {
    const paint = await page.evaluate(() => {
      const [entry] = performance.getEntriesByName('first-contentful-paint');
      return (
        entry && { sincePageAsked: entry.startTime, at: performance.timeOrigin + entry.startTime }
      );
    });
    if (paint) return paint;
    await page.waitForTimeout(paintPollMs);
  }
}

/** Presses the element's middle with the mouse, as a reader's tap reaches the page. */
async function press(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${page.url()}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap on a link to another page: from the press to that page's first contentful paint. */
async function tapToPage(page, locator, address) {
  await press(page, locator);
  await page.waitForURL((url) => url.pathname === address, { waitUntil: 'commit' });
  const paint = await firstPaint(page);
  return paint.at - (await noted(page, 'bench-press'));
}

/**
 * A tap that shows another screen in the same document, as today's single-page app does: from the
 * press to the end of the first frame in which the screen's mark shows.
 */
async function tapToScreen(page, locator, mark) {
  const shown = page.evaluate(
    (mark) =>
      new Promise((done) => {
        const look = (frame) => {
          const seen = [...document.querySelectorAll(mark.selector)].some(
            (element) =>
              element.checkVisibility() && (!mark.text || element.textContent === mark.text),
          );
          if (!seen) {
            requestAnimationFrame(look);
            return;
          }
          // A message posted in the frame is taken after the frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.timeOrigin + performance.now());
          channel.port2.postMessage(frame);
        };
        requestAnimationFrame(look);
      }),
    mark,
  );
  await press(page, locator);
  return (await shown) - (await noted(page, 'bench-press'));
}

const pause = (page) => page.waitForTimeout(settleMs);

/**
 * Walks a fresh tab opened on url at the walk's CPU slowdown, noting presses in every document,
 * and closes it; a page error fails the walk.
 */
async function inFreshTab(browser, url, reducedMotion, walk) {
  const { context, page, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown,
    reducedMotion,
  });
  try {
    await context.addInitScript(noteTimes);
    const response = await page.goto(url);
    if (!response?.ok()) throw new Error(`${url} answered ${response?.status()}`);
    const result = await walk(page);
    throwOnPageErrors(pageErrors, url);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Our pages: the start screen's first paint, then "Start", a tile (Volleyball, to the hockey
 * guide) and the back arrow, each tapped once the page has settled. The back arrow's time runs to
 * the first frame of the chooser brought back from the back-forward cache, or to its first paint
 * where the browser loaded it again.
 */
export const walkOurs = (browser, url, { reducedMotion }) =>
  inFreshTab(browser, url, reducedMotion, async (page) => {
    const start = await firstPaint(page);
    await pause(page);
    const startTap = await tapToPage(page, page.getByRole('link', { name: 'Start' }), '/chooser/');
    await pause(page);
    const tile = page.getByRole('link', { name: 'Volleyball' });
    const tileTap = await tapToPage(page, tile, '/guides/hockey/');
    await pause(page);
    await press(page, page.getByRole('link', { name: 'Home Page, back' }));
    await page.waitForURL((address) => address.pathname === '/chooser/', { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'Volleyball' }).waitFor();
    const restored = await noted(page, 'bench-restored');
    const at = restored || (await firstPaint(page)).at;
    const backTap = at - (await noted(page, 'bench-press'));
    return { firstPaint: start.sincePageAsked, startTap, tileTap, backTap, fromCache: !!restored };
  });

/** Today's app: the same walk, its screens shown in one document. */
export const walkTodays = (browser, url) =>
  inFreshTab(browser, url, 'no-preference', async (page) => {
    const start = await firstPaint(page);
    await pause(page);
    const tiles = { selector: '[aria-label="Volleyball"]' };
    const startTap = await tapToScreen(page, page.getByRole('button', { name: 'Start' }), tiles);
    await pause(page);
    const tile = page.getByRole('button', { name: 'Volleyball' });
    const guide = { selector: '[role="heading"]', text: 'Hockey Detail' };
    const tileTap = await tapToScreen(page, tile, guide);
    await pause(page);
    const back = page.getByRole('button', { name: 'Home Page, back' });
    const backTap = await tapToScreen(page, back, tiles);
    return { firstPaint: start.sincePageAsked, startTap, tileTap, backTap };
  });

/** The floor: a near-empty page's first paint, and a tap on its link to another one. */
export const walkFloor = (browser, url) =>
  inFreshTab(browser, url, 'no-preference', async (page) => {
    const start = await firstPaint(page);
    await pause(page);
    const linkTap = await tapToPage(page, page.getByRole('link', { name: 'Next' }), '/next/');
    return { firstPaint: start.sincePageAsked, linkTap };
  });
