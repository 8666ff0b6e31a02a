// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a built web folder, for
// the server to send to browsers that accept them. Compressed once here, at the strongest
// settings, so no answer waits on compression.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file that compress well: scripts, pages, styles, data, vector pictures, icons. */
const textExtensions = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.map',
  '.ico',
]);

/** Each encoding the server offers, with the ending of its copies and how to make one. */
export const encodings = [
  {
    name: 'br',
    ending: '.br',
    compress: (content) =>
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  {
    name: 'gzip',
    ending: '.gz',
    compress: (content) => gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
  },
];

const isCopy = (name) => encodings.some(({ ending }) => name.endsWith(ending));

/** Whether the build compresses a file of this name, so that it may have copies. */
export const isCompressible = (name) => textExtensions.has(extname(name)) && !isCopy(name);

/**
 * Compresses every text file under folder; a copy that would be no smaller than its file is left
 * out (and any older one removed), so the server sends the file itself. Returns a line that says
 * how much the text files weigh, and what a browser that takes Brotli downloads of them.
 */
export function compressBuild(folder) {
  const totals = { text: 0, brotli: 0 };
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && isCompressible(entry.name),
  );
  for (const entry of files) {
    const path = join(entry.parentPath, entry.name);
    const content = readFileSync(path);
    totals.text += content.length;
    for (const { name, ending, compress } of encodings) {
      const copy = compress(content);
      const smaller = copy.length < content.length;
      if (smaller) writeFileSync(path + ending, copy);
      else rmSync(path + ending, { force: true });
      if (name === 'br') totals.brotli += smaller ? copy.length : content.length;
    }
  }
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  return `Compressed ${files.length} text files: ${kB(totals.text)}, ${kB(totals.brotli)} with Brotli`;
}
