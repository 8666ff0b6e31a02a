// Marks the web build's scripts for eager compiling. Chromium's V8 compiles a function only when
// it is first called, on the main thread, unless the file asks for all of it at once: then the
// whole script is compiled off the main thread while it downloads. Nearly all of the app's code
// runs while it starts up, and compiling it call by call was most of the long tasks after the
// first paint. Other browsers read the first line as a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's file-wide compile hint: every function in the file is compiled with the file. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** The folder of an Expo web export that holds its scripts. */
const scriptsFolder = '_expo/static/js/web';

/**
 * Puts the hint at the head of every script of a fresh export in folder; to run before the build
 * is compressed, so that the copies say the same. Returns how many scripts it marked.
 */
export function markScriptsForEagerCompile(folder) {
  const scripts = readdirSync(join(folder, scriptsFolder)).filter((name) => name.endsWith('.js'));
  for (const name of scripts) {
    const path = join(folder, scriptsFolder, name);
    writeFileSync(path, eagerCompileHint + readFileSync(path, 'utf8'));
  }
  return scripts.length;
}
