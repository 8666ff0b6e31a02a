import table from '../../testing/guides.js';

/** The chooser's tiles and the title of the guide each opens, from the tests' one table. */
export const tiles = table.tiles.map(({ label, guide }) => ({
  label,
  guide: table.guides[guide].title,
}));

/** One tile per guide, so that each guide is scrolled once. */
export const distinctGuideTiles = tiles.filter(
  (tile, index) => tiles.findIndex((other) => other.guide === tile.guide) === index,
);

const guideList = '[data-testid="guide-list"]';
// The guide on the screen: the app keeps the guides the chooser opens drawn ahead, hidden.
const shownGuideList = (page) => page.locator(guideList).filter({ visible: true });
// The back arrow, a button, is named after the screen it returns to: the chooser, "Home Page".
const backToChooser = 'Home Page, back';

export async function waitForStartButton(page) {
  await page.getByRole('button', { name: 'Start' }).waitFor();
}

export async function leaveStartScreen(page) {
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: tiles[0].label }).waitFor();
}

/** Taps a tile and waits for its guide's title and list, so that a wrong screen fails the run. */
export async function openGuide(page, tile) {
  await page.getByRole('button', { name: tile.label, exact: true }).click();
  await page.getByRole('heading', { name: tile.guide }).waitFor();
  await shownGuideList(page).waitFor();
}

export async function goBack(page) {
  await page.getByRole('button', { name: backToChooser }).click();
  await shownGuideList(page).waitFor({ state: 'detached' });
}

/**
 * Scrolls the open guide from top to bottom, stepPx per animation frame, so that every frame on
 * the way is drawn. Resolves once the list's end is in view.
 */
export function scrollGuideToEnd(page, stepPx) {
  return shownGuideList(page).evaluate(
    (list, step) =>
      new Promise((resolveScroll) => {
        const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        let previousTop = -1;
        // A list that stops moving short of its end still ends the scroll rather than spin.
        const advance = () => {
          if (atEnd() || list.scrollTop === previousTop) return resolveScroll();
          previousTop = list.scrollTop;
          list.scrollTop += step;
          requestAnimationFrame(advance);
        };
        list.scrollTop = 0;
        requestAnimationFrame(advance);
      }),
    stepPx,
  );
}

/** Lets the screen settle: the next two frames are drawn and the main thread goes idle. */
export function waitUntilQuiet(page) {
  return page.evaluate(
    () =>
      new Promise((resolveQuiet) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolveQuiet(), { timeout: 2000 })),
        ),
      ),
  );
}
