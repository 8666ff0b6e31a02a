// Compiles the ad module's Kotlin, since Gradle cannot run here: kotlinc from the kotlin-compiler
// package builds it against stand-ins for the Android, ad SDK and Expo classes it calls. The Expo
// stand-ins mirror expo-modules-core's own Kotlin sources file by file, and every declaration in
// them must appear word for word in the real file at the same path, so a stand-in cannot offer a
// call that the real module lacks. Exits non-zero with the problems found.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const moduleSources = join(root, 'modules/audience-network/android/src/main/java');
const standIns = join(root, 'modules/audience-network/android/stand-ins');
const expoStandIns = join(standIns, 'expo-modules-core');
const expoSources = join(root, 'node_modules/expo-modules-core/android/src/main/java');
const kotlinc = join(root, 'node_modules/kotlin-compiler/bin/kotlinc');

function filesUnder(folder, extension) {
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith(extension))
    .map((name) => join(folder, name));
}

/** Source text without comments, on one line, with the spacing of brackets and commas evened. */
export function normalise(source) {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/.*$/gm, ' ')
    .replace(/\s+/g, ' ')
    .replace(/([(<]) /g, '$1')
    .replace(/ ([)>,])/g, '$1')
    .replace(/,([)>])/g, '$1');
}

const declarationStart =
  /^(?:@[\w.]+(?:\([^)]*\))? +)*((?:[a-z]+ +)*?(fun|val|var|class|interface|object|typealias)\b.*)$/;

/** Where a declaration's head ends in `text`: before its body, initialiser, delegate or supertypes. */
function headEnd(text, keyword) {
  const isType = ['class', 'interface', 'object'].includes(keyword);
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '(' || char === '<') depth += 1;
    else if (char === ')' || (char === '>' && text[i - 1] !== '-')) depth -= 1;
    else if (depth > 0) continue;
    else if (char === '{') return i;
    else if (char === '=' && !'=>'.includes(text[i + 1]) && !'!<>='.includes(text[i - 1])) return i;
    else if (char === ':' && isType) return i;
    else if (text.startsWith(' by ', i)) return i;
  }
  return depth === 0 ? text.length : -1;
}

/** The heads of the declarations in a Kotlin source: names, parameters and types, no bodies. */
export function declarationHeads(source) {
  const lines = source.replace(/\/\*[\s\S]*?\*\//g, '').split('\n');
  const heads = [];
  for (let start = 0; start < lines.length; start += 1) {
    const match = lines[start]
      .replace(/\/\/.*$/, '')
      .trim()
      .match(declarationStart);
    if (!match) continue;
    let text = match[1];
    let end = start;
    let cut = headEnd(text, match[2]);
    while (cut === -1 && end + 1 < lines.length) {
      end += 1;
      text += ` ${lines[end].replace(/\/\/.*$/, '').trim()}`;
      cut = headEnd(text, match[2]);
    }
    heads.push(normalise(text.slice(0, cut)).trim());
    start = end;
  }
  return heads;
}

/** Whether `head` occurs in `source` as a whole declaration head, not the start of a longer name. */
export function declares(source, head) {
  for (let at = source.indexOf(head); at !== -1; at = source.indexOf(head, at + 1)) {
    if (!/[\w]/.test(source[at + head.length] ?? '')) return true;
  }
  return false;
}

function checkExpoStandIns(problems) {
  for (const standIn of filesUnder(expoStandIns, '.kt')) {
    const path = relative(expoStandIns, standIn);
    const real = join(expoSources, path);
    if (!existsSync(real)) {
      problems.push(`stand-in ${path} has no expo-modules-core source at the same path`);
      continue;
    }
    const realSource = normalise(readFileSync(real, 'utf8'));
    for (const head of declarationHeads(readFileSync(standIn, 'utf8'))) {
      if (!declares(realSource, head)) {
        problems.push(`stand-in ${path} declares \`${head}\`, which expo-modules-core does not`);
      }
    }
  }
}

function compile(problems) {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    problems.push('kotlinc needs a Java runtime: install a JDK (java on the PATH) and run again');
    return;
  }
  const output = mkdtempSync(join(tmpdir(), 'check-kotlin-'));
  try {
    const roots = [
      moduleSources,
      ...['android', 'sdk', 'expo-modules-core'].map((r) => join(standIns, r)),
    ];
    const result = spawnSync(kotlinc, ['-Werror', '-d', output, ...roots], { encoding: 'utf8' });
    if (result.error || result.status !== 0) {
      problems.push(
        `the ad module's Kotlin does not compile:\n${result.stderr}${result.error ?? ''}`,
      );
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

function main() {
  const problems = [];
  checkExpoStandIns(problems);
  if (problems.length === 0) compile(problems);
  if (problems.length > 0) {
    console.error(`Kotlin check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Kotlin check passed: the ad module compiles against the Expo module API it calls.',
    );
  }
}

if (process.argv[1] === import.meta.filename) main();
