/**
 * The four guides as the unit tests expect them, read from the tests' one table of guides
 * (testing/guides.js), written apart from their content. The steps' texts are held by the browser
 * tests' screenshots, and the characters that look like slips by the content's test.
 */
import { guides } from '../../testing/guides';
import type { GuideScreenName } from '../navigation/routes';

type ExpectedGuide = {
  name: string;
  inset: number;
  /** Each step's picture in order, the closing step last. */
  pictures: readonly string[];
  /** One card height a step, the closing step last. */
  heights: readonly number[];
  /** Steps, by number, that leave the 16 heading or the gap above the picture. */
  departures: Partial<Record<number, { headingSize?: number; pictureTopGap?: number }>>;
};

// Every guide screen of the app has its row in the table: a guide without one fails the check.
const byScreen: Record<GuideScreenName, ExpectedGuide> = guides;

export type GuideName = (typeof guides)[GuideScreenName]['name'];

export const expectedGuides = Object.fromEntries(
  Object.values(byScreen).map((guide) => [guide.name, guide]),
) as Record<GuideName, ExpectedGuide>;

/** Each step's layout: a 16 heading and 20 above the picture (10 above the first), but for departures. */
export function expectedSteps(name: GuideName) {
  const { pictures, heights, departures } = expectedGuides[name];
  return pictures.map((picture, index) => ({
    picture,
    headingSize: 16,
    pictureTopGap: index === 0 ? 10 : 20,
    descriptionHeight: heights[index],
    ...departures[index + 1],
  }));
}
