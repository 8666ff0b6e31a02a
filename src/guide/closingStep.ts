import type { GuideStep } from './types';

/** The unnumbered last step that every guide ends with; a guide may vary a field by spreading it. */
export const closingStep: GuideStep = {
  picture: 'images/your_winning.png',
  heading: 'You’ve Earned Winnings!',
  description:
    'Now it’s time to claim your winnings. Once the match completes check your scorecard for your rank & WINNINGS!.',
  descriptionHeight: 110,
  headingSize: 16,
  pictureTopGap: 20,
};
