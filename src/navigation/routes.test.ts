import { screenTable } from './routes';

describe('the title bars', () => {
  it.each([
    ['FirstPage', 'Home Page', true],
    ['HomePage', 'Home Page', true],
    ['CricketPage', 'Cricket Detail', true],
    ['FootballPage', 'Football Detail', false],
    ['HockeyPage', 'Hockey Detail', true],
    ['KabaddiPage', 'Kabaddi Detail', true],
  ] as const)('%s is titled %j, centred: %s', (name, title, titleCentered) => {
    expect(screenTable[name]).toEqual({ title, titleCentered });
  });
});
