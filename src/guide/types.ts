import type { PicturePath } from '../pictures/catalogue';

/** One step of a guide: a picture card, a heading bar and a description card. */
export type GuideStep = {
  /** Asset path of the step's raster picture, e.g. "images/how_step_1.png". */
  picture: PicturePath;
  /** Shown exactly as written; a numbered step carries its number in the text. */
  heading: string;
  description: string;
  /** Least height of the description card, which grows to hold a longer text. */
  descriptionHeight: number;
  headingSize: number;
  /** Gap above the picture card. */
  pictureTopGap: number;
};

/**
 * The content of one guide screen. Its title bar is the screen's, in the route table
 * (`navigation/routes.ts`), which the start screen's script holds without any step text.
 */
export type GuidePage = {
  /** Inner margin on all four sides of every description card. */
  descriptionInset: number;
  steps: readonly GuideStep[];
};
