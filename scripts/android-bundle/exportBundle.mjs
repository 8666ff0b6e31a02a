// The app's Android JavaScript as a release build bundles it, what the release export ships, and
// the Expo modules that build links in, each read from its Kotlin source.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { readModuleDefinition } from './kotlinDefinition.mjs';
import { autolinkedModules } from '../autolinking.mjs';
import { npxOffline } from '../npx-offline.mjs';

const run = (root, args, env = {}) => npxOffline(root, args, { ...process.env, ...env });

function exportAndroid(root, output, flags, env) {
  run(root, ['expo', 'export', '--platform', 'android', ...flags, '--output-dir', output], env);
  return JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8')).fileMetadata.android;
}

const sha1 = (bytes) => createHash('sha1').update(bytes).digest('hex');

/** The source hash in a Hermes bytecode file's header, and the strings of its string table. */
function readBytecode(root, file) {
  const hermesCompiler = dirname(
    createRequire(join(root, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const dump = spawnSync(
    join(hermesCompiler, 'hermesc/linux64-bin/hermesc'),
    ['-dump-bytecode', file],
    {
      encoding: 'utf8',
      maxBuffer: 1 << 30,
    },
  );
  if (dump.status !== 0)
    throw new Error(`hermesc cannot read ${file}:\n${dump.error ?? dump.stderr}`);
  const sourceHash = dump.stdout.match(/^\s*Source hash: ([0-9a-f]{40})$/m)?.[1];
  const strings = [...dump.stdout.matchAll(/^[si]\d+\[[^\]]*\](?: #[0-9A-F]+)?: (.*)$/gm)].map(
    ([, text]) => text,
  );
  return { sourceHash, strings };
}

/**
 * The pictures a bundle registers (Metro's `registerAsset` entries), each as the path under the
 * project that its entry names and the hashes of the files exported for it.
 */
function registeredPictures(bundle) {
  return [...bundle.matchAll(/\.registerAsset\((\{[^}]*\})\)/g)]
    .map(([, entry]) => JSON.parse(entry))
    .filter(({ httpServerLocation }) => httpServerLocation.startsWith('/assets/images'))
    .map(({ httpServerLocation, name, type, fileHashes }) => ({
      path: `${httpServerLocation.slice('/assets/'.length)}/${name}.${type}`,
      fileHashes,
    }));
}

/**
 * Exports the app at `root` for Android twice, with `env` added to the build's environment: as
 * the release build does (Hermes bytecode), and as the JavaScript that bytecode is compiled from
 * (production, not minified: Expo compiles the unminified bundle with hermesc, which optimises it
 * itself). Gives that JavaScript (`bundle`) and what the release export ships: the source hash in
 * its bytecode's header (`bytecodeSourceHash`) beside the JavaScript's own SHA-1 (`bundleHash`),
 * the bytecode's strings, and each registered picture with whether every exported file of it
 * holds the bytes of that path in the project (`pictures`).
 */
export function exportAndroidBundle(root, env = {}) {
  const release = mkdtempSync(join(tmpdir(), 'android-release-'));
  const source = mkdtempSync(join(tmpdir(), 'android-bundle-'));
  try {
    const shipped = exportAndroid(root, release, [], env);
    const bundleFile = exportAndroid(root, source, ['--no-bytecode', '--no-minify'], env).bundle;
    const bundle = readFileSync(join(source, bundleFile), 'utf8');
    const bytecode = readBytecode(root, join(release, shipped.bundle));
    const pictures = registeredPictures(bundle).map(({ path, fileHashes }) => {
      const original = readFileSync(join(root, path));
      const exported = fileHashes.map((hash) => join(release, 'assets', hash));
      return {
        path,
        same: exported.every((file) => existsSync(file) && readFileSync(file).equals(original)),
      };
    });
    return {
      bundle,
      bundleHash: sha1(bundle),
      bytecodeSourceHash: bytecode.sourceHash,
      bytecodeStrings: bytecode.strings,
      pictures,
    };
  } finally {
    rmSync(release, { recursive: true, force: true });
    rmSync(source, { recursive: true, force: true });
  }
}

/**
 * The libraries React Native's autolinking puts in the app's Android build, each by name with the
 * Fabric components it registers (from its component descriptors).
 */
export function linkedLibraries(root) {
  const { dependencies } = JSON.parse(
    run(root, [
      'expo-modules-autolinking',
      'react-native-config',
      '--platform',
      'android',
      '--json',
    ]),
  );
  return new Map(
    Object.entries(dependencies)
      .filter(([, { platforms }]) => platforms?.android)
      .map(([name, { platforms }]) => [
        name,
        platforms.android.componentDescriptors.map((descriptor) =>
          descriptor.replace(/ComponentDescriptor$/, ''),
        ),
      ]),
  );
}

/** The definitions of every Expo module autolinking puts in the app's Android build, less those excluded. */
export function linkedExpoModules(root, { exclude = [] } = {}) {
  const modules = autolinkedModules(root, { exclude });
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
          // A view class in its own file beside the module, as Kotlin's layout has it.
          const viewSource = (className) => {
            const file = join(dirname(source), `${className}.kt`);
            return existsSync(file) ? readFileSync(file, 'utf8') : null;
          };
          return readModuleDefinition(readFileSync(source, 'utf8'), viewSource);
        } catch (error) {
          throw new Error(`cannot read the module definition of ${classifier}: ${error.message}`);
        }
      }),
    ),
  );
}
