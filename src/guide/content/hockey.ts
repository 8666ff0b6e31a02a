import { closingStep } from '../closingStep';
import type { GuidePage } from '../types';

export const hockeyGuide: GuidePage = {
  descriptionInset: 10,
  steps: [
    {
      picture: 'images/hockey/how_step_1.jpg',
      heading: '1. PICK YOUR SPORT',
      description: 'Choose Hockey from the available categories of Sports.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 10,
    },
    {
      picture: 'images/hockey/how_step_2.jpg',
      heading: '2. SELECT A MATCH',
      description: 'Explore the wide range of tournaments and pick the one that you wish to join.',
      descriptionHeight: 80,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/hockey/how_step_3.jpg',
      heading: '3. PICK YOUR XI',
      description:
        'After selecting your match, pick the best XI within a fixed budget of virtual credit points.',
      descriptionHeight: 100,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/hockey/how_step_4.jpg',
      heading: '4. CHOOSE YOUR TEAM’S CAPTAIN AND VICE-CAPTAIN',
      description:
        'Pick two players from your XI as the captain and vice-captain of the team.Captain earns you points as 2x while vice-captain earns point as 1.5x.',
      descriptionHeight: 140,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      picture: 'images/hockey/how_step_5.jpg',
      heading: '5. MULTIPLE TEAM, MORE WINNINGS',
      description:
        'In a multiple entry match create up to 15 different team and join with up to 6 teams out of them..',
      descriptionHeight: 100,
      headingSize: 16,
      pictureTopGap: 20,
    },
    {
      // Hockey has no sixth picture of its own; it shares kabaddi's.
      picture: 'images/kabaddi/how_step_6.jpg',
      heading: '6. JOIN A LEAGUE',
      description:
        'After creating your teams, choose a contest from ones on offering & join the ones that interest you the most.',
      descriptionHeight: 110,
      headingSize: 16,
      pictureTopGap: 20,
    },
    closingStep,
  ],
};
