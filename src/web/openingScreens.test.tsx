import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { OpeningScreens, useOpeningScreens } from './openingScreens';
import type { ScreenName } from '../navigation/routes';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** The screens each stand-in stack opened with, in the order they were drawn. */
let opened: (readonly ScreenName[])[] = [];

function Stack() {
  const screens = useOpeningScreens();
  opened.push(screens);
  return null;
}

beforeEach(() => {
  opened = [];
});

describe('the opening screens', () => {
  it('open the first stack on the screens given, and a stack drawn afresh after a failure on the start screen alone', () => {
    const root = createRoot(document.createElement('div'));
    const draw = (restarts: number) =>
      act(() =>
        root.render(
          <OpeningScreens screens={['FirstPage', 'HomePage']}>
            <Stack key={restarts} />
          </OpeningScreens>,
        ),
      );

    draw(0);
    draw(1);

    expect(opened).toEqual([['FirstPage', 'HomePage'], ['FirstPage']]);
    act(() => root.unmount());
  });

  it('open on the start screen alone where no screens are given', () => {
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Stack />));

    expect(opened).toEqual([['FirstPage']]);
    act(() => root.unmount());
  });
});
