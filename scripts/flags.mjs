// Reads a command's flags with node:util's parseArgs, the same way for every script here: a
// wrong flag ends the command with one line that names it and the usage, and exit status 2.
import { parseArgs } from 'node:util';

/** Checks a flag's value; returns what is wrong with it, or nothing. */
export const wholeNumber = (value) =>
  /^\d+$/.test(value) ? undefined : `takes a whole number, not "${value}"`;
export const positiveWholeNumber = (value) =>
  /^[1-9]\d*$/.test(value) ? undefined : `takes a whole number above 0, not "${value}"`;
export const oneOf =
  (...choices) =>
  (value) =>
    choices.includes(value) ? undefined : `takes ${choices.join(' or ')}, not "${value}"`;

/** What parseArgs complains of, told as one short line. */
function problemOf(error) {
  const named = error.message.match(/'(-[^' ]+)/)?.[1];
  switch (error.code) {
    case 'ERR_PARSE_ARGS_UNKNOWN_OPTION':
      return `unknown flag ${named}`;
    case 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE':
      return error.message.includes('argument missing')
        ? `${named} needs a value`
        : `${named} takes no value`;
    case 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL':
      return `unexpected argument ${error.message.match(/'([^']*)'/)?.[1]}`;
    default:
      throw error;
  }
}

/**
 * The flags given in args (the command's own by default), as parseArgs reads them with options;
 * each value is then held to its check in checks. `--help` prints the usage and ends the command.
 * The arguments after the flags are named in order by positionals (a name ending in "?" may be
 * left out) and given back under those names.
 */
export function readFlags({
  usage,
  options,
  checks = {},
  positionals: names = [],
  args = process.argv.slice(2),
}) {
  const stop = (problem) => {
    console.error(`${problem}. Usage: ${usage}`);
    process.exit(2);
  };
  let values;
  let positionals;
  try {
    ({ values, positionals } = parseArgs({
      args,
      options: { ...options, help: { type: 'boolean' } },
      allowPositionals: names.length > 0,
    }));
  } catch (error) {
    stop(problemOf(error));
  }
  if (values.help) {
    console.log(`Usage: ${usage}`);
    process.exit(0);
  }
  delete values.help;
  if (positionals.length > names.length) stop(`unexpected argument ${positionals[names.length]}`);
  names.forEach((name, index) => {
    const optional = name.endsWith('?');
    const key = optional ? name.slice(0, -1) : name;
    if (index < positionals.length) values[key] = positionals[index];
    else if (!optional) stop(`missing argument ${key}`);
  });
  for (const [name, check] of Object.entries(checks)) {
    const problem = values[name] === undefined ? undefined : check(values[name]);
    if (problem) stop(`--${name} ${problem}`);
  }
  return values;
}
