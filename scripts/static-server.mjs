import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import send from 'send';
import serveStatic from 'serve-static';

/** Sent with every answer: the page runs only its own scripts, and never inside another page. */
const securityHeaders = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web draws its styles into <style> elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; '),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/**
 * The headers for a folder's page: its inline scripts (the pre-rendered page's own) are allowed
 * by their hashes, read once from the built page, and no other inline script runs.
 */
function headersFor(root) {
  let page = '';
  try {
    page = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    // No page yet: nothing inline to allow.
  }
  const hashes = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
  const policy = securityHeaders['Content-Security-Policy'].replace(
    "script-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
  );
  return { ...securityHeaders, 'Content-Security-Policy': policy };
}

const oneYear = 365 * 24 * 60 * 60;

/** How long a client may take to send a request, in ms, and how many may be connected at once. */
const defaultLimits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  // How often the two above are checked; Node's own 30 s would let a client hold on for 40.
  connectionsCheckingInterval: 1_000,
  maxConnections: 256,
};

// The name the bundler gives an asset by its content: "start.3f947ad1097433fff6ba1c671c46bcbb.png".
const contentHashedName = /\.[0-9a-f]{32}\.[^.]+$/;

/**
 * Serves a built web app from a folder: its files as they are, and index.html for any other
 * GET or HEAD of an address without a file extension, as a single-page app expects. `limits`
 * overrides some of `defaultLimits`.
 */
export function startStaticServer(folder, port, host = '127.0.0.1', limits = {}) {
  const root = resolve(folder);
  const { maxConnections, ...timeouts } = { ...defaultLimits, ...limits };
  const headers = headersFor(root);
  // The bundler names its scripts and assets by their content, so a browser may keep them for good.
  const scriptsFolder = join(root, '_expo', 'static') + sep;
  const assetsFolder = join(root, 'assets') + sep;
  const isContentNamed = (path) =>
    path.startsWith(scriptsFolder) ||
    (path.startsWith(assetsFolder) && contentHashedName.test(basename(path)));
  const setCaching = (response, path) =>
    response.setHeader(
      'Cache-Control',
      isContentNamed(path) ? `public, max-age=${oneYear}, immutable` : 'no-cache',
    );
  const sendOptions = { root, cacheControl: false, dotfiles: 'ignore' };
  const serveFile = serveStatic(root, {
    ...sendOptions,
    fallthrough: false,
    redirect: false,
    setHeaders: setCaching,
  });

  // The folder's own real path, found once, on the first request that needs it.
  let realRoot;
  const findRealRoot = () => (realRoot ??= realpath(root));
  // Nothing outside the folder goes out, even where a symbolic link inside it leads there.
  const unlessOutside = (response, pathname, serve) =>
    leadsOutOf(root, findRealRoot, pathname).then(
      (outside) => (outside ? answer(response, 403) : serve()),
      (error) => fail(response, error),
    );
  const servePage = (request, response) =>
    unlessOutside(response, '/index.html', () =>
      send(request, '/index.html', sendOptions)
        .on('headers', setCaching)
        .on('error', (error) => fail(response, error))
        .pipe(response),
    );
  const serveAddress = (request, response, pathname) =>
    unlessOutside(response, pathname, () =>
      serveFile(request, response, (error) => {
        if (error?.status === 404 && !extname(decodePath(pathname) ?? '')) {
          servePage(request, response);
          return;
        }
        fail(response, error);
      }),
    );

  const server = createServer(timeouts, (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const target = request.url ?? '';
    // Only a path on this host is an address here; "//x" would read as another host's. A browser
    // never sends a fragment ("#"), and serve-static would end the path there, where the check
    // for links out of the folder does not.
    if (!target.startsWith('/') || target.startsWith('//') || target.includes('#')) {
      answer(response, 400);
      return;
    }
    serveAddress(request, response, target.split('?')[0]);
  });
  server.maxConnections = maxConnections;

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      server.off('error', rejectStart);
      const { port: actualPort } = server.address();
      resolveStart({
        server,
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
      });
    });
  });
}

/**
 * Whether the file an address names lies outside the root once its symbolic links are followed;
 * realRoot gives the root's own real path.
 */
async function leadsOutOf(root, realRoot, pathname) {
  const path = decodePath(pathname);
  // Undecodable: the file-serving layer refuses it.
  if (path === undefined) return false;
  // As the file-serving layer does, an address ending in "/" names the folder's index.
  const file = join(root, path, pathname.endsWith('/') ? 'index.html' : '');
  const realFile = await realpath(file).catch(() => undefined);
  // A file that cannot be found is left to the file-serving layer, which answers that it is missing.
  if (realFile === undefined) return false;
  const realFolder = await realRoot();
  return realFile !== realFolder && !realFile.startsWith(realFolder + sep);
}

function decodePath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

function fail(response, error) {
  const status = error?.status ?? 500;
  if (status >= 500) console.error('static server:', error);
  // Once a file has begun to go out, the only honest end is to cut the connection.
  if (response.headersSent) response.destroy();
  else answer(response, status);
}

function answer(response, status) {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(STATUS_CODES[status]);
}
