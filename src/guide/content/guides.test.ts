import type { GuidePage, GuideStep } from '../types';
import { cricketGuide } from './cricket';
import { footballGuide } from './football';
import { hockeyGuide } from './hockey';
import { kabaddiGuide } from './kabaddi';

/** picture, heading, description, descriptionHeight, headingSize, pictureTopGap */
type StepRow = [string, string, string, number, number, number];

const toRow = (step: GuideStep): StepRow => [
  step.picture,
  step.heading,
  step.description,
  step.descriptionHeight,
  step.headingSize,
  step.pictureTopGap,
];

const closingHeading = 'You’ve Earned Winnings!';
const closingText =
  'Now it’s time to claim your winnings. Once the match completes check your scorecard for your rank & WINNINGS!.';

const guides: {
  name: string;
  guide: GuidePage;
  title: string;
  titleCentered: boolean;
  descriptionInset: number;
  blockCount: number;
  steps: StepRow[];
}[] = [
  {
    name: 'cricket',
    guide: cricketGuide,
    title: 'Cricket Detail',
    titleCentered: true,
    descriptionInset: 10,
    blockCount: 18,
    steps: [
      [
        'images/how_step_1.png',
        '1. SELECT A MATCH',
        'Choose the match you want to play and show-off your skills.',
        80,
        16,
        10,
      ],
      [
        'images/how_step_2.jpg',
        '2. SELECT YOUR PLAYING XI',
        'Create your own team by selecting different players within a defined virtual credit points.',
        80,
        16,
        20,
      ],
      [
        'images/how_step_3.jpg',
        '3. CHOOSE YOUR CAPTAIN & VICE CAPTAIN',
        'Once you choose your playing 11 it’s time to choose your captain & vice-captain that will help you earn extra points.2x points for the Captain & 1.5x points for the Vice-Captain based on their on-field performance.',
        140,
        15,
        20,
      ],
      [
        'images/how_step_4.jpg',
        '4. ONE LEAGUE, MULTIPLE TEAMS',
        'Increase your winning chances with Multiple Entries. Join a “Multiple Entry” League with a maximum of 15 different teams.',
        80,
        16,
        20,
      ],
      [
        'images/how_step_5.jpg',
        '5. BECOME A PART OF A LEAGUE',
        'With your playing XI join a league or contest organized by Kelvaro to compete with other users or compete with your friends through a private league created by you or your friends.',
        110,
        16,
        20,
      ],
      ['images/your_winning.png', closingHeading, closingText, 110, 16, 20],
    ],
  },
  {
    name: 'football',
    guide: footballGuide,
    title: 'Football Detail',
    titleCentered: false,
    descriptionInset: 14,
    blockCount: 21,
    steps: [
      [
        'images/football/how_step_1.jpg',
        '1. SELECT YOUR GAME',
        'Select Football from the available games to start your playing journey.',
        80,
        16,
        10,
      ],
      [
        'images/football/how_step_2.png',
        '2. CHOOSE A MATCH',
        'To become a winner first select the match you want to join and play.',
        80,
        16,
        20,
      ],
      [
        'images/football/how_step_3.jpg',
        '3. CREATE YOUR FOOTBALL TEAM',
        'Create your football team by selecting 11 players within given 100 virtual credit points.',
        80,
        16,
        20,
      ],
      [
        'images/football/how_step_4.jpg',
        '4. CHOOSE THE CAPTAIN & VICE-CAPTAIN OF YOUR TEAM',
        'Select the Captain & Vice-captain of your team to get more points. 2x points for Captain & 1.5x points for vice-captain for their on-field performance.',
        110,
        16,
        20,
      ],
      [
        'images/football/how_step_5.jpg',
        '5. ONE LEAGUE, MULTIPLE TEAMS',
        'Increase your winning chances with Multiple Entries. Join a “Multiple Entry” League with a maximum of 15 different teams',
        80,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_6.jpg',
        '6. JOIN A LEAGUE',
        'Join a league or contest organized by Kelvaro to compete with other users or compete with your friends through a private league created by you or your friends to show-off your skills and become a winner.',
        110,
        16,
        20,
      ],
      [
        'images/your_winning.png',
        closingHeading,
        'Now it’s time to claim your winnings. Once the match completes check your scorecard for your rank & WINNINGS!',
        110,
        16,
        20,
      ],
    ],
  },
  {
    name: 'hockey',
    guide: hockeyGuide,
    title: 'Hockey Detail',
    titleCentered: true,
    descriptionInset: 10,
    blockCount: 21,
    steps: [
      [
        'images/hockey/how_step_1.jpg',
        '1. PICK YOUR SPORT',
        'Choose Hockey from the available categories of Sports.',
        80,
        16,
        10,
      ],
      [
        'images/hockey/how_step_2.jpg',
        '2. SELECT A MATCH',
        'Explore the wide range of tournaments and pick the one that you wish to join.',
        80,
        16,
        20,
      ],
      [
        'images/hockey/how_step_3.jpg',
        '3. PICK YOUR XI',
        'After selecting your match, pick the best XI within a fixed budget of virtual credit points.',
        100,
        16,
        20,
      ],
      [
        'images/hockey/how_step_4.jpg',
        '4. CHOOSE YOUR TEAM’S CAPTAIN AND VICE-CAPTAIN',
        'Pick two players from your XI as the captain and vice-captain of the team.Captain earns you points as 2x while vice-captain earns point as 1.5x.',
        140,
        16,
        20,
      ],
      [
        'images/hockey/how_step_5.jpg',
        '5. MULTIPLE TEAM, MORE WINNINGS',
        'In a multiple entry match create up to 15 different team and join with up to 6 teams out of them..',
        100,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_6.jpg',
        '6. JOIN A LEAGUE',
        'After creating your teams, choose a contest from ones on offering & join the ones that interest you the most.',
        110,
        16,
        20,
      ],
      ['images/your_winning.png', closingHeading, closingText, 110, 16, 20],
    ],
  },
  {
    name: 'kabaddi',
    guide: kabaddiGuide,
    title: 'Kabaddi Detail',
    titleCentered: true,
    descriptionInset: 10,
    blockCount: 21,
    steps: [
      [
        'images/kabaddi/how_step_1.jpg',
        '1. SELECT YOUR GAME',
        'From the Games tab, Select “Kabaddi” as an option.',
        80,
        16,
        10,
      ],
      [
        'images/kabaddi/how_step_2.png',
        '2. SELECT A MATCH',
        'After picking your favorite sport, it’s time to pick your favorite face-off. Choose the match you want to join as a leader.',
        100,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_3.jpg',
        '3. CREATE YOUR FANTASY KABADDI TEAM',
        'Select VII players to create your own fantasy kabaddi team and join to earn.',
        80,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_4.jpg',
        '4. CHOOSE YOUR CAPTAIN & VICE-CAPTAIN',
        'Selected your Players, now choose your Captain & Vice Captain to earn extra points.Your captain will earn you 2x points whereas Vice-captain will give you 1.5x points.',
        140,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_5.jpg',
        '5. JOIN IN WITH MULTIPLE TEAMS',
        'Don’t stay confined to a single team but increase your winning chances by entering with a maximum of 15 teams.',
        110,
        16,
        20,
      ],
      [
        'images/kabaddi/how_step_6.jpg',
        '6. JOIN A LEAGUE',
        'Choose the league you want to join and claim your victory..',
        80,
        16,
        20,
      ],
      ['images/your_winning.png', closingHeading, closingText, 110, 16, 10],
    ],
  },
];

describe.each(guides)(
  'the $name guide',
  ({ guide, title, titleCentered, descriptionInset, blockCount, steps }) => {
    it('has its own title, title placement and description inset', () => {
      expect({
        title: guide.title,
        titleCentered: guide.titleCentered,
        descriptionInset: guide.descriptionInset,
      }).toEqual({ title, titleCentered, descriptionInset });
    });

    it('shows three blocks per step, ending with the closing step', () => {
      expect(guide.steps.length * 3).toBe(blockCount);
      expect(guide.steps.at(-1)?.heading).toBe(closingHeading);
    });

    it('shows every step exactly as written', () => {
      expect(guide.steps.map(toRow)).toEqual(steps);
    });
  },
);

// The texts keep their typographic quirks; these pin the characters a tidy-up would change.
describe('exact characters', () => {
  const description = (guide: GuidePage, step: number) => guide.steps[step - 1].description;

  it.each([
    ['cricket', 3, 'it\u2019s time', cricketGuide],
    ['cricket', 3, 'extra points.2x points', cricketGuide],
    ['cricket', 4, 'a \u201CMultiple Entry\u201D League', cricketGuide],
    ['hockey', 4, 'the team.Captain earns', hockeyGuide],
    ['kabaddi', 4, 'extra points.Your captain', kabaddiGuide],
  ])('%s step %i contains %j', (_name, step, fragment, guide) => {
    expect(description(guide, step)).toContain(fragment);
  });

  it.each([
    ['cricket', 4, 'teams.', cricketGuide],
    ['cricket', 6, 'WINNINGS!.', cricketGuide],
    ['football', 5, 'different teams', footballGuide],
    ['football', 7, 'WINNINGS!', footballGuide],
    ['hockey', 5, 'out of them..', hockeyGuide],
    ['hockey', 7, 'WINNINGS!.', hockeyGuide],
    ['kabaddi', 6, 'your victory..', kabaddiGuide],
    ['kabaddi', 7, 'WINNINGS!.', kabaddiGuide],
  ])('%s step %i ends with %j', (_name, step, ending, guide) => {
    expect(description(guide, step).endsWith(ending)).toBe(true);
  });
});
