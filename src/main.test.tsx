import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from './testing/renderApp';

describe('the app', () => {
  it('opens on the start screen alone, with no ad call', async () => {
    const { ads, stack } = await renderApp();
    expect(stack()).toEqual(['FirstPage']);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(ads.calls).toEqual([]);
  });

  it('pushes one chooser for a double tap on "Start"', async () => {
    const { stack } = await renderApp();
    const start = screen.getByText('Start');
    fireEvent.press(start);
    fireEvent.press(start);
    await act(async () => {});
    expect(stack()).toEqual(['FirstPage', 'HomePage']);
  });

  it('pushes one guide for a double tap on a tile, so the stack stays three deep', async () => {
    const { tap, stack } = await renderApp();
    await tap('Start');
    const tile = screen.getByText('Cricket');
    fireEvent.press(tile);
    fireEvent.press(tile);
    await act(async () => {});
    expect(stack()).toEqual(['FirstPage', 'HomePage', 'CricketPage']);
  });

  it('builds a new guide each time the same tile is tapped again', async () => {
    const { ads, tap, back } = await renderApp();
    await tap('Start');
    await tap('Hockey');
    await back();
    await tap('Hockey');
    expect(ads.ops().filter((op) => op === 'loadInterstitial')).toHaveLength(2);
  });
});
