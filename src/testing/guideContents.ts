/* eslint-disable @typescript-eslint/no-require-imports -- each guide found by its name */
import { expectedGuides, type GuideName } from './expectedGuides';
import type { GuidePage } from '../guide/types';

/** A guide's content: `src/guide/content/<name>.ts` exports it as `<name>Guide`. */
function contentOf(name: string): GuidePage {
  const content = (require(`../guide/content/${name}`) as Record<string, GuidePage>)[
    `${name}Guide`
  ];
  if (!content) throw new Error(`src/guide/content/${name}.ts exports no ${name}Guide`);
  return content;
}

/** Each guide's content under the name the tests' table gives it, so a new guide needs no line here. */
export const guideContents = Object.fromEntries(
  Object.keys(expectedGuides).map((name) => [name, contentOf(name)]),
) as Record<GuideName, GuidePage>;
