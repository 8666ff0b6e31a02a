// The guides and the chooser's tiles as every test and the benchmark expect them, written apart
// from the app: the unit tests, the browser tests and the bench's walk all derive their lists
// from this one table. Plain CommonJS, so that Jest, Playwright, TypeScript and Node read it alike.

const closingPicture = 'images/your_winning.png';
/** The kabaddi guide's step-6 picture, which the football and hockey guides show too. */
const kabaddiStep6 = 'images/kabaddi/how_step_6.jpg';

/**
 * Each guide by its screen: the name its content goes by, its title bar, its description cards'
 * inset, and one entry a step, the closing step last: its picture and its card's least height.
 * `departures` are the steps, by number, that leave the 16 heading or the gap above the picture.
 */
const guides = /** @type {const} */ ({
  CricketPage: {
    name: 'cricket',
    title: 'Cricket Detail',
    titleCentered: true,
    inset: 10,
    pictures: [
      'images/how_step_1.png',
      'images/how_step_2.jpg',
      'images/how_step_3.jpg',
      'images/how_step_4.jpg',
      'images/how_step_5.jpg',
      closingPicture,
    ],
    heights: [80, 80, 140, 80, 110, 110],
    departures: { 3: { headingSize: 15 } },
  },
  FootballPage: {
    name: 'football',
    title: 'Football Detail',
    titleCentered: false,
    inset: 14,
    pictures: [
      'images/football/how_step_1.jpg',
      'images/football/how_step_2.png',
      'images/football/how_step_3.jpg',
      'images/football/how_step_4.jpg',
      'images/football/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    heights: [80, 80, 80, 110, 80, 110, 110],
    departures: {},
  },
  HockeyPage: {
    name: 'hockey',
    title: 'Hockey Detail',
    titleCentered: true,
    inset: 10,
    pictures: [
      'images/hockey/how_step_1.jpg',
      'images/hockey/how_step_2.jpg',
      'images/hockey/how_step_3.jpg',
      'images/hockey/how_step_4.jpg',
      'images/hockey/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    heights: [80, 80, 100, 140, 100, 110, 110],
    departures: {},
  },
  KabaddiPage: {
    name: 'kabaddi',
    title: 'Kabaddi Detail',
    titleCentered: true,
    inset: 10,
    pictures: [
      'images/kabaddi/how_step_1.jpg',
      'images/kabaddi/how_step_2.png',
      'images/kabaddi/how_step_3.jpg',
      'images/kabaddi/how_step_4.jpg',
      'images/kabaddi/how_step_5.jpg',
      kabaddiStep6,
      closingPicture,
    ],
    heights: [80, 100, 80, 140, 110, 80, 110],
    departures: { 7: { pictureTopGap: 10 } },
  },
});

/** The chooser's tiles in reading order, two to a row, each with its picture and its guide. */
const tiles = /** @type {const} */ ([
  { label: 'Cricket', picture: 'images/cricket_vector.svg', guide: 'CricketPage' },
  { label: 'Kabaddi', picture: 'images/kabaddi_vector.svg', guide: 'KabaddiPage' },
  { label: 'Hockey', picture: 'images/hockey_vector.svg', guide: 'HockeyPage' },
  { label: 'Basketball', picture: 'images/basketball_vector.svg', guide: 'CricketPage' },
  { label: 'Football', picture: 'images/cricket_vector.svg', guide: 'FootballPage' },
  { label: 'Volleyball', picture: 'images/cricket_vector.svg', guide: 'HockeyPage' },
]);

/** Each guide with the first tile that opens it, in the guides' order. */
const guideTiles = Object.entries(guides).map(([screen, guide]) => ({
  screen,
  ...guide,
  tile: tiles.find((tile) => tile.guide === screen).label,
}));

module.exports = { guides, tiles, guideTiles };
