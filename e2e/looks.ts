import type { LaunchOptions, Page } from '@playwright/test';

import { guideTiles } from './appTables';
import { openAtTextScale, type ScaledBrowser } from './textScale';

/** A phone the screens are pictured on: its window and the reader's text size. */
export type Look = { name: string; window: { width: number; height: number }; scale: number };

export const phone: Look = { name: '412x915-1x', window: { width: 412, height: 915 }, scale: 1 };
export const smallPhoneLargeText: Look = {
  name: '360x800-1.3x',
  window: { width: 360, height: 800 },
  scale: 1.3,
};
export const landscape: Look = {
  name: '915x412-1x',
  window: { width: 915, height: 412 },
  scale: 1,
};

/** Opens a browser with the look's text size. */
export const openLook = (look: Look, launchOptions: LaunchOptions): Promise<ScaledBrowser> =>
  openAtTextScale(look.scale, launchOptions);

/**
 * A screen to picture: the taps that reach it from the start screen, the part of it drawn last,
 * and whether it is a guide, whose list scrolls inside the screen.
 */
export type Screen = {
  name: string;
  taps: string[];
  shown: { role: 'link' | 'heading'; name: string };
  guide: boolean;
};

export const screens: Screen[] = [
  { name: 'start', taps: [], shown: { role: 'link', name: 'Start' }, guide: false },
  { name: 'chooser', taps: ['Start'], shown: { role: 'link', name: 'Volleyball' }, guide: false },
  ...guideTiles.map(({ name, tile, title }): Screen => ({
    name: `${name}-guide`,
    taps: ['Start', tile],
    shown: { role: 'heading', name: title },
    guide: true,
  })),
];

/**
 * Opens the app afresh at the look's window and taps its way to a screen, then waits until every
 * picture in the window and every font has loaded, so that the screen is pictured complete.
 */
export async function openScreen(page: Page, look: Look, screen: Screen): Promise<void> {
  await page.setViewportSize(look.window);
  await page.goto(process.env.APP_URL!);
  await page.getByRole('link', { name: 'Start' }).waitFor();
  for (const name of screen.taps) await page.getByRole('link', { name, exact: true }).click();
  await page.getByRole(screen.shown.role, { name: screen.shown.name, exact: true }).waitFor();
  await picturesInViewLoaded(page);
}

/** Waits until the fonts and every picture in the window have loaded (later ones load lazily). */
async function picturesInViewLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const inView = box.bottom > 0 && box.top < innerHeight;
        return !inView || (image.complete && image.naturalWidth > 0);
      }),
  );
}

/**
 * Makes the window as tall as the guide in front, so that its list, which scrolls inside the
 * screen rather than the page, shows from its first block to its last under one title bar.
 */
export async function showWholeGuide(page: Page): Promise<void> {
  const list = page.getByTestId('guide-list').last();
  const hidden = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width, height: height + hidden });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="guide-list"]')].every(
      (element) => element.scrollHeight <= element.clientHeight,
    ),
  );
  await picturesInViewLoaded(page);
}
