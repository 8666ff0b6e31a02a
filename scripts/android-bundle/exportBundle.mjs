// The app's Android JavaScript as a release build bundles it, and the Expo modules that build
// links in, each read from its Kotlin source.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readModuleDefinition } from './kotlinDefinition.mjs';
import { npxOffline } from '../npx-offline.mjs';

const run = (root, args, env = {}) => npxOffline(root, args, { ...process.env, ...env });

/**
 * Exports the release bundle of the app at `root` with `env` added to the build's environment.
 * It stays JavaScript rather than Hermes bytecode, which no engine here can run; the code is the
 * same, minified, production build.
 */
export function exportAndroidBundle(root, env = {}) {
  const output = mkdtempSync(join(tmpdir(), 'android-bundle-'));
  try {
    run(
      root,
      ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', output],
      env,
    );
    const metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
    return readFileSync(join(output, metadata.fileMetadata.android.bundle), 'utf8');
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/** The definitions of every Expo module autolinking puts in the app's Android build. */
export function linkedExpoModules(root) {
  const { modules } = JSON.parse(
    run(root, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  );
  return modules.flatMap((linked) =>
    (linked.projects ?? []).flatMap((project) =>
      (project.modules ?? []).map(({ classifier }) => {
        const source = join(
          project.sourceDir,
          'src/main/java',
          `${classifier.replaceAll('.', '/')}.kt`,
        );
        if (!existsSync(source)) throw new Error(`no Kotlin source for ${classifier} at ${source}`);
        try {
          return readModuleDefinition(readFileSync(source, 'utf8'));
        } catch (error) {
          throw new Error(`cannot read the module definition of ${classifier}: ${error.message}`);
        }
      }),
    ),
  );
}
