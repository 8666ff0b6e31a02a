// The one way the build exports a web bundle, used for the page's own scripts and for the bundle
// that draws its start screen at build time: the markup hydrates only if both are built alike.
import { spawnSync } from 'node:child_process';

// Offline, and with Expo's tree shaking (still marked unstable), which leaves out the exports no
// module uses from packages that declare no side effects.
const exportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export` for the web in projectDir, into outputDir; throws with its output on failure. */
export function exportWeb(projectDir, outputDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...exportEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `npx ${args.join(' ')} in ${projectDir} failed:\n${result.stdout}${result.stderr}`,
    );
  }
  return result.stdout;
}
