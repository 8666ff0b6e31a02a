import type { GuideScreenName, ScreenName } from '../src/navigation/routes';
import { guides, guideTiles, tiles as tileRows } from '../testing/guides';

/** The app's screens and tiles as the browser tests expect them, written apart from the app's. */

type GuideRow = { title: string; inset: number; heights: readonly number[] };

// Every guide screen of the app has its row in the table: a guide without one fails the check.
const guideRows: Record<GuideScreenName, GuideRow> = guides;

const guideTitles = Object.fromEntries(
  Object.entries(guideRows).map(([screen, { title }]) => [screen, title]),
) as Record<GuideScreenName, string>;

export const titles: Record<ScreenName, string> = {
  FirstPage: 'Home Page',
  HomePage: 'Home Page',
  ...guideTitles,
};

export const appTitles = new Set(Object.values(titles));

/** Each screen's page on the web. */
export const addresses = {
  FirstPage: '/',
  HomePage: '/chooser/',
  ...Object.fromEntries(guideTiles.map(({ screen, name }) => [screen, `/guides/${name}/`])),
} as Record<ScreenName, string>;

/** Each chooser tile, in reading order, with the guide it opens. */
export const tiles: Record<string, GuideScreenName> = Object.fromEntries(
  tileRows.map(({ label, guide }) => [label, guide]),
);

/** Each guide's description inset and its cards' least heights, one a step, the closing one last. */
export const guideCards: Record<GuideScreenName, { inset: number; heights: readonly number[] }> =
  guideRows;

/** One tile for each guide, in the guides' order, with the guide's name and title. */
export { guideTiles };

/** The heading of every guide's last step. */
export const closingHeading = 'You\u2019ve Earned Winnings!';
