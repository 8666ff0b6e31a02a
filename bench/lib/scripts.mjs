import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip level every size is given at: the strongest, as the build compresses. */
export const gzipLevel = 9;

const gzipped = (text) => gzipSync(text, { level: gzipLevel }).length;

/**
 * The JavaScript each page of a build runs, gzipped: its inline scripts (not its speculation
 * rules, which are data) and every script file it names or preloads. Keyed by the page's address.
 */
export async function scriptsPerPage(buildDir) {
  const files = await readdir(buildDir, { recursive: true });
  const perPage = {};
  for (const file of files.filter((name) => name.endsWith('index.html'))) {
    const page = await readFile(join(buildDir, file), 'utf8');
    const inline = [...page.matchAll(/<script(?![^>]*\bsrc=)([^>]*)>([\s\S]*?)<\/script>/g)]
      .filter(([, attributes]) => !attributes.includes('speculationrules'))
      .map(([, , text]) => text);
    const named = [...page.matchAll(/(?:src|href)="(\/[^"]+\.js)"/g)].map(([, src]) => src);
    const fetched = await Promise.all(named.map((src) => readFile(join(buildDir, src), 'utf8')));
    const address = `/${relative(buildDir, join(buildDir, file)).replace(/index\.html$/, '')}`;
    perPage[address] = {
      inlineBytes: inline.reduce((sum, text) => sum + gzipped(text), 0),
      fileBytes: fetched.reduce((sum, text) => sum + gzipped(text), 0),
    };
  }
  return perPage;
}
