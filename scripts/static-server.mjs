// Over send, choosing the compressed copy here: sirv would choose it, but it reads a suffix range
// ("bytes=-500") from the start, knows neither If-Modified-Since nor If-Range, and in its fast
// mode lists the folder once at start, which a repointed release would outdate.
import { Buffer } from 'node:buffer';
import { open, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { contentType } from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { encodings, isCompressible } from './compress-build.mjs';
import { pagePolicy } from './page-policy.mjs';

/** Sent with every answer besides the page's policy: nothing of it is shared with other sites. */
const protectiveHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  // Nothing the app does needs any of these.
  'Permissions-Policy': [
    'accelerometer',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'usb',
  ]
    .map((feature) => `${feature}=()`)
    .join(', '),
};

const oneYear = 365 * 24 * 60 * 60;

/** How long a client may take, in ms, and how many may be connected at once. */
const defaultLimits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  // How often the two above are checked; Node's own 30 s would let a client hold on for 40.
  connectionsCheckingInterval: 1_000,
  // How long a connection may go without a byte moving, as when a client stops reading an answer.
  idleTimeout: 30_000,
  maxConnections: 256,
  // Past the cap, this many more are told to come back later; past those, a connection is closed
  // unanswered, since each answer takes a socket, which is what the cap guards.
  busyConnections: 64,
};

/** What a missing address gets where the build has no 404.html of its own. */
const builtInNotFoundPage =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Not found</title>' +
  '<p>There is nothing at this address. <a href="/">Go to the start</a></p></html>';

/** How many seconds a client turned away as busy is asked to wait. */
const retryAfter = 5;

// The name the bundler gives an asset by its content: "start.3f947ad1097433fff6ba1c671c46bcbb.png".
const contentHashedName = /\.[0-9a-f]{32}\.[^.]+$/;

/**
 * Serves a built web app from a folder: its files as they are (or their compressed copies, where
 * the build made them and the client takes them), a folder's index.html for the folder's address
 * ("/chooser/"; "/chooser" is sent there), and the folder's 404.html, or a page of our own, with
 * 404 for any other address. `limits` overrides some of `defaultLimits`.
 */
export async function startStaticServer(folder, port, host = '127.0.0.1', limits = {}) {
  const root = resolve(folder);
  const { maxConnections, busyConnections, idleTimeout, ...timeouts } = {
    ...defaultLimits,
    ...limits,
  };
  const policies = pagePolicies();
  // The bundler names its scripts and assets by their content, so a browser may keep them for good.
  const scriptsFolder = join(root, '_expo', 'static') + sep;
  const assetsFolder = join(root, 'assets') + sep;
  const isContentNamed = (path) =>
    path.startsWith(scriptsFolder) ||
    (path.startsWith(assetsFolder) && contentHashedName.test(basename(path)));
  const sendOptions = { root, cacheControl: false, dotfiles: 'ignore' };

  // The folder's own real path, kept between requests and looked up again when a file seems to
  // lie outside it: the folder may be a link that has since been repointed to another release.
  let realRoot;
  const lookUpRoot = () =>
    (realRoot = realpath(root).catch((error) => {
      realRoot = undefined;
      throw error;
    }));
  const isOutside = async (realFile) =>
    !isWithin(realFile, await (realRoot ?? lookUpRoot())) &&
    !isWithin(realFile, await lookUpRoot());

  /** Answers an address with nothing at it: the build's own page for that, else ours. */
  const notFound = async (request, response) => {
    const file = join(root, '404.html');
    const page = await readFile(file, 'utf8').catch(() => undefined);
    const realFile = page === undefined ? undefined : await realpath(file).catch(() => undefined);
    const own = realFile === undefined || (await isOutside(realFile));
    answerPage(request, response, 404, own ? builtInNotFoundPage : page);
  };

  /** Sends the file an address names, or says where its folder's page is. */
  const serveAddress = async (request, response, target) => {
    const [pathname] = target.split('?');
    const path = decodePath(pathname);
    if (path === undefined || path.includes('\0')) {
      answer(response, 400);
      return;
    }
    const asked = join(root, path);
    if (!isWithin(asked, root)) {
      answer(response, 403);
      return;
    }
    const file = pathname.endsWith('/') ? join(asked, 'index.html') : asked;
    const realFile = await realpath(file).catch(() => undefined);
    if (realFile === undefined) {
      await notFound(request, response);
      return;
    }
    if (await isOutside(realFile)) {
      answer(response, 403);
      return;
    }
    if ((await stat(realFile).catch(() => undefined))?.isDirectory()) {
      const hasPage = (await stat(join(realFile, 'index.html')).catch(() => undefined))?.isFile();
      if (hasPage && !pathname.endsWith('/')) {
        redirect(response, pathname + '/' + target.slice(pathname.length));
      } else {
        await notFound(request, response);
      }
      return;
    }
    const copies = isCompressible(file) ? await compressedCopies(file) : [];
    if (copies.length > 0) response.setHeader('Vary', 'Accept-Encoding');
    const encoding = preferredEncoding(request, copies);
    if (extname(file) === '.html') {
      response.setHeader('Content-Security-Policy', await policies.of(realFile));
    }
    const missing = () => notFound(request, response).catch((error) => fail(response, error));
    const sentPath =
      (pathname.endsWith('/') ? pathname + 'index.html' : pathname) + (encoding?.ending ?? '');
    send(request, sentPath, sendOptions)
      .on('headers', () => {
        response.setHeader(
          'Cache-Control',
          isContentNamed(file) ? `public, max-age=${oneYear}, immutable` : 'no-cache',
        );
        if (encoding === undefined) return;
        response.setHeader('Content-Encoding', encoding.name);
        response.setHeader(
          'Content-Type',
          contentType(basename(file)) || 'application/octet-stream',
        );
      })
      // A folder or a hidden file, where the checks above have not already said so.
      .on('directory', () => missing())
      .on('error', (error) => (error.status === 404 ? missing() : fail(response, error)))
      .pipe(response);
  };

  const busy = new WeakSet();
  const server = createServer(timeouts, (request, response) => {
    response.setHeader('Content-Security-Policy', pagePolicy());
    for (const [name, value] of Object.entries(protectiveHeaders)) response.setHeader(name, value);
    if (busy.has(request.socket)) {
      response.setHeader('Retry-After', String(retryAfter));
      answerAndClose(response, 503);
      return;
    }
    const target = request.url ?? '';
    // Only a path on this host is an address here; "//x" would read as another host's. A browser
    // never sends a fragment ("#"), and send would end the path there, where the check for links
    // out of the folder does not.
    if (!target.startsWith('/') || target.startsWith('//') || target.includes('#')) {
      answer(response, 400);
      return;
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead) response.setHeader('Allow', 'GET, HEAD');
    // Nothing is ever uploaded here: a body would only hold the connection while it trickles in.
    if (declaresBody(request)) {
      answerAndClose(response, isRead ? 413 : 405);
      return;
    }
    if (!isRead) {
      answer(response, 405);
      return;
    }
    serveAddress(request, response, target).catch((error) => fail(response, error));
  });
  server.timeout = idleTimeout;
  server.maxConnections = maxConnections + busyConnections;
  let connections = 0;
  server.on('connection', (socket) => {
    connections += 1;
    if (connections > maxConnections) busy.add(socket);
    socket.once('close', () => (connections -= 1));
  });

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
 * The policy of each page served, by its real path: read again whenever the page is served from
 * a file that has changed since (a new build, or a repointed release folder).
 */
function pagePolicies() {
  const known = new Map();
  // Enough for the pages of a few releases; the oldest is forgotten first.
  const kept = 256;
  const identity = (stats) => `${stats.ino}:${stats.size}:${stats.mtimeMs}`;
  return {
    async of(realFile) {
      // Stat and read through one handle, so the policy is that of the text whose identity is kept.
      const handle = await open(realFile);
      try {
        const key = identity(await handle.stat());
        const entry = known.get(realFile);
        if (entry?.key === key) return entry.header;
        const header = pagePolicy(await handle.readFile('utf8'));
        known.delete(realFile);
        known.set(realFile, { key, header });
        if (known.size > kept) known.delete(known.keys().next().value);
        return header;
      } finally {
        await handle.close();
      }
    },
  };
}

/** The encodings in which the build left a compressed copy of the file. */
async function compressedCopies(file) {
  const copies = await Promise.all(
    encodings.map(async (encoding) =>
      (await stat(file + encoding.ending).catch(() => undefined))?.isFile() ? encoding : undefined,
    ),
  );
  return copies.filter((copy) => copy !== undefined);
}

/** The client's favourite of the copies, or undefined where it prefers the file as it is. */
function preferredEncoding(request, copies) {
  if (copies.length === 0) return undefined;
  const names = [...copies.map(({ name }) => name), 'identity'];
  const chosen = new Negotiator(request).encoding(names, { preferred: names });
  return copies.find(({ name }) => name === chosen);
}

function isWithin(realFile, realFolder) {
  return realFile === realFolder || realFile.startsWith(realFolder + sep);
}

/** Whether a request says a body follows it. */
function declaresBody(request) {
  return (
    request.headers['transfer-encoding'] !== undefined ||
    Number(request.headers['content-length'] ?? 0) > 0
  );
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
  if (response.headersSent) {
    response.destroy();
    return;
  }
  for (const [name, value] of Object.entries(error?.headers ?? {})) response.setHeader(name, value);
  answer(response, status);
}

/** Answers with a page of the given markup, under a policy that names its inline blocks. */
function answerPage(request, response, status, page) {
  response.statusCode = status;
  response.setHeader('Content-Security-Policy', pagePolicy(page));
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Content-Length', Buffer.byteLength(page));
  response.setHeader('Cache-Control', 'no-cache');
  response.end(request.method === 'HEAD' ? undefined : page);
}

/** Sends the client to the address given, a path on this host, for good. */
function redirect(response, location) {
  response.statusCode = 301;
  response.setHeader('Location', location);
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(STATUS_CODES[301]);
}

function answerAndClose(response, status) {
  response.setHeader('Connection', 'close');
  answer(response, status);
}

function answer(response, status) {
  // An answer of its own replaces whatever file was about to go out.
  for (const name of ['Content-Encoding', 'Cache-Control', 'ETag', 'Last-Modified']) {
    response.removeHeader(name);
  }
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(STATUS_CODES[status]);
}
