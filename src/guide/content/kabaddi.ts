import { closingStep } from '../closingStep';
import type { GuidePage } from '../types';

export const kabaddiGuide: GuidePage = {
  descriptionInset: 10,
  steps: [
    {
      picture: 'images/kabaddi/how_step_1.jpg',
      heading: '1. SELECT YOUR GAME',
      description: 'From the Games tab, Select “Kabaddi” as an option.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 10,
    },
    {
      picture: 'images/kabaddi/how_step_2.png',
      heading: '2. SELECT A MATCH',
      description:
        'After picking your favorite sport, it’s time to pick your favorite face-off. Choose the match you want to join as a leader.',
      descriptionHeight: 100,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/kabaddi/how_step_3.jpg',
      heading: '3. CREATE YOUR FANTASY KABADDI TEAM',
      description: 'Select VII players to create your own fantasy kabaddi team and join to earn.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/kabaddi/how_step_4.jpg',
      heading: '4. CHOOSE YOUR CAPTAIN & VICE-CAPTAIN',
      description:
        'Selected your Players, now choose your Captain & Vice Captain to earn extra points.Your captain will earn you 2x points whereas Vice-captain will give you 1.5x points.',
      descriptionHeight: 140,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/kabaddi/how_step_5.jpg',
      heading: '5. JOIN IN WITH MULTIPLE TEAMS',
      description:
        'Don’t stay confined to a single team but increase your winning chances by entering with a maximum of 15 teams.',
      descriptionHeight: 110,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/kabaddi/how_step_6.jpg',
      heading: '6. JOIN A LEAGUE',
      description: 'Choose the league you want to join and claim your victory..',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    { ...closingStep, pictureTopGap: 10 },
  ],
};
