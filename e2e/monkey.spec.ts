import { test } from './app';
import { walk } from './monkey/walk';

// `npm run monkey` sets these; the test run walks one fixed seed.
const seed = Number(process.env.MONKEY_SEED ?? 20240611);
const steps = Number(process.env.MONKEY_STEPS ?? 300);

test(`a random walk of ${steps} steps (seed ${seed}) keeps the app sound`, async ({ app }) => {
  test.setTimeout(60_000 + steps * 1_000);
  await walk(app, { seed, steps });
});
