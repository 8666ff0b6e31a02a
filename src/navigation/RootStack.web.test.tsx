import { act, useLayoutEffect, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { RootStack } from './RootStack';
import { screenNames, type ScreenName } from './routes';
import { usePush } from './usePush';
import { OpeningScreens } from '../web/openingScreens';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** Each screen's push, as the screen last drew it. */
const pushFrom: Partial<Record<ScreenName, (target: ScreenName) => void>> = {};
/** Each screen's mounts, as a screen's set-up (its ad calls, say) sees them. */
let mounted: ScreenName[] = [];

function standIn(name: ScreenName): ComponentType {
  return function StandIn() {
    pushFrom[name] = usePush();
    useLayoutEffect(() => {
      mounted.push(name);
    }, []);
    return <span data-screen={name} />;
  };
}

const screens = Object.fromEntries(screenNames.map((name) => [name, standIn(name)])) as Record<
  ScreenName,
  ComponentType
>;

let root: Root;
let page: HTMLElement;

function draw(opening: ScreenName[] = ['FirstPage']) {
  page = document.createElement('div');
  document.body.append(page);
  act(() => {
    root = createRoot(page);
    root.render(
      <OpeningScreens screens={opening}>
        <RootStack screens={screens} />
      </OpeningScreens>,
    );
  });
}

/** Whether the element lies in a screen drawn ahead of a tap, which React keeps hidden. */
const drawnAhead = (element: Element) => element.closest('[style*="display: none"]') !== null;

/** The titles of the screens on the stack, the first one first. */
const titles = () =>
  [...page.querySelectorAll('[role="heading"]')]
    .filter((title) => !drawnAhead(title))
    .map((title) => title.textContent);

/** Whether the element or one round it is not drawn. */
function hidden(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return true;
  }
  return false;
}

afterEach(() => {
  mounted = [];
  act(() => root.unmount());
  page.remove();
  window.history.replaceState(null, '');
});

describe('the web stack', () => {
  it('opens one screen for two pushes from the same screen before it has redrawn', () => {
    draw();
    act(() => {
      pushFrom.FirstPage!('HomePage');
      pushFrom.FirstPage!('HomePage');
    });
    expect(titles()).toEqual(['Home Page', 'Home Page']);
  });

  it('pushes only from the screen in front', () => {
    draw();
    act(() => pushFrom.FirstPage!('HomePage'));
    act(() => pushFrom.FirstPage!('CricketPage'));
    expect(titles()).toEqual(['Home Page', 'Home Page']);
    act(() => pushFrom.HomePage!('FootballPage'));
    expect(titles()).toEqual(['Home Page', 'Home Page', 'Football Detail']);
  });

  it('opens with the screens it is given, those below the front one hidden', () => {
    draw(['FirstPage', 'HomePage']);
    const [start, chooser] = [...page.querySelectorAll('[role="heading"]')].filter(
      (title) => !drawnAhead(title),
    );
    expect([start, chooser].map((title) => [title.textContent, hidden(title)])).toEqual([
      ['Home Page', true],
      ['Home Page', false],
    ]);
    const backs = [...page.querySelectorAll('[aria-label="Home Page, back"]')];
    expect(backs.filter((back) => !drawnAhead(back))).toHaveLength(1);
  });

  it('draws the screens a tap opens ahead, hidden, and sets each up only once it is shown', () => {
    draw();
    const chooser = page.querySelector('[data-screen="HomePage"]')!;
    expect([drawnAhead(chooser), hidden(chooser)]).toEqual([true, true]);
    expect(mounted).toEqual(['FirstPage']);
    act(() => pushFrom.FirstPage!('HomePage'));
    expect(page.querySelector('[data-screen="HomePage"]')).toBe(chooser);
    expect(hidden(chooser)).toBe(false);
    expect(mounted).toEqual(['FirstPage', 'HomePage']);
    const ahead = [...page.querySelectorAll('[data-screen]')].filter(drawnAhead);
    expect(ahead.map((screen) => screen.getAttribute('data-screen')).sort()).toEqual([
      'CricketPage',
      'FootballPage',
      'HockeyPage',
      'KabaddiPage',
    ]);
  });
});
