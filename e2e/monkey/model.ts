import type { ScreenName } from '../../src/navigation/routes';
import { addresses, guideCards, tiles, titles } from '../appTables';

/** The app as the walk expects it to behave, independent of how it is built. */

export type Stack = readonly ScreenName[];

/** The deepest the stack may get: start screen, chooser, one guide. */
export const deepest = 3;

export const banner = 'Banner Ads for this platform is currently not supported';

/**
 * Something to tap: a control that acts, or a part of the screen that must not. A guide's step
 * parts are found by their place among the front screen's parts of their role, from 0.
 */
export type Target = {
  role: 'button' | 'link' | 'img' | 'heading' | 'text';
  name: string;
  nth?: number;
};

/** The controls of the front screen: every button and link a user can reach there. */
export function controlsOf(stack: Stack): Target[] {
  const top = stack[stack.length - 1];
  const back: Target[] =
    stack.length > 1 ? [{ role: 'link', name: `${titles[stack[stack.length - 2]]}, back` }] : [];
  if (top === 'FirstPage') {
    return [
      { role: 'link', name: 'Start' },
      { role: 'link', name: 'PRIVACY POLICY' },
      { role: 'link', name: 'Rate us' },
    ];
  }
  if (top === 'HomePage') {
    return [...back, ...Object.keys(tiles).map((name): Target => ({ role: 'link', name }))];
  }
  return back;
}

/** The parts of the front screen that have no action of their own. */
export function inertPartsOf(stack: Stack): Target[] {
  const top = stack[stack.length - 1];
  const title: Target = { role: 'heading', name: titles[top] };
  if (top === 'FirstPage') return [title, { role: 'img', name: 'Cricket player illustration' }];
  if (top === 'HomePage') return [title, { role: 'text', name: banner }];
  return [
    title,
    { role: 'text', name: banner },
    // A step's picture is hidden from the accessibility tree, which the walk finds parts by; the
    // screen's title is its first heading.
    ...guideCards[top].heights.map((_, index): Target => ({
      role: 'heading',
      name: `step ${index + 1}'s heading`,
      nth: index + 1,
    })),
  ];
}

export const isBack = (target: Target) => target.name.endsWith(', back');

/**
 * The stacks a tap may leave. A double tap's second tap lands on whatever screen the first one
 * opened, so it may act there too.
 */
export function outcomes(stack: Stack, target: Target, double: boolean): Stack[] {
  if (isBack(target)) {
    const once = stack.slice(0, -1);
    return double && once.length > 1 ? [once, once.slice(0, -1)] : [once];
  }
  if (target.name === 'Start') {
    const chooser = [...stack, 'HomePage'] as const;
    const guideAfter = [...new Set(Object.values(tiles))].map((guide) => [...chooser, guide]);
    return double ? [chooser, ...guideAfter] : [chooser];
  }
  if (target.name in tiles) return [[...stack, tiles[target.name]]];
  return [stack];
}

/**
 * Where the browser's forward button leads: `trail` is the stack of the last history entry, of
 * which every earlier entry's stack is the start. Forward opens a new copy of the next screen.
 */
export function forwardOf(stack: Stack, trail: Stack): Stack {
  return trail.length > stack.length ? trail.slice(0, stack.length + 1) : stack;
}

/** What the tab shows: the front title, the page's address and the history entry, from 1. */
export type Seen = { title: string; address: string; entry: number };

/** The tab shows the stack's front screen, on as many history entries as the stack is deep. */
export function shows(stack: Stack, seen: Seen): boolean {
  const top = stack[stack.length - 1];
  return (
    titles[top] === seen.title && addresses[top] === seen.address && seen.entry === stack.length
  );
}

export const describeStack = (stack: Stack) => stack.join(' > ');
