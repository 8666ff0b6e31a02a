import { screen } from '@testing-library/react-native';

import { tiles as tileRows } from '../../testing/guides';
import { renderApp } from '../testing/renderApp';

/** The tiles in reading order, two to a row: label, picture and the guide each opens. */
const tiles = tileRows.map(({ label, picture, guide }) => [label, picture, guide] as const);

/** The part of a drawn view that names its picture. */
type Drawn = { props: { source?: { testUri?: string } } };

describe('HomePage', () => {
  it('draws its tiles in reading order, each with its own picture', async () => {
    const { tap } = await renderApp();
    await tap('Start');

    const drawn = screen.getAllByRole('button').filter((tile) => tile.props.accessibilityLabel);
    expect(
      drawn.map((tile) => {
        // The bundler names a picture by its path from the catalogue.
        const [picture] = tile.findAll((node: Drawn) => node.props.source?.testUri !== undefined);
        return [
          tile.props.accessibilityLabel,
          picture.props.source.testUri.replace(/^(\.\.\/)+/, ''),
        ];
      }),
    ).toEqual(tiles.map(([label, picture]) => [label, picture]));
  });

  it.each(tiles)('the "%s" tile, showing %s, opens a new %s', async (label, _picture, guide) => {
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
