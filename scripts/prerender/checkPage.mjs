// A page drawn at build time is only what the app draws if the sheet styles every class its
// markup uses and the build holds every file it names; either slip would ship a page that is
// plainly wrong yet builds.
import { classesOf } from './pageMarkup.mjs';

/** What is wrong with a page's markup against the sheet and the build (hasFile), if anything. */
export function pageProblems(html, css, hasFile) {
  const problems = [];
  if (!css.includes('body{margin:0;}')) problems.push("the sheet lacks react-native-web's reset");
  for (const name of classesOf(html)) {
    if (name && !css.includes(`.${name}{`)) problems.push(`no rule for class ${name}`);
  }
  const paths = new Set([...html.matchAll(/"(\/assets\/[^"?]+)/g)].map(([, path]) => path));
  for (const path of paths) {
    if (!hasFile(decodeURI(path))) problems.push(`no file ${path}`);
  }
  return problems;
}
