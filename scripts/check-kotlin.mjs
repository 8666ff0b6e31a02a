// Checks the ad module's Kotlin, since Gradle cannot run here, with kotlinc from the
// kotlin-compiler package, in two ways run side by side:
// - it compiles, warnings counted as errors, with its JVM tests (android/jvm-test) against
//   stand-ins for the Android, androidx, ad SDK and Expo classes it calls, and the tests pass on
//   `java` under JUnit 4. The Expo stand-ins mirror expo-modules-core's Kotlin file by file: every
//   declaration in them must appear word for word in the real file at the same path, and none may
//   be internal to it. Their bodies keep what a definition block declares (stand-ins/expo-runtime),
//   so that the tests run the module's definition as Expo's runtime does. The Java stand-ins
//   (Android and the ad SDK) behave: a main thread that runs posted work when a test says, ads
//   whose callbacks a test fires from another thread;
// - it compiles together with expo-modules-core's real Kotlin sources and without the tests, so
//   that the real overloads, enum entries, constructors and supertypes judge each call. Those
//   sources need far more of Android and React Native than is here, so their own errors are
//   expected and ignored: only a diagnostic in our files fails. Expo's internals are visible to
//   our files in this one compile, which is why the stand-ins may declare none.
// Exits non-zero with the problems found.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const moduleRoot = join(root, 'modules/audience-network/android');
const moduleSources = join(moduleRoot, 'src/main/java');
const jvmTests = join(moduleRoot, 'jvm-test');
const standIns = join(moduleRoot, 'stand-ins');
const expoStandIns = join(standIns, 'expo-modules-core');
// What the Expo stand-ins keep of a module's definition, for the JVM tests to run it from.
const expoRuntime = join(standIns, 'expo-runtime');
const expoCore = join(root, 'node_modules/expo-modules-core/android/src');
const expoSources = join(expoCore, 'main/java');
const kotlinHome = join(root, 'node_modules/kotlin-compiler');
const kotlinc = join(kotlinHome, 'bin/kotlinc');
const kotlinLibraries = ['kotlin-stdlib.jar', 'kotlin-test.jar', 'kotlin-test-junit.jar'].map(
  (jar) => join(kotlinHome, 'lib', jar),
);
// The JVM tests' runner, from Debian's packages too.
const testJars = {
  junit4: '/usr/share/java/junit4.jar',
  'libhamcrest-java': '/usr/share/java/hamcrest.jar',
};
// What expo-modules-core's Kotlin needs beyond Android and React Native, from Debian's packages.
const debianJars = {
  'libkotlinx-coroutines-java': '/usr/share/java/kotlinx-coroutines-core.jar',
  'libokhttp-java': '/usr/share/java/okhttp.jar',
  'libokio-java': '/usr/share/java/okio.jar',
  'libjsr305-java': '/usr/share/java/jsr305.jar',
};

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

/** The declarations of a Kotlin source: each one's head (names, parameters, types) and first line. */
function declarationsIn(lines) {
  const declarations = [];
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
    const type = ['class', 'interface', 'object'].includes(match[2]);
    const name = type ? match[1].match(/\b(?:class|interface|object)\s+(\w+)/)?.[1] : undefined;
    declarations.push({ head: normalise(text.slice(0, cut)).trim(), line: start, typeName: name });
    start = end;
  }
  return declarations;
}

const withoutBlockComments = (source) => source.replace(/\/\*[\s\S]*?\*\//g, '');

/** The heads of the declarations in a Kotlin source: names, parameters and types, no bodies. */
export function declarationHeads(source) {
  return declarationsIn(withoutBlockComments(source).split('\n')).map(({ head }) => head);
}

/**
 * The declaration heads of a Kotlin source, each with the classes, objects and interfaces it sits
 * in (`Outer.Inner`, or '' at the top level), told apart by the depth of the braces around it.
 */
export function ownedDeclarationHeads(source) {
  const lines = withoutBlockComments(source).split('\n');
  // Depth of braces at the start of each line, string literals and line comments left out.
  const depths = [];
  let depth = 0;
  for (const line of lines) {
    depths.push(depth);
    for (const char of line.replace(/"(?:[^"\\]|\\.)*"/g, '""').replace(/\/\/.*$/, '')) {
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
    }
  }
  const owners = [];
  return declarationsIn(lines).map(({ head, line, typeName }) => {
    while (owners.length > 0 && owners.at(-1).depth >= depths[line]) owners.pop();
    const owner = owners.map(({ name }) => name).join('.');
    if (typeName) owners.push({ name: typeName, depth: depths[line] });
    return { owner, head };
  });
}

/** Whether `heads` (see ownedDeclarationHeads) hold `head` in `owner`, as a whole head or its start. */
export function declaresIn(heads, { owner, head }) {
  return heads.some(
    (real) =>
      real.owner === owner &&
      real.head.startsWith(head) &&
      !/\w/.test(real.head[head.length] ?? ''),
  );
}

function checkExpoStandIns(problems) {
  for (const standIn of filesUnder(expoStandIns, '.kt')) {
    const path = relative(expoStandIns, standIn);
    const real = join(expoSources, path);
    if (!existsSync(real)) {
      problems.push(`stand-in ${path} has no expo-modules-core source at the same path`);
      continue;
    }
    const realHeads = ownedDeclarationHeads(readFileSync(real, 'utf8'));
    for (const declaration of ownedDeclarationHeads(readFileSync(standIn, 'utf8'))) {
      const { owner, head } = declaration;
      const where = owner ? ` in ${owner}` : '';
      if (!declaresIn(realHeads, declaration)) {
        problems.push(
          `stand-in ${path} declares \`${head}\`${where}, which expo-modules-core does not`,
        );
      } else if (/^internal\b/.test(head)) {
        // Compiled with our files as one module, Expo's internals would be ours to call.
        problems.push(
          `stand-in ${path} declares \`${head}\`${where}, internal to expo-modules-core`,
        );
      }
    }
  }
}

/** Runs a command to its end; resolves with its exit code and everything it printed. */
function run(command, args) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { cwd: root });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolvePromise({ status: null, output: `${output}${error}` }));
    child.on('close', (status) => resolvePromise({ status, output }));
  });
}

const seconds = (start) => `${((performance.now() - start) / 1000).toFixed(1)} s`;

/** Runs one check, timed; each problem it returns is reported under its name. */
async function timed(name, check, problems) {
  const start = performance.now();
  const found = await check();
  problems.push(...found.map((problem) => `${name}: ${problem}`));
  console.log(`${name}: ${found.length === 0 ? 'passed' : 'failed'} in ${seconds(start)}`);
}

const standInRoots = ['android', 'sdk', 'androidx'].map((folder) => join(standIns, folder));

async function runJvmTests(output) {
  const javaOutput = join(output, 'java');
  const kotlinOutput = join(output, 'kotlin');
  mkdirSync(javaOutput);
  const javaStandIns = ['android', 'sdk'].flatMap((folder) =>
    filesUnder(join(standIns, folder), '.java'),
  );
  const javac = await run('javac', ['-Werror', '-d', javaOutput, ...javaStandIns]);
  if (javac.status !== 0) return [`the Java stand-ins do not compile:\n${javac.output}`];
  const missing = Object.entries(testJars).filter(([, jar]) => !existsSync(jar));
  if (missing.length > 0) {
    const packages = missing.map(([name]) => name).join(' ');
    return [`the JVM tests need Debian's ${packages}: apt-get install ${packages}`];
  }
  const roots = [moduleSources, join(standIns, 'androidx'), expoStandIns, expoRuntime, jvmTests];
  const classpath = [javaOutput, ...kotlinLibraries, ...Object.values(testJars)].join(':');
  const compiled = await run(kotlinc, ['-Werror', '-cp', classpath, '-d', kotlinOutput, ...roots]);
  if (compiled.status !== 0) {
    return [`the ad module's Kotlin and its JVM tests do not compile:\n${compiled.output}`];
  }
  const classes = testClasses(kotlinOutput);
  const tests = await run('java', [
    '-cp',
    [kotlinOutput, classpath].join(':'),
    'org.junit.runner.JUnitCore',
    ...classes,
  ]);
  console.log(tests.output.trimEnd());
  console.log(`JVM tests: ${tally(tests.output)}`);
  if (tests.status !== 0) return ['a JVM test failed (above)'];
  return unrunTests(declaredTestClasses(jvmTests), classes, tests.output);
}

/**
 * The classes under `folder` that hold a JUnit test, by full name: each top-level class whose text,
 * up to the next line that starts a top-level declaration, has an `@Test`.
 */
export function declaredTestClasses(folder) {
  return filesUnder(folder, '.kt').flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const packageName = source.match(/^package\s+([\w.]+)/m)?.[1];
    const qualified = (name) => (packageName ? `${packageName}.${name}` : name);
    return source.split(/^(?=[A-Za-z@])/m).flatMap((chunk) => {
      const name = chunk.match(/^(?:[a-z]+ +)*class +(\w+)/)?.[1];
      return name && /@Test\b/.test(chunk) ? [qualified(name)] : [];
    });
  });
}

/**
 * What a passing run left out: a declared test class the runner was not given, or a run of no
 * test at all, either of which would otherwise pass on nothing.
 */
export function unrunTests(declared, run, output) {
  const problems = declared
    .filter((name) => !run.includes(name))
    .map((name) => `${name} holds tests but is not run (its name must end in Test)`);
  const ran = Number(output.match(/^OK \((\d+) tests?\)/m)?.[1] ?? 0);
  if (ran === 0) problems.push('JUnit ran no test');
  return problems;
}

/** The compiled test classes: each top-level class whose name ends in Test. */
function testClasses(output) {
  return filesUnder(output, 'Test.class')
    .map((file) =>
      relative(output, file)
        .replace(/\.class$/, '')
        .replaceAll('/', '.'),
    )
    .filter((name) => !name.includes('$'));
}

/** JUnit's summary line as passes and failures. */
function tally(output) {
  const passed = output.match(/^OK \((\d+) tests?\)/m);
  if (passed) return `${passed[1]} passed, 0 failed`;
  const failed = output.match(/^Tests run: (\d+),\s+Failures: (\d+)/m);
  if (!failed) return 'no JUnit summary';
  return `${Number(failed[1]) - Number(failed[2])} passed, ${failed[2]} failed`;
}

/** The diagnostics kotlinc printed for files under `folder`, each with the lines that show it. */
function diagnosticsIn(output, folder) {
  const prefixes = [`${relative(root, folder)}/`, `${folder}/`];
  const found = [];
  for (const line of output.split('\n')) {
    if (/^\S+\.kt:\d+:\d+: (error|warning): /.test(line)) {
      found.push(prefixes.some((prefix) => line.startsWith(prefix)) ? [line] : null);
    } else if (found.at(-1)) {
      found.at(-1).push(line);
    }
  }
  return found.filter(Boolean).map((lines) => lines.join('\n').trimEnd());
}

async function compileWithExpo(output) {
  const missing = Object.entries(debianJars).filter(([, jar]) => !existsSync(jar));
  if (missing.length > 0) {
    const packages = missing.map(([name]) => name).join(' ');
    return [`Expo's Kotlin needs Debian's ${packages}: apt-get install ${packages}`];
  }
  const roots = [
    moduleSources,
    ...standInRoots,
    join(standIns, 'expo-needs'),
    expoSources,
    join(expoCore, 'withoutCompose'),
  ];
  const classpath = Object.values(debianJars).join(':');
  const result = await run(kotlinc, ['-cp', classpath, '-d', output, ...roots]);
  const ours = diagnosticsIn(result.output, moduleSources);
  // Expo's sources always leave errors of their own; none at all means kotlinc never got to them.
  if (!/\.kt:\d+:\d+: error: /.test(result.output)) {
    return [`kotlinc did not analyse expo-modules-core's sources:\n${result.output}`];
  }
  return ours.map((diagnostic) => `against expo-modules-core's sources:\n${diagnostic}`);
}

async function main() {
  const problems = [];
  checkExpoStandIns(problems);
  const java = await run('javac', ['-version']);
  if (java.status !== 0) {
    problems.push('kotlinc and the JVM tests need a JDK: install one (javac and java on the PATH)');
  }
  const output = mkdtempSync(join(tmpdir(), 'check-kotlin-'));
  try {
    if (problems.length === 0) {
      const folder = (name) => {
        mkdirSync(join(output, name));
        return join(output, name);
      };
      await Promise.all([
        timed('compile with Expo', () => compileWithExpo(folder('expo')), problems),
        timed('stand-ins and JVM tests', () => runJvmTests(folder('jvm')), problems),
      ]);
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`Kotlin check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Kotlin check passed: the ad module compiles against the Expo module API it calls, and passes its JVM tests.',
    );
  }
}

if (process.argv[1] === import.meta.filename) await main();
