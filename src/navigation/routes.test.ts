import { screenTable, type GuideScreenName } from './routes';
import { guides } from '../../testing/guides';

describe('the title bars', () => {
  it.each([
    ['FirstPage', 'Home Page', true],
    ['HomePage', 'Home Page', true],
    ...(Object.keys(guides) as GuideScreenName[]).map(
      (screen) => [screen, guides[screen].title, guides[screen].titleCentered] as const,
    ),
  ] as const)('%s is titled %j, centred: %s', (name, title, titleCentered) => {
    expect(screenTable[name]).toEqual({ title, titleCentered });
  });
});
