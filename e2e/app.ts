import { expect, test as base, type Page } from '@playwright/test';

import { tiles, titles } from './appTables';

/** Collects every page error and console error the app raises. */
export function watchForProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/**
 * Adds every Content-Security-Policy violation in the page to `problems`, from the page's first
 * script on.
 */
async function watchForPolicyViolations(page: Page, problems: string[]): Promise<void> {
  await page.exposeFunction('reportPolicyViolation', (violation: string) => {
    problems.push(`policy violation: ${violation}`);
  });
  await page.addInitScript(() => {
    const { reportPolicyViolation } = window as unknown as {
      reportPolicyViolation: (violation: string) => void;
    };
    document.addEventListener('securitypolicyviolation', (event) =>
      reportPolicyViolation(`${event.violatedDirective} refused ${event.blockedURI || 'inline'}`),
    );
  });
}

/** Checks that a page's answer carries the server's Content-Security-Policy. */
export function expectServedUnderPolicy(headers: Record<string, string>): void {
  expect(headers['content-security-policy']).toContain("script-src 'self'");
}

/**
 * A test that opens the app on its start screen, served under its Content-Security-Policy, and
 * fails on any page error, unexpected console error or policy violation.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    const problems = watchForProblems(page);
    await watchForPolicyViolations(page, problems);
    const response = await page.goto(process.env.APP_URL!);
    expectServedUnderPolicy(response?.headers() ?? {});
    await page.getByRole('link', { name: 'Start' }).waitFor();
    await provide(page);
    expect(problems).toEqual([]);
  },
});

/** Each chooser tile, with the title of the guide it opens. */
export const guideOfTile = Object.entries(tiles).map(([tile, guide]) => [tile, titles[guide]]);

export { expect };

export type Box = { x: number; y: number; width: number; height: number };

/** The bottom edge of the front screen's title bar: the full-width block that holds its title. */
export async function titleBarBottom(page: Page, title = 'Home Page'): Promise<number> {
  return page
    .getByRole('heading', { name: title, exact: true })
    .last()
    .evaluate((title) => {
      let bar: Element = title;
      while (bar.parentElement && bar.getBoundingClientRect().width < window.innerWidth) {
        bar = bar.parentElement;
      }
      return bar.getBoundingClientRect().bottom;
    });
}

export async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not visible');
  return box;
}

/** The back arrow in the front screen's title bar. */
export const backArrow = (page: Page) => page.getByRole('link', { name: /, back$/ });

/** The address of the page shown, without the server's origin. */
export const address = (page: Page) => new URL(page.url()).pathname;

type HistoryEntries = { currentEntry: { index: number } | null; entries(): unknown[] };

/** The tab's place among the app's history entries (from 1), and how many there are. */
export const historyPlace = (page: Page): Promise<{ at: number; of: number }> =>
  page.evaluate(() => {
    const history = (window as unknown as { navigation: HistoryEntries }).navigation;
    return { at: (history.currentEntry?.index ?? -1) + 1, of: history.entries().length };
  });
