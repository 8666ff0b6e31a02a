// The one way the build exports a web bundle, used for the page's own scripts and for the bundle
// that draws its start screen at build time: the markup hydrates only if both are built alike.
import { npxOffline } from './npx-offline.mjs';

// Expo's tree shaking (still marked unstable), which leaves out the exports no module uses from
// packages that declare no side effects.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs `expo export` for the web in projectDir, into outputDir; throws with its output on failure. */
export function exportWeb(projectDir, outputDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return npxOffline(projectDir, args, { ...process.env, ...treeShaking });
}
