import { renderApp } from '../testing/renderApp';

describe('HomePage', () => {
  it.each([
    ['Cricket', 'CricketPage'],
    ['Kabaddi', 'KabaddiPage'],
    ['Hockey', 'HockeyPage'],
    ['Basketball', 'CricketPage'],
    ['Football', 'FootballPage'],
    ['Volleyball', 'HockeyPage'],
  ])('opens a new guide from the "%s" tile: %s', async (label, guide) => {
    const { tap, stack } = await renderApp();
    await tap('Start');

    await tap(label);

    expect(stack()).toEqual(['FirstPage', 'HomePage', guide]);
  });

  it('initialises the ad service when created, and not again when a guide is closed', async () => {
    const { ads, tap, back } = await renderApp();
    await tap('Start');
    expect(ads.ops()).toEqual(['initialise', 'bannerCreated']);

    await tap('Kabaddi');
    ads.calls.length = 0;
    await back();

    expect(ads.ops()).not.toContain('initialise');
  });

  it('initialises again for each new chooser', async () => {
    const { ads, tap, back } = await renderApp();
    await tap('Start');
    await back();
    await tap('Start');

    expect(ads.ops().filter((op) => op === 'initialise')).toHaveLength(2);
  });
});
