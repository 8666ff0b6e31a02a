import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { compressBuild } from '../../scripts/compress-build.mjs';

/**
 * The last commit whose web build was one page drawn by the app's script, hydrated and then run
 * as a single-page app: "today's" build, which each run builds again and measures beside ours.
 */
export const todaysCommit = 'e2cd17ea35be402ca8bacbc65eb89f82e821dcef';

function run(command, args, cwd, env = {}) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', rejectRun);
    child.on('close', (code) =>
      code === 0
        ? resolveRun(output)
        : rejectRun(
            new Error(`${command} ${args.join(' ')} in ${cwd} failed (${code}):\n${output}`),
          ),
    );
  });
}

/** Builds the app's web version into outputDir with its own build script. */
export const buildOurs = (rootDir, outputDir) =>
  run('node', ['scripts/build-web.mjs', outputDir], rootDir);

/**
 * Builds today's web version into outputDir: that commit's files, read from git into workDir,
 * with this checkout's packages (the lock file is the same), built by its own build script.
 */
export async function buildTodays(rootDir, workDir, outputDir) {
  const source = join(workDir, 'sources', 'today');
  await mkdir(source, { recursive: true });
  await run('sh', ['-c', `git archive ${todaysCommit} | tar -x -C "${source}"`], rootDir);
  await symlink(join(rootDir, 'node_modules'), join(source, 'node_modules'));
  await run('node', ['scripts/build-web.mjs', outputDir], source);
}

/** Two near-empty pages, the one a link to the other: the floor of a document load. */
export async function writeFloor(outputDir) {
  const page = (body) =>
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Floor</title></head><body>${body}</body></html>`;
  await mkdir(join(outputDir, 'next'), { recursive: true });
  await writeFile(join(outputDir, 'index.html'), page('<a href="/next/">Next</a>'));
  await writeFile(join(outputDir, 'next', 'index.html'), page('<p>Floor</p>'));
}

/**
 * A copy of our build whose pages have no speculation rules, compressed again. The app's screens
 * carry them; the developer website's pages beside them do not.
 */
export async function withoutSpeculationRules(builtDir, outputDir) {
  await run('cp', ['-r', builtDir, outputDir], '.');
  const files = await readdir(outputDir, { recursive: true });
  let stripped = 0;
  for (const file of files.filter((name) => name.endsWith('.html'))) {
    const path = join(outputDir, file);
    const page = await readFile(path, 'utf8');
    const without = page.replace(/<script type="speculationrules">[\s\S]*?<\/script>/, '');
    if (without === page) continue;
    await writeFile(path, without);
    stripped += 1;
  }
  if (stripped === 0) throw new Error(`${builtDir} has no page with speculation rules`);
  compressBuild(outputDir);
}
