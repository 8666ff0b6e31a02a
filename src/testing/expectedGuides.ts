/**
 * The four guides as the unit tests expect them, written apart from their content: one row a
 * guide, with what differs between them and each step's picture. The steps' texts are held by
 * the browser tests' screenshots, and the characters that look like slips by the content's test.
 */

export type GuideName = 'cricket' | 'football' | 'hockey' | 'kabaddi';

type ExpectedGuide = {
  descriptionInset: number;
  /** Each step's picture in order, the closing step last. */
  pictures: string[];
  /** One card height a step, the closing step last. */
  descriptionHeights: number[];
  /** Steps, by number, that leave the 16 heading or the gap above the picture. */
  departures: Record<number, { headingSize?: number; pictureTopGap?: number }>;
};

const closingPicture = 'images/your_winning.png';
/** The kabaddi guide's step-6 picture, which the football and hockey guides show too. */
const kabaddiStep6 = 'images/kabaddi/how_step_6.jpg';

export const expectedGuides: Record<GuideName, ExpectedGuide> = {
  cricket: {
    descriptionInset: 10,
    pictures: [
      'images/how_step_1.png',
      'images/how_step_2.jpg',
      'images/how_step_3.jpg',
      'images/how_step_4.jpg',
      'images/how_step_5.jpg',
      closingPicture,
    ],
    descriptionHeights: [80, 80, 140, 80, 110, 110],
    departures: { 3: { headingSize: 15 } },
  },
  football: {
    descriptionInset: 14,
    pictures: [
      'images/football/how_step_1.jpg',
      'images/football/how_step_2.png',
      'images/football/how_step_3.jpg',
      'images/football/how_step_4.jpg',
      'images/football/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    descriptionHeights: [80, 80, 80, 110, 80, 110, 110],
    departures: {},
  },
  hockey: {
    descriptionInset: 10,
    pictures: [
      'images/hockey/how_step_1.jpg',
      'images/hockey/how_step_2.jpg',
      'images/hockey/how_step_3.jpg',
      'images/hockey/how_step_4.jpg',
      'images/hockey/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    descriptionHeights: [80, 80, 100, 140, 100, 110, 110],
    departures: {},
  },
  kabaddi: {
    descriptionInset: 10,
    pictures: [
      'images/kabaddi/how_step_1.jpg',
      'images/kabaddi/how_step_2.png',
      'images/kabaddi/how_step_3.jpg',
      'images/kabaddi/how_step_4.jpg',
      'images/kabaddi/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    descriptionHeights: [80, 100, 80, 140, 110, 80, 110],
    departures: { 7: { pictureTopGap: 10 } },
  },
};

/** Each step's layout: a 16 heading and 20 above the picture (10 above the first), but for departures. */
export function expectedSteps(name: GuideName) {
  const { pictures, descriptionHeights, departures } = expectedGuides[name];
  return pictures.map((picture, index) => ({
    picture,
    headingSize: 16,
    pictureTopGap: index === 0 ? 10 : 20,
    descriptionHeight: descriptionHeights[index],
    ...departures[index + 1],
  }));
}
