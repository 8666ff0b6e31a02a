// The Expo modules autolinking puts in the app's Android build, as Gradle's settings ask for them.
import { npxOffline } from './npx-offline.mjs';

/** Autolinking's Android modules for the project at root, less the packages in exclude. */
export function autolinkedModules(root, { exclude = [] } = {}) {
  const args = ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'];
  const excluded = exclude.flatMap((name) => ['--exclude', name]);
  return JSON.parse(npxOffline(root, [...args, ...excluded])).modules;
}
