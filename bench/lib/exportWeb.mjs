import { spawn } from 'node:child_process';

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

const expoExport = (platform, projectDir, outputDir) =>
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    projectDir,
    offline,
  );

/** Exports a project's web build into outputDir with plain `expo export`, as the floor ships. */
export const exportWebBuild = (projectDir, outputDir) => expoExport('web', projectDir, outputDir);

/** Builds the app's web version into outputDir with its own build script, pre-render included. */
export function buildAppForWeb(projectDir, outputDir) {
  return run('npm', ['run', 'build:web'], projectDir, { WEB_BUILD_DIR: outputDir });
}

/** Exports a project's Android build, whose bundle is Hermes bytecode, into outputDir. */
export const exportAndroidBuild = (projectDir, outputDir) =>
  expoExport('android', projectDir, outputDir);
