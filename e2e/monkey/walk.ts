import { expect, type Locator, type Page } from '@playwright/test';

import { address, backArrow, historyPlace, watchForProblems } from '../app';
import { appTitles } from '../appTables';
import {
  controlsOf,
  deepest,
  describeStack,
  forwardOf,
  inertPartsOf,
  isBack,
  outcomes,
  shows,
  type Seen,
  type Stack,
  type Target,
} from './model';
import { Dice } from './random';

const sizes = {
  phone: { width: 412, height: 915 },
  tablet: { width: 800, height: 1280 },
};

type Action =
  | { kind: 'tap' | 'double tap'; target: Target }
  | { kind: 'scroll'; by: number }
  | { kind: 'resize'; to: keyof typeof sizes }
  | { kind: 'browser back' | 'browser forward' }
  | { kind: 'back to start' };

function describe(action: Action): string {
  switch (action.kind) {
    case 'tap':
    case 'double tap':
      return `${action.kind} ${action.target.role} "${action.target.name}"`;
    case 'scroll':
      return `scroll by ${action.by}`;
    case 'resize':
      return `resize to ${action.to}`;
    case 'browser back':
    case 'browser forward':
      return action.kind;
    case 'back to start':
      return 'back to start, counting backs';
  }
}

/** Moves that go through the history rather than push: they leave the forward entries. */
const travels = (action: Action) =>
  action.kind === 'browser back' ||
  action.kind === 'browser forward' ||
  action.kind === 'back to start' ||
  ((action.kind === 'tap' || action.kind === 'double tap') && isBack(action.target));

function choose(dice: Dice, stack: Stack, size: keyof typeof sizes): Action {
  const controls = controlsOf(stack);
  const kind = dice.weighted({
    control: 40,
    double: 15,
    back: stack.length > 1 ? 15 : 0,
    // Browser back only above the start screen, where it would leave the app.
    browserBack: stack.length > 1 ? 10 : 0,
    browserForward: 6,
    inert: 10,
    scroll: 10,
    resize: 6,
    count: 4,
  });
  switch (kind) {
    case 'control':
      return { kind: 'tap', target: dice.pick(controls) };
    case 'double':
      return { kind: 'double tap', target: dice.pick([...controls, ...inertPartsOf(stack)]) };
    case 'back':
      return { kind: 'tap', target: controls.find(isBack)! };
    case 'browserBack':
      return { kind: 'browser back' };
    case 'browserForward':
      return { kind: 'browser forward' };
    case 'inert':
      return { kind: 'tap', target: dice.pick(inertPartsOf(stack)) };
    case 'scroll':
      return { kind: 'scroll', by: dice.pick([-1, 1]) * dice.between(50, 2000) };
    case 'resize':
      return { kind: 'resize', to: size === 'phone' ? 'tablet' : 'phone' };
    case 'count':
      return { kind: 'back to start' };
  }
}

function locate(page: Page, { role, name, nth }: Target): Locator {
  if (role === 'text') return page.getByText(name, { exact: true }).filter({ visible: true });
  if (nth !== undefined) return page.getByRole(role).nth(nth);
  return page.getByRole(role, { name, exact: true });
}

async function observe(page: Page): Promise<Seen> {
  const title = (await page.getByRole('heading').first().textContent()) ?? '';
  const { at } = await historyPlace(page);
  return { title, address: address(page), entry: at };
}

/**
 * Lets the tab finish what the last input started: two frames, so a render has landed, or, where
 * the input opened another page, that page's load.
 */
const nextFrames = (page: Page) =>
  page
    .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    .catch(() => page.waitForLoadState());

/** Waits until the app shows one of the expected stacks, and returns that one. */
async function settle(page: Page, expected: Stack[]): Promise<Stack> {
  await nextFrames(page);
  let seen: Seen = { title: '', address: '', entry: 0 };
  let found: Stack | undefined;
  await expect
    .poll(
      async () => {
        seen = await observe(page);
        found = expected.find((stack) => shows(stack, seen));
        return found !== undefined;
      },
      { timeout: 3000 },
    )
    .toBe(true)
    .catch(() => {
      if (!appTitles.has(seen.title)) throw new Error(`the front title is "${seen.title}"`);
      throw new Error(
        `the app shows "${seen.title}" at ${seen.address} and stands on ` +
          `history entry ${seen.entry}, expected ${expected.map(describeStack).join(' or ')}`,
      );
    });
  return found!;
}

/** Presses the back arrow until the start screen, checking each screen met on the way down. */
async function backToStart(page: Page, stack: Stack): Promise<Stack> {
  for (let rest = stack; rest.length > 1;) {
    await backArrow(page).click({ timeout: 3000 });
    rest = rest.slice(0, -1);
    await settle(page, [rest]);
  }
  await expect(backArrow(page)).toHaveCount(0);
  return ['FirstPage'];
}

async function perform(page: Page, action: Action, stack: Stack, trail: Stack): Promise<Stack[]> {
  switch (action.kind) {
    case 'tap':
      await locate(page, action.target).click({ timeout: 3000 });
      return outcomes(stack, action.target, false);
    case 'double tap':
      await locate(page, action.target).dblclick({ timeout: 3000 });
      return outcomes(stack, action.target, true);
    case 'scroll': {
      const { width, height } = page.viewportSize()!;
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, action.by);
      return [stack];
    }
    case 'resize':
      await page.setViewportSize(sizes[action.to]);
      return [stack];
    case 'browser back':
      await page.goBack();
      return [stack.slice(0, -1)];
    case 'browser forward':
      await page.goForward();
      return [forwardOf(stack, trail)];
    case 'back to start':
      return [await backToStart(page, stack)];
  }
}

export type WalkOptions = { seed: number; steps: number };

/**
 * Walks the app at random from its start screen: taps, double taps, backs by the arrow and the
 * browser, browser forwards, scrolls and resizes. After each step the app must have raised no
 * error, must hold the screens the walk expects and stand on the history entry of the front one,
 * with as many entries after it as the walk expects; the stack is checked again by real backs now
 * and then, and at the end.
 */
export async function walk(page: Page, { seed, steps }: WalkOptions): Promise<void> {
  const dice = new Dice(seed);
  const done: string[] = [];
  const problems = watchForProblems(page);
  // The outside pages open in new tabs; the network is not part of the walk.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: '' }));
  page.context().on('page', (tab) => void tab.close());
  await page.setViewportSize(sizes.phone);

  let stack: Stack = ['FirstPage'];
  // The stack of the last history entry: forward moves lead up to it.
  let trail: Stack = stack;
  let size: keyof typeof sizes = 'phone';
  const check = async (step: number, action: Action) => {
    done.push(describe(action));
    const before = stack;
    stack = await settle(page, await perform(page, action, stack, trail));
    if (action.kind === 'resize') size = action.to;
    if (stack !== before && !travels(action)) trail = stack;
    if (stack.length > deepest) throw new Error(`the stack is ${describeStack(stack)}`);
    const { of } = await historyPlace(page);
    if (of !== trail.length) {
      throw new Error(`the history holds ${of} entries, expected ${describeStack(trail)}`);
    }
    if (stack !== before) {
      const controls = page.getByRole('button').or(page.getByRole('link'));
      await expect(controls, `the controls of step ${step}`).toHaveCount(controlsOf(stack).length);
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  };

  let step = 0;
  try {
    while (step < steps) {
      step += 1;
      await check(step, choose(dice, stack, size));
    }
    step += 1;
    await check(step, { kind: 'back to start' });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      [
        `The walk of seed ${seed} failed at step ${step}: ${reason}`,
        'Steps:',
        ...done.map((line, index) => `  ${index + 1}. ${line}`),
        `Replay: npm run monkey -- --seed ${seed} --steps ${Math.min(step, steps)}`,
      ].join('\n'),
    );
  }
}
