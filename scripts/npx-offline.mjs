// Runs the project's own command-line tools (Expo's CLI, autolinking) as every build step and
// check here does: offline, since the machine reaches no Expo service, and non-interactive.
import { spawnSync } from 'node:child_process';

/** Runs `npx …args` in cwd with the environment env; gives its exit status and what it printed. */
export function npxOfflineRun(cwd, args, env = process.env) {
  return spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * Runs `npx …args` in cwd with the environment env and returns its output; throws with all it
 * printed where it fails.
 */
export function npxOffline(cwd, args, env = process.env) {
  const result = npxOfflineRun(cwd, args, env);
  if (result.error || result.status !== 0) {
    throw new Error(
      `npx ${args.join(' ')} in ${cwd} failed:\n${result.error ?? ''}${result.stdout}${result.stderr}`,
    );
  }
  return result.stdout;
}
