import { act, createElement, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useBrowserHistory } from './browserHistory';
import type { ScreenName } from './routes';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Stack = ScreenName[];

/** A stand-in for the web stack: its routes in state, with the push and pop the hook calls. */
function mountStack(first = [{ name: 'FirstPage' }]) {
  const app: { stack: Stack; push: (name: ScreenName) => void; arrow: () => void } = {
    stack: [],
    push: () => {},
    arrow: () => {},
  };
  function Stack() {
    const [routes, setRoutes] = useState(first);
    app.stack = routes.map((route) => route.name as ScreenName);
    // The router's helpers stay the same object, and read the routes as they last moved.
    const [navigation] = useState(() => {
      let current = first;
      const move = (next: typeof first) => setRoutes((current = next));
      return {
        getState: () => ({ routes: current }),
        push: (name: ScreenName) => move([...current, { name }]),
        pop: (count = 1) => move(current.slice(0, -count)),
      };
    });
    app.push = navigation.push;
    app.arrow = useBrowserHistory(routes, navigation);
    return null;
  }
  let root: Root;
  act(() => {
    root = createRoot(document.createElement('div'));
    root.render(createElement(Stack));
  });
  return { app, unmount: () => act(() => root.unmount()) };
}

/**
 * Lets the history's moves arrive: the browser traverses in queued tasks, two for each move, and
 * a move can start another.
 */
async function settle() {
  for (let task = 0; task < 8; task += 1) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}

const entry = () => (window.history.state as { stack?: Stack } | null)?.stack ?? null;

/** Leaves the tab as an earlier page of the app left it: its entries, standing on the last. */
function leftBehind(stacks: Stack[]) {
  window.history.replaceState({ stack: stacks[0] }, '');
  for (const stack of stacks.slice(1)) window.history.pushState({ stack }, '');
}

type App = ReturnType<typeof mountStack>['app'];

let unmount: () => void;
afterEach(() => unmount());

const F: ScreenName = 'FirstPage';
const H: ScreenName = 'HomePage';

type Case = [
  name: string,
  before: Stack[],
  /** The screens the app starts with, where not the start screen alone. */
  first: Stack,
  moves: ((app: App) => void)[],
  stack: Stack,
  warns: boolean,
];

describe.each<Case>([
  [
    'a reload mid-stack, then forward two',
    [[F], [F, H], [F, H, 'CricketPage']],
    [F],
    [() => {}, () => window.history.go(2)],
    [F, H, 'CricketPage'],
    false,
  ],
  [
    'a reload on the chooser, then forward',
    [[F], [F, H]],
    [F],
    [() => {}, () => window.history.forward()],
    [F, H],
    false,
  ],
  [
    'a double tap on the arrow',
    [],
    [F],
    [(app) => app.push(H), (app) => app.push('FootballPage'), (app) => (app.arrow(), app.arrow())],
    [F, H],
    false,
  ],
  [
    'a double back by the browser',
    [],
    [F],
    [(app) => app.push(H), (app) => app.push('HockeyPage'), () => window.history.go(-2)],
    [F],
    false,
  ],
  [
    // Another script's entry on the chooser, left and come back to; the arrow goes past it.
    'a foreign entry',
    [],
    [F],
    [
      (app) => app.push(H),
      () => window.history.pushState({ other: 'page' }, ''),
      () => window.history.back(),
      () => window.history.forward(),
      (app) => app.arrow(),
    ],
    [F],
    true,
  ],
  [
    "the chooser the page's own script opened, then the arrow",
    [[F], [F, H]],
    [F, H],
    [() => {}, (app) => app.arrow()],
    [F],
    false,
  ],
  [
    'a reload on a guide, then the chooser opened by the page before the app',
    [[F], [F, H], [F, H, 'CricketPage']],
    [F, H],
    [() => {}, () => window.history.forward()],
    [F, H, 'CricketPage'],
    false,
  ],
])('%s', (_, before, first, moves, stack, warns) => {
  it('leaves the stack and the history entry in step', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    window.history.replaceState(null, '');
    if (before.length > 0) leftBehind(before);
    const mounted = mountStack(first.map((name) => ({ name })));
    unmount = mounted.unmount;
    await settle();
    for (const move of moves) {
      act(() => move(mounted.app));
      await settle();
    }
    expect(mounted.app.stack).toEqual(stack);
    expect(entry()).toEqual(stack);
    expect(warn.mock.calls.length > 0).toBe(warns);
  });
});

type Call = 'pushState' | 'replaceState';

/** Has the browser refuse the calls of one kind that `refuses` picks by their count, from 1. */
function refuse(call: Call, refuses: (count: number) => boolean) {
  const refusal = new DOMException('Too many calls to the history', 'SecurityError');
  const original = window.history[call].bind(window.history);
  let count = 0;
  // Both calls take the same arguments.
  jest.spyOn(window.history, call as 'pushState').mockImplementation((state, unused) => {
    count += 1;
    if (refuses(count)) throw refusal;
    original(state, unused);
  });
  return refusal;
}

const browserBack = () => window.history.back();

type RefusalCase = [
  name: string,
  call: Call,
  refuses: (count: number) => boolean,
  /** Each move with the screens and the history entry it leaves. */
  moves: [move: (app: App) => void, stack: Stack, entry: Stack | null][],
];

const push = (name: ScreenName) => (app: App) => app.push(name);
const arrow = (app: App) => app.arrow();

describe.each<RefusalCase>([
  [
    'replaceState once at the start',
    'replaceState',
    (count) => count === 1,
    [
      [push(H), [F, H], [F, H]],
      [push('CricketPage'), [F, H, 'CricketPage'], [F, H, 'CricketPage']],
      [browserBack, [F, H], [F, H]],
      [browserBack, [F], [F]],
    ],
  ],
  [
    'pushState every second call',
    'pushState',
    (count) => count % 2 === 0,
    [
      [push(H), [F, H], [F, H]],
      [push('CricketPage'), [F, H, 'CricketPage'], [F, H]],
      [browserBack, [F, H], [F, H]],
      [push('HockeyPage'), [F, H, 'HockeyPage'], [F, H]],
      [browserBack, [F, H], [F, H]],
      [browserBack, [F], [F]],
    ],
  ],
  [
    'pushState every second call from the first',
    'pushState',
    (count) => count % 2 === 1,
    [
      [push(H), [F, H], [F]],
      [push('FootballPage'), [F, H, 'FootballPage'], [F, H]],
      [arrow, [F, H], [F, H]],
      [browserBack, [F], [F]],
    ],
  ],
  [
    'pushState always',
    'pushState',
    () => true,
    [
      [push(H), [F, H], [F]],
      [push('KabaddiPage'), [F, H, 'KabaddiPage'], [F]],
      [arrow, [F, H], [F]],
      [arrow, [F], [F]],
    ],
  ],
  [
    'replaceState always',
    'replaceState',
    () => true,
    [
      [push(H), [F, H], null],
      [push('KabaddiPage'), [F, H, 'KabaddiPage'], null],
      [arrow, [F, H], null],
      [arrow, [F], null],
    ],
  ],
])('a browser that refuses %s', (_, call, refuses, moves) => {
  it('opens and closes each screen, and writes each entry it refused when next needed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    window.history.replaceState(null, '');
    const refusal = refuse(call, refuses);
    const mounted = mountStack();
    unmount = mounted.unmount;
    await settle();
    for (const [move, stack, written] of moves) {
      act(() => move(mounted.app));
      await settle();
      expect([mounted.app.stack, entry()]).toEqual([stack, written]);
    }
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('try again'), refusal);
  });
});
