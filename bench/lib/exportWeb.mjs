import { spawn } from 'node:child_process';

/** Exports a project's web build into outputDir, the same way the app's own build script does. */
export function exportWebBuild(projectDir, outputDir) {
  return new Promise((resolveExport, rejectExport) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', rejectExport);
    child.on('close', (code) => {
      if (code === 0) resolveExport();
      else rejectExport(new Error(`Web export of ${projectDir} failed (exit ${code}):\n${output}`));
    });
  });
}
