// Every script with flags answers a wrong one with one line naming it and the usage, status 2.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { test } from 'node:test';

const root = resolve(import.meta.dirname, '..');

const monkeyUsage = 'Usage: npm run monkey -- [--seed N] [--steps K] [--build]';
const benchUsage = 'Usage: npm run bench -- [--runs N]';
const imagesUsage = 'Usage: npm run images -- [--only app|store]';
const storeUsage = 'Usage: npm run store -- [--skip-screenshots]';
const serveUsage = 'Usage: node scripts/serve.mjs [--check-port] [folder]';
const buildWebUsage = 'Usage: node scripts/build-web.mjs <folder>';

const cases = [
  ['scripts/monkey.mjs', ['--sead', '4'], `unknown flag --sead. ${monkeyUsage}`],
  ['scripts/monkey.mjs', ['--seed', 'x1'], `--seed takes a whole number, not "x1". ${monkeyUsage}`],
  ['scripts/monkey.mjs', ['--steps'], `--steps needs a value. ${monkeyUsage}`],
  ['scripts/monkey.mjs', ['--build=yes'], `--build takes no value. ${monkeyUsage}`],
  ['bench/run.mjs', ['--runs', '0'], `--runs takes a whole number above 0, not "0". ${benchUsage}`],
  ['bench/run.mjs', ['-r', '3'], `unknown flag -r. ${benchUsage}`],
  [
    'scripts/make-images.mjs',
    ['--only', 'docs'],
    `--only takes app or store, not "docs". ${imagesUsage}`,
  ],
  ['scripts/store.mjs', ['screenshots'], `unexpected argument screenshots. ${storeUsage}`],
  ['scripts/serve.mjs', ['--chek-port'], `unknown flag --chek-port. ${serveUsage}`],
  ['scripts/serve.mjs', ['dist', 'extra'], `unexpected argument extra. ${serveUsage}`],
  ['scripts/build-web.mjs', [], `missing argument folder. ${buildWebUsage}`],
  ['scripts/build-web.mjs', ['dist', 'extra'], `unexpected argument extra. ${buildWebUsage}`],
  ['scripts/build-web.mjs', ['--out', 'dist'], `unknown flag --out. ${buildWebUsage}`],
];

for (const [script, args, line] of cases) {
  test(`${script} ${args.join(' ')} stops with one line and status 2`, () => {
    const { status, stdout, stderr } = spawnSync('node', [script, ...args], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(stderr, `${line}\n`);
    assert.equal(stdout, '');
    assert.equal(status, 2);
  });
}

for (const [script, usage] of [
  ['scripts/store.mjs', storeUsage],
  ['scripts/serve.mjs', serveUsage],
  ['scripts/build-web.mjs', buildWebUsage],
]) {
  test(`${script} --help prints the usage and ends well`, () => {
    const { status, stdout } = spawnSync('node', [script, '--help'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(stdout, `${usage}\n`);
    assert.equal(status, 0);
  });
}
