import { expect, type Locator, type Page } from '@playwright/test';

import { backArrow, watchForProblems } from '../app';
import {
  appTitles,
  controlsOf,
  deepest,
  describeStack,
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
    case 'back to start':
      return 'back to start, counting backs';
  }
}

function choose(dice: Dice, stack: Stack, size: keyof typeof sizes): Action {
  const controls = controlsOf(stack);
  const kind = dice.weighted({
    control: 40,
    double: 15,
    back: stack.length > 1 ? 15 : 0,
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

function locate(page: Page, { role, name }: Target): Locator {
  if (role === 'text') return page.getByText(name, { exact: true }).filter({ visible: true });
  return page.getByRole(role, { name, exact: true });
}

async function observe(page: Page): Promise<Seen> {
  const title = (await page.getByRole('heading').first().textContent()) ?? '';
  const arrow = backArrow(page);
  const href = (await arrow.count()) === 1 ? await arrow.getAttribute('href') : null;
  return { title, beneath: href === null ? null : href.replace(/^\//, '') };
}

/** Lets the app finish what the last input started: two frames, so a render has landed. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Waits until the app shows one of the expected stacks, and returns that one. */
async function settle(page: Page, expected: Stack[]): Promise<Stack> {
  await nextFrames(page);
  let seen: Seen = { title: '', beneath: null };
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
        `the app shows "${seen.title}" with a back arrow to ${seen.beneath ?? 'nothing'}, ` +
          `expected ${expected.map(describeStack).join(' or ')}`,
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

async function perform(page: Page, action: Action, stack: Stack): Promise<Stack[]> {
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
    case 'back to start':
      return [await backToStart(page, stack)];
  }
}

export type WalkOptions = { seed: number; steps: number };

/**
 * Walks the app at random from its start screen: taps, double taps, backs, scrolls and resizes.
 * After each step the app must have raised no error and must show the screen the walk expects;
 * the stack is checked against the expected one by real backs now and then, and at the end.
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
  let size: keyof typeof sizes = 'phone';
  const check = async (step: number, action: Action) => {
    done.push(describe(action));
    const before = stack;
    stack = await settle(page, await perform(page, action, stack));
    if (action.kind === 'resize') size = action.to;
    if (stack.length > deepest) throw new Error(`the stack is ${describeStack(stack)}`);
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
