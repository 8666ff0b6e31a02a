import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { standInPlacements } from '../../scripts/stand-in-placements.mjs';
import { exportWeb } from '../../scripts/web-export.mjs';

function run(command, args, cwd, env) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', rejectRun);
    child.on('close', (code) => {
      if (code === 0) resolveRun();
      else
        rejectRun(
          new Error(`${command} ${args.join(' ')} in ${cwd} failed (exit ${code}):\n${output}`),
        );
    });
  });
}

const offline = { CI: '1', EXPO_OFFLINE: '1' };

/**
 * Exports the floor's web build into outputDir with the very export our build runs, its tree
 * shaking included, so that the two bundles are made alike and differ only in what they hold.
 */
export const exportFloorForWeb = (floorDir, outputDir) => exportWeb(floorDir, outputDir);

/** Builds the app's web version into outputDir with its own build script, pre-render included. */
export function buildAppForWeb(projectDir, outputDir) {
  return run('npm', ['run', 'build:web'], projectDir, { WEB_BUILD_DIR: outputDir });
}

/**
 * The environment a release build of the app is bundled with: `.env.production`, which Expo's CLI
 * reads for every production export (the tree shaking), under eas.json's production profile, with
 * stand-in placements.
 */
export async function releaseEnv(appDir) {
  const eas = JSON.parse(await readFile(join(appDir, 'eas.json'), 'utf8'));
  const dotenv = parseEnv(await readFile(join(appDir, '.env.production'), 'utf8'));
  return { ...dotenv, ...(eas.build?.production?.env ?? {}), ...standInPlacements };
}

/**
 * Exports a project's Android build, whose bundle is Hermes bytecode, into outputDir, with env
 * added to its environment: the app's and the floor's are given the same, the release's.
 */
export const exportAndroidBuild = (projectDir, outputDir, env) =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], projectDir, {
    ...env,
    ...offline,
  });
