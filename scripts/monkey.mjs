// A seeded random walk through the web build in Chromium:
//
//   npm run monkey -- [--seed N] [--steps K] [--build]
//
// It walks the build in WEB_BUILD_DIR (default dist), exporting it first when that folder holds
// no index.html, or always with --build; a walk of an old build tests old code. Without --seed it
// picks one and prints it. A failing walk prints its steps and the command that replays it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readFlags, wholeNumber } from './flags.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const values = readFlags({
  usage: 'npm run monkey -- [--seed N] [--steps K] [--build]',
  options: {
    seed: { type: 'string', default: String(Math.floor(Math.random() * 2 ** 32)) },
    steps: { type: 'string', default: '1000' },
    build: { type: 'boolean', default: false },
  },
  checks: { seed: wholeNumber, steps: wholeNumber },
});

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const buildDir = resolve(root, process.env.WEB_BUILD_DIR ?? 'dist');
if (values.build || !existsSync(join(buildDir, 'index.html'))) {
  run('npm', ['run', 'build:web'], { ...process.env, WEB_BUILD_DIR: buildDir });
}

console.log(`Walking ${values.steps} steps with seed ${values.seed} through ${buildDir}`);
run('npx', ['playwright', 'test', 'e2e/monkey.spec.ts', '--reporter=line'], {
  ...process.env,
  WEB_BUILD_DIR: buildDir,
  MONKEY_SEED: values.seed,
  MONKEY_STEPS: values.steps,
});
