// The Content-Security-Policy a built page is served under: nothing but its own files, and of
// inline code only the blocks the build wrote into the page, named by their hashes.
import { createHash } from 'node:crypto';

/** The text of every inline block of a tag (a script without `src`) in the page, in order. */
function inlineBlocks(page, tag) {
  const blocks = page.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}\\s*>`, 'gi'));
  return [...blocks]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

const hashSources = (blocks) =>
  [...new Set(blocks)].map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );

/** The policy for a page, given its markup (or none where there is no page). */
export function pagePolicy(page = '') {
  const self = (blocks) => ["'self'", ...hashSources(blocks)].join(' ');
  return [
    "default-src 'none'",
    `script-src ${self(inlineBlocks(page, 'script'))}`,
    `style-src-elem ${self(inlineBlocks(page, 'style'))}`,
    // react-native-web sets styles through style attributes.
    "style-src-attr 'unsafe-inline'",
    "img-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
