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

/** Whether the screens run ahead of their entry, where the browser refused to add entries. */
const isBehind = (entry: readonly ScreenName[], stack: readonly ScreenName[]) =>
  stack.length > entry.length && startsWith(stack, entry);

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
 * screens move all the same; the caller learns whether the entry was written, so that it can try
 * again when the next write is needed.
 */
function write(what: string, call: () => void): boolean {
  try {
    call();
    return true;
  } catch (error) {
    console.warn(
      `The browser refused to ${what}; the history will try again at the next move.`,
      error,
    );
    return false;
  }
}

const mark = (stack: readonly ScreenName[]) =>
  write('mark the entry', () => window.history.replaceState(entryOf(stack), ''));

/**
 * Adds an entry for each screen of the stack above the one the browser stands on, bottom first,
 * until the browser refuses one. Returns the stack of the entry it then stands on.
 */
function pushUpTo(stack: readonly ScreenName[], standing: readonly ScreenName[]): ScreenName[] {
  let written = [...standing];
  for (const name of stack.slice(standing.length)) {
    const next = [...written, name];
    if (!write('add an entry', () => window.history.pushState(entryOf(next), ''))) break;
    written = next;
  }
  return written;
}

const namesOf = (routes: StackRoutes) => routes.map((route) => route.name).filter(isScreenName);

/**
 * Keeps the stack and the browser's history in step, one entry per screen, all at the page's
 * one address. A push adds an entry; going back, by the arrow or the browser, is a move back in
 * the history, and every move through the history pops to or pushes up to the entry's stack, so
 * a forward move opens a new copy of the screen it leads to. Returns the back arrow's action,
 * which pops the screen itself where the history has fallen out of step with the stack.
 *
 * A write the browser refuses leaves the screens ahead of their entry; the next write that is
 * needed tries again, and a browser's back from an entry behind its screens lands on the screen
 * below the one in front, as if the refused entries had been written.
 */
export function useBrowserHistory(routes: StackRoutes, navigation: StackNavigation): () => void {
  // One back at a time: a second tap before the browser has moved would leave the app.
  const goingBack = useRef(false);
  // The screens the app starts with: the start screen, or the chooser over it where the page
  // script opened it before the app had started, and wrote its entry.
  const [first] = useState(() => namesOf(routes));
  // The stack the entry the browser stands on shows; `marked` is false where the browser refused
  // to write it there, and the next push marks it first.
  const standing = useRef<{ stack: ScreenName[]; marked: boolean }>({
    stack: first,
    marked: false,
  });

  useEffect(() => {
    const left = stackOf(window.history.state);
    if (left && left.length > first.length && startsWith(left, first)) {
      // A reload in the middle of the stack starts over on the opening screens: move back to their
      // entry, and the entries after it reopen their screens afresh.
      standing.current = { stack: left, marked: true };
      window.history.go(first.length - left.length);
    } else if (left && first.length > 1 && isSame(left, first)) {
      standing.current = { stack: left, marked: true };
    } else {
      standing.current = { stack: ['FirstPage'], marked: mark(['FirstPage']) };
    }
  }, [first]);

  useEffect(() => {
    const stack = namesOf(routes);
    const entry = standing.current;
    if (!isBehind(entry.stack, stack)) return;
    entry.marked ||= mark(entry.stack);
    if (entry.marked) entry.stack = pushUpTo(stack, entry.stack);
  }, [routes]);

  useEffect(() => {
    const follow = (event: PopStateEvent) => {
      const current = namesOf(navigation.getState().routes);
      const left = standing.current.stack;
      let target = stackOf(event.state);
      if (!target) {
        console.warn('A history entry the app did not write; it keeps the screen in front.');
        target = current;
        standing.current = { stack: target, marked: mark(target) };
      } else if (isBehind(left, current) && target.length < left.length) {
        // The entry left was behind its screens: this back closes the front screen only, and the
        // entries the browser refused are written again above the one it now stands on.
        const below = current.slice(0, current.length - (left.length - target.length));
        if (startsWith(below, target)) target = pushUpTo(below, target);
        standing.current = { stack: target, marked: true };
      } else {
        standing.current = { stack: target, marked: true };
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
    const entry = standing.current;
    if (entry.marked && isSame(namesOf(navigation.getState().routes), entry.stack)) {
      goingBack.current = true;
      window.history.back();
    } else {
      navigation.pop();
    }
  }, [navigation]);
}
