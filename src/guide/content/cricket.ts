import { closingStep } from '../closingStep';
import type { GuidePage } from '../types';

export const cricketGuide: GuidePage = {
  descriptionInset: 10,
  steps: [
    {
      picture: 'images/how_step_1.png',
      heading: '1. SELECT A MATCH',
      description: 'Choose the match you want to play and show-off your skills.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 10,
    },
    {
      picture: 'images/how_step_2.jpg',
      heading: '2. SELECT YOUR PLAYING XI',
      description:
        'Create your own team by selecting different players within a defined virtual credit points.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/how_step_3.jpg',
      heading: '3. CHOOSE YOUR CAPTAIN & VICE CAPTAIN',
      description:
        'Once you choose your playing 11 it’s time to choose your captain & vice-captain that will help you earn extra points.2x points for the Captain & 1.5x points for the Vice-Captain based on their on-field performance.',
      descriptionHeight: 140,
      headingSize: 15,
      pictureTopGap: 20,
    },
    {
      picture: 'images/how_step_4.jpg',
      heading: '4. ONE LEAGUE, MULTIPLE TEAMS',
      description:
        'Increase your winning chances with Multiple Entries. Join a “Multiple Entry” League with a maximum of 15 different teams.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/how_step_5.jpg',
      heading: '5. BECOME A PART OF A LEAGUE',
      description:
        'With your playing XI join a league or contest organized by Kelvaro to compete with other users or compete with your friends through a private league created by you or your friends.',
      descriptionHeight: 110,
      headingSize: 16,
      pictureTopGap: 20,
    },
    closingStep,
  ],
};
