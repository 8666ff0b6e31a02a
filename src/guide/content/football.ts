import { closingStep } from '../closingStep';
import type { GuidePage } from '../types';

export const footballGuide: GuidePage = {
  descriptionInset: 14,
  steps: [
    {
      picture: 'images/football/how_step_1.jpg',
      heading: '1. SELECT YOUR GAME',
      description: 'Select Football from the available games to start your playing journey.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 10,
    },
    {
      picture: 'images/football/how_step_2.png',
      heading: '2. CHOOSE A MATCH',
      description: 'To become a winner first select the match you want to join and play.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/football/how_step_3.jpg',
      heading: '3. CREATE YOUR FOOTBALL TEAM',
      description:
        'Create your football team by selecting 11 players within given 100 virtual credit points.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/football/how_step_4.jpg',
      heading: '4. CHOOSE THE CAPTAIN & VICE-CAPTAIN OF YOUR TEAM',
      description:
        'Select the Captain & Vice-captain of your team to get more points. 2x points for Captain & 1.5x points for vice-captain for their on-field performance.',
      descriptionHeight: 110,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/football/how_step_5.jpg',
      heading: '5. ONE LEAGUE, MULTIPLE TEAMS',
      description:
        'Increase your winning chances with Multiple Entries. Join a “Multiple Entry” League with a maximum of 15 different teams',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      // Football has no sixth picture of its own; it shares kabaddi's.
      picture: 'images/kabaddi/how_step_6.jpg',
      heading: '6. JOIN A LEAGUE',
      description:
        'Join a league or contest organized by Kelvaro to compete with other users or compete with your friends through a private league created by you or your friends to show-off your skills and become a winner.',
      descriptionHeight: 110,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      ...closingStep,
      // This guide shows the closing text without its final full stop.
      description:
        'Now it’s time to claim your winnings. Once the match completes check your scorecard for your rank & WINNINGS!',
    },
  ],
};
