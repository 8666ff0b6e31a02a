// Reads what an Expo module's Kotlin offers JavaScript: its name, functions, events and views, from
// the `ModuleDefinition { … }` block of its source. Only the block's own calls and those of its
// `View` blocks count; a `Class` block's functions belong to its objects, not to the module.

const isQuote = (char) => char === '"' || char === "'";

/** The source with comments blanked out, string and character literals kept. */
function withoutComments(source) {
  let out = '';
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (isQuote(char)) {
      const end = literalEnd(source, i);
      out += source.slice(i, end);
      i = end - 1;
    } else if (source.startsWith('//', i)) {
      while (i < source.length && source[i] !== '\n') i += 1;
      out += '\n';
    } else if (source.startsWith('/*', i)) {
      const end = source.indexOf('*/', i + 2);
      i = end === -1 ? source.length : end + 1;
      out += ' ';
    } else {
      out += char;
    }
  }
  return out;
}

/** The index just past the string or character literal that starts at `start`. */
function literalEnd(source, start) {
  for (let i = start + 1; i < source.length; i += 1) {
    if (source[i] === '\\') i += 1;
    else if (source[i] === source[start]) return i + 1;
  }
  throw new Error('unterminated literal');
}

/** The index of the bracket that closes the one at `open`, skipping literals. */
function closing(source, open) {
  const pairs = { '(': ')', '{': '}' };
  const stack = [];
  for (let i = open; i < source.length; i += 1) {
    const char = source[i];
    if (isQuote(char)) i = literalEnd(source, i) - 1;
    else if (char === '(' || char === '{') stack.push(pairs[char]);
    else if (char === ')' || char === '}') {
      if (stack.pop() !== char) throw new Error(`unbalanced ${char} at ${i}`);
      if (stack.length === 0) return i;
    }
  }
  throw new Error(`no closing bracket for the one at ${open}`);
}

/** Splits `text` at its commas outside brackets. */
function topLevelParts(text) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (isQuote(char)) i = literalEnd(text, i) - 1;
    else if ('(<{['.includes(char)) depth += 1;
    else if (')>}]'.includes(char) && text[i - 1] !== '-') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The string constants a source declares, by name. */
function stringConstants(source) {
  const constants = new Map();
  for (const [, name, value] of source.matchAll(
    /\bconst\s+val\s+(\w+)\s*(?::\s*String\s*)?=\s*"([^"\\]*)"/g,
  )) {
    constants.set(name, value);
  }
  return constants;
}

/** A call's arguments as strings: literals, or the names of string constants. */
function stringArguments(text, constants) {
  return topLevelParts(text).map((argument) => {
    const literal = argument.match(/^"([^"\\]*)"$/);
    if (literal) return literal[1];
    if (constants.has(argument)) return constants.get(argument);
    throw new Error(`cannot read \`${argument}\` as a string`);
  });
}

/** The parameters `name: Type` of the lambda whose brace is at `open`, or none. */
function lambdaParameters(source, open) {
  const arrow = source.indexOf('->', open);
  const head = arrow === -1 ? '' : source.slice(open + 1, arrow);
  if (!/^[\w\s:,<>?.*]+$/.test(head)) return [];
  const parameters = topLevelParts(head).map((parameter) =>
    parameter.match(/^(\w+)\s*:\s*([\w.<>?,\s*]+)$/),
  );
  if (parameters.length === 0 || parameters.some((parameter) => !parameter)) return [];
  return parameters.map(([, name, type]) => ({ name, type: type.replace(/\s+/g, ' ').trim() }));
}

// What callsIn stops at: a literal, a block, or a call of the module DSL.
const nextStop = /["'{]|\b(Name|Events|AsyncFunction|Function|Prop|View)\s*\(/g;

/** The DSL calls directly inside the block whose brace is at `open`, with their trailing lambdas. */
function callsIn(source, open) {
  const end = closing(source, open);
  const calls = [];
  nextStop.lastIndex = open + 1;
  for (let stop = nextStop.exec(source); stop && stop.index < end; stop = nextStop.exec(source)) {
    const [text, kind] = stop;
    if (isQuote(text)) {
      nextStop.lastIndex = literalEnd(source, stop.index);
    } else if (text === '{') {
      nextStop.lastIndex = closing(source, stop.index) + 1;
    } else {
      const argsOpen = stop.index + text.length - 1;
      const argsClose = closing(source, argsOpen);
      const lambda = source.slice(argsClose + 1).match(/^\s*(?:Coroutine\s*)?\{/);
      const lambdaOpen = lambda ? argsClose + lambda[0].length : -1;
      calls.push({ kind, args: source.slice(argsOpen + 1, argsClose), lambdaOpen });
      nextStop.lastIndex = lambdaOpen === -1 ? argsClose + 1 : closing(source, lambdaOpen) + 1;
    }
  }
  return calls;
}

/** A function's or prop's JavaScript arguments: its lambda's parameters, less the promise. */
function argumentsOf(source, lambdaOpen, { skipFirst }) {
  if (lambdaOpen === -1) return [];
  const parameters = lambdaParameters(source, lambdaOpen);
  const given = skipFirst ? parameters.slice(1) : parameters;
  return given.filter((parameter) => parameter.type !== 'Promise');
}

/** A module's or view's definition block: what its own DSL calls declare. */
function readBlock(source, open, constants, { inView }) {
  const block = { name: null, events: [], functions: new Map(), props: new Map(), views: [] };
  for (const { kind, args, lambdaOpen } of callsIn(source, open)) {
    const strings = () => stringArguments(args, constants);
    if (kind === 'Name') [block.name] = strings();
    else if (kind === 'Events') block.events.push(...strings());
    else if (kind === 'AsyncFunction' || kind === 'Function') {
      // A view's functions take the view first, which JavaScript does not pass.
      const parameters = argumentsOf(source, lambdaOpen, { skipFirst: inView });
      block.functions.set(strings()[0], { async: kind === 'AsyncFunction', parameters });
    } else if (kind === 'Prop') {
      const [value] = argumentsOf(source, lambdaOpen, { skipFirst: true });
      block.props.set(strings()[0], value?.type ?? null);
    } else if (kind === 'View' && !inView && lambdaOpen !== -1) {
      const { name, props, events } = readBlock(source, lambdaOpen, constants, { inView: true });
      const viewClass = args.match(/^\s*(\w+)::class\s*$/)?.[1] ?? null;
      block.views.push({ name, props, events, viewClass });
    }
  }
  return block;
}

/** The entries of a `mapOf("key" to value, …)` as key and Kotlin expression, or null. */
function mapEntries(text) {
  const entries = text.match(/^mapOf\s*\(([\s\S]*)\)$/)?.[1];
  if (entries === undefined) return null;
  const pairs = topLevelParts(entries).map((entry) =>
    entry.match(/^"([^"\\]*)"\s+to\s+([\s\S]+)$/),
  );
  if (pairs.some((pair) => !pair)) return null;
  return pairs.map(([, key, value]) => ({ key, value: value.trim() }));
}

/**
 * What each `sendEvent(event, mapOf(…))` in the source sends: event name → the payload's entries,
 * each its key and the Kotlin expression of its value; null for a payload made otherwise.
 */
function sentPayloads(source, constants) {
  const payloads = new Map();
  for (const call of source.matchAll(/\bsendEvent\s*\(/g)) {
    const open = call.index + call[0].length - 1;
    const [event, body = ''] = topLevelParts(source.slice(open + 1, closing(source, open)));
    const literal = event.match(/^"([^"\\]*)"$/)?.[1];
    const name = literal ?? constants.get(event);
    if (name !== undefined) payloads.set(name, mapEntries(body));
  }
  return payloads;
}

/**
 * The names of a view class's event dispatchers (`val onLoad by EventDispatcher()`): each event
 * travels by its property's name, as expo-modules-core's ViewEventDelegate.kt names it.
 */
function eventDispatchers(viewSource) {
  const source = withoutComments(viewSource);
  return [...source.matchAll(/\b(?:val|var)\s+(\w+)\s+by\s+EventDispatcher\b/g)].map(
    ([, name]) => name,
  );
}

/**
 * What one Expo module's Kotlin source defines for JavaScript: `name`, `events`, `functions` (name
 * → { async, parameters: [{ name, type }] }), `views` (each with `name`, null for the module's
 * default view, its `props` (name → Kotlin type), `events` and `dispatchers`, its class's event
 * dispatchers, or null where `viewSource` (class name → its Kotlin, or null) has not its class)
 * and `payloads`, what its `sendEvent` calls send (see sentPayloads).
 */
export function readModuleDefinition(kotlinSource, viewSource = () => null) {
  const source = withoutComments(kotlinSource);
  const start = source.search(/\bModuleDefinition\s*\{/);
  if (start === -1) throw new Error('no ModuleDefinition block');
  const constants = stringConstants(source);
  const { name, events, functions, views } = readBlock(
    source,
    source.indexOf('{', start),
    constants,
    {
      inView: false,
    },
  );
  if (!name) throw new Error('the module definition has no Name');
  for (const view of views) {
    const classSource = view.viewClass && viewSource(view.viewClass);
    view.dispatchers = classSource ? eventDispatchers(classSource) : null;
  }
  return { name, events, functions, views, payloads: sentPayloads(source, constants) };
}
