import { useCallback, useEffect, useRef, useState } from 'react';

import { screenNames, type ScreenName } from './routes';
import { entryOf, type HistoryEntry } from '../web/contract';

const deepest = 3;

const isScreenName = (name: unknown): name is ScreenName =>
  screenNames.some((screen) => screen === name);

/** The stack a history entry shows, or null for an entry the app did not write. */
export function stackOf(state: unknown): ScreenName[] | null {
  const stack = (state as Partial<HistoryEntry> | null)?.stack;
  if (!Array.isArray(stack) || stack.length === 0 || stack.length > deepest) return null;
  if (stack[0] !== 'FirstPage') return null;
  if (!stack.every(isScreenName)) return null;
  return stack;
}

/**
 * How to turn one stack into another: the screens they share from the bottom stay as they were,
 * the rest of the current one is popped and the rest of the target pushed, built anew.
 */
export function moveBetween(
  current: readonly ScreenName[],
  target: readonly ScreenName[],
): { pop: number; push: ScreenName[] } {
  const shared = sharedFromBottom(current, target);
  return { pop: current.length - shared, push: target.slice(shared) };
}

/** How many screens two stacks have in common, counted from the bottom. */
function sharedFromBottom(one: readonly ScreenName[], other: readonly ScreenName[]): number {
  let shared = 0;
  while (shared < Math.min(one.length, other.length) && one[shared] === other[shared]) {
    shared += 1;
  }
  return shared;
}

const startsWith = (stack: readonly ScreenName[], bottom: readonly ScreenName[]) =>
  sharedFromBottom(stack, bottom) === bottom.length;

const isSame = (stack: readonly ScreenName[], entry: readonly ScreenName[]) =>
  stack.length === entry.length && startsWith(stack, entry);

const isOneMore = (stack: readonly ScreenName[], entry: readonly ScreenName[]) =>
  stack.length === entry.length + 1 && startsWith(stack, entry);

/** The stack names its routes with plain strings; every one of them is a screen of the stack. */
type StackRoutes = readonly { name: string }[];

/** What the history needs of the stack: its routes, and push and pop over the app's screens. */
type StackNavigation = {
  getState(): { routes: StackRoutes };
  push(name: ScreenName): void;
  pop(count?: number): void;
};

/**
 * Writes to the history, which a browser may refuse (too many calls in a short time, say). The
 * screens move all the same; the history skips that move, and the back arrow, finding the entry
 * out of step with the stack, pops the screen itself.
 */
function write(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`The browser refused to ${what}; the history skips this move.`, error);
  }
}

const namesOf = (routes: StackRoutes) => routes.map((route) => route.name).filter(isScreenName);

/**
 * Keeps the stack and the browser's history in step, one entry per screen, all at the page's
 * one address. A push adds an entry; going back, by the arrow or the browser, is a move back in
 * the history, and every move through the history pops to or pushes up to the entry's stack, so
 * a forward move opens a new copy of the screen it leads to. Returns the back arrow's action,
 * which pops the screen itself where the history has fallen out of step with the stack.
 */
export function useBrowserHistory(routes: StackRoutes, navigation: StackNavigation): () => void {
  // One back at a time: a second tap before the browser has moved would leave the app.
  const goingBack = useRef(false);
  // The screens the app starts with: the start screen, or the chooser over it where the page
  // script opened it before the app had started, and wrote its entry.
  const [first] = useState(() => namesOf(routes));

  useEffect(() => {
    const left = stackOf(window.history.state);
    if (left && left.length > first.length && startsWith(left, first)) {
      // A reload in the middle of the stack starts over on the opening screens: move back to their
      // entry, and the entries after it reopen their screens afresh.
      window.history.go(first.length - left.length);
    } else if (!(left && first.length > 1 && isSame(left, first))) {
      write('mark the first entry', () => window.history.replaceState(entryOf(['FirstPage']), ''));
    }
  }, [first]);

  useEffect(() => {
    const stack = namesOf(routes);
    const entry = stackOf(window.history.state);
    if (entry && isOneMore(stack, entry)) {
      write('add an entry', () => window.history.pushState(entryOf(stack), ''));
    }
  }, [routes]);

  useEffect(() => {
    const follow = (event: PopStateEvent) => {
      const current = namesOf(navigation.getState().routes);
      let target = stackOf(event.state);
      if (!target) {
        console.warn('A history entry the app did not write; it keeps the screen in front.');
        write('mark the entry', () => window.history.replaceState(entryOf(current), ''));
        target = current;
      }
      const { pop, push } = moveBetween(current, target);
      if (goingBack.current && pop === 0 && push.length === 0) {
        // The arrow's move landed on an entry of the screens it was to leave: one more.
        window.history.back();
        return;
      }
      goingBack.current = false;
      if (pop > 0) navigation.pop(pop);
      for (const name of push) navigation.push(name);
    };
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [navigation]);

  return useCallback(() => {
    if (goingBack.current) return;
    const entry = stackOf(window.history.state);
    if (entry && isSame(namesOf(navigation.getState().routes), entry)) {
      goingBack.current = true;
      window.history.back();
    } else {
      navigation.pop();
    }
  }, [navigation]);
}
