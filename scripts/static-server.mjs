// Over send, choosing the compressed copy here: sirv would choose it, but it reads a suffix range
// ("bytes=-500") from the start, knows neither If-Modified-Since nor If-Range, and in its fast
// mode lists the folder once at start, which a repointed release would outdate.
import { Buffer } from 'node:buffer';
import { open, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { basename, extname, join, relative, resolve, sep } from 'node:path';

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
  // How long a connection may go without a byte moving, or an answer without the client taking
  // any of it, as when a client stops reading.
  idleTimeout: 30_000,
  maxConnections: 256,
  // Past the cap, a connection takes the place of the one longest idle; where none is idle, this
  // many more are told to come back later, and past those a connection is closed unanswered,
  // since each answer takes a socket, which is what the cap guards.
  busyConnections: 64,
  // How many requests one connection may have awaiting their answers; one more, and it is closed.
  // No browser pipelines, and each request waiting holds memory until its turn.
  pipelinedRequests: 32,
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
  const { maxConnections, busyConnections, idleTimeout, pipelinedRequests, ...timeouts } = {
    ...defaultLimits,
    ...limits,
  };
  const policies = pagePolicies();

  /** Sends the file an address names, or says where its folder's page is. */
  const serveAddress = async (request, response, target) => {
    const [pathname] = target.split('?');
    const path = decodePath(pathname);
    if (path === undefined || path.includes('\0')) {
      answerAndClose(response, 400);
      return;
    }
    // The folder may be a link repointed to another release at any moment: the whole answer
    // comes from the release it leads to as the request is taken up, wherever it leads later.
    const release = await realpath(root);
    const asked = join(release, path);
    if (!isWithin(asked, release)) {
      answer(response, 403);
      return;
    }
    const file = pathname.endsWith('/') ? join(asked, 'index.html') : asked;
    const realFile = await realpath(file).catch(() => undefined);
    if (realFile === undefined) {
      await notFound(request, response, release);
      return;
    }
    if (!isWithin(realFile, release)) {
      answer(response, 403);
      return;
    }
    if ((await stat(realFile).catch(() => undefined))?.isDirectory()) {
      const hasPage = (await stat(join(realFile, 'index.html')).catch(() => undefined))?.isFile();
      if (hasPage && !pathname.endsWith('/')) {
        redirect(response, pathname + '/' + target.slice(pathname.length));
      } else {
        await notFound(request, response, release);
      }
      return;
    }
    const copies = isCompressible(file) ? await compressedCopies(file) : [];
    if (copies.length > 0) response.setHeader('Vary', 'Accept-Encoding');
    const encoding = preferredEncoding(request, copies);
    if (extname(file) === '.html') {
      response.setHeader('Content-Security-Policy', await policies.of(realFile));
    }
    const missing = () =>
      notFound(request, response, release).catch((error) => fail(response, error));
    const sentPath =
      (pathname.endsWith('/') ? pathname + 'index.html' : pathname) + (encoding?.ending ?? '');
    send(request, sentPath, { root: release, cacheControl: false, dotfiles: 'ignore' })
      .on('headers', () => {
        response.setHeader(
          'Cache-Control',
          isContentNamed(relative(release, file))
            ? `public, max-age=${oneYear}, immutable`
            : 'no-cache',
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
  const connections = connectionTable();
  const server = createServer({ ...timeouts, requireHostHeader: false }, (request, response) => {
    protect(response);
    const { socket } = request;
    if (connections.started(socket) > pipelinedRequests) {
      socket.destroy();
      return;
    }
    response.once('close', () => connections.finished(socket));
    if (busy.has(socket)) {
      response.setHeader('Retry-After', String(retryAfter));
      answerAndClose(response, 503);
      return;
    }
    const target = request.url ?? '';
    // Only a path on this host is an address here; "//x" would read as another host's. A browser
    // never sends a fragment ("#"), and send would end the path there, where the check for links
    // out of the folder does not. Node's own check for a host would answer without our headers.
    if (
      !target.startsWith('/') ||
      target.startsWith('//') ||
      target.includes('#') ||
      (request.httpVersion === '1.1' && request.headers.host === undefined)
    ) {
      answerAndClose(response, 400);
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
    // Nothing is looked up or opened until the answer's turn on its connection comes: an answer
    // queued behind another has no socket, and send closes its file only on a socket's close.
    turnOf(request, response)
      .then((turn) => turn && serveAddress(request, response, target))
      .catch((error) => fail(response, error));
  });
  server.timeout = idleTimeout;
  server.maxConnections = maxConnections + busyConnections;
  server.on('connection', (socket) => {
    // A client past the cap takes the place of the connection longest idle: one that has sent
    // nothing, or that waits between requests, loses only a slot it does not use.
    if (connections.size >= maxConnections) {
      const idle = connections.takeLongestIdle();
      if (idle === undefined) busy.add(socket);
      else idle.destroy();
    }
    connections.opened(socket);
  });
  // Node's own timeout lets a write the client has stopped taking run for twice its time, or more
  // while the kernel takes a few bytes now and then (net.Socket's _onTimeout counts a change in
  // the write queue as progress): the bytes waiting on each client are watched here.
  const stalls = new WeakMap();
  const watch = setInterval(() => {
    const now = performance.now();
    for (const socket of connections.all()) {
      const taken = socket.bytesWritten - socket.writableLength;
      const stall = stalls.get(socket);
      if (socket.writableLength === 0 || stall?.taken !== taken) {
        stalls.set(socket, { taken, since: now });
      } else if (now - stall.since >= idleTimeout) {
        socket.destroy();
      }
    }
  }, timeouts.connectionsCheckingInterval).unref();
  server.once('close', () => clearInterval(watch));
  server.on('checkExpectation', (request, response) => {
    protect(response);
    answerAndClose(response, 417);
  });
  server.on('clientError', (error, socket) => {
    // Partway through an answer, a status line of ours would corrupt it.
    if (!socket.writable || !connections.isIdle(socket) || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    socket.end(refusal(clientErrorStatus(error)), () => socket.destroy());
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

/** The bundler names its scripts and assets by their content, so a browser may keep them for good. */
function isContentNamed(path) {
  return (
    path.startsWith(join('_expo', 'static') + sep) ||
    (path.startsWith('assets' + sep) && contentHashedName.test(basename(path)))
  );
}

/** Answers an address with nothing at it: the release's own page for that, else ours. */
async function notFound(request, response, release) {
  const realFile = await realpath(join(release, '404.html')).catch(() => undefined);
  const page =
    realFile !== undefined && isWithin(realFile, release)
      ? await readFile(realFile, 'utf8').catch(() => undefined)
      : undefined;
  answerPage(request, response, 404, page ?? builtInNotFoundPage);
}

/**
 * Resolves with true once the answer may go out, or with false where the client leaves first.
 * Node sends pipelined answers in order, giving each its socket when the one before is done.
 */
function turnOf(request, response) {
  if (response.socket) return Promise.resolve(true);
  return new Promise((resolveTurn) => {
    const go = () => {
      request.off('close', leave);
      resolveTurn(true);
    };
    const leave = () => {
      response.off('socket', go);
      resolveTurn(false);
    };
    response.once('socket', go);
    request.once('close', leave);
  });
}

/**
 * The open connections, each with how many of its requests await their answers, and the idle
 * ones (none awaiting) in the order they went idle.
 */
function connectionTable() {
  const awaiting = new Map();
  const idle = new Set();
  const goIdle = (socket) => {
    idle.delete(socket);
    idle.add(socket);
  };
  return {
    get size() {
      return awaiting.size;
    },
    opened(socket) {
      awaiting.set(socket, 0);
      goIdle(socket);
      socket.once('close', () => {
        awaiting.delete(socket);
        idle.delete(socket);
      });
    },
    /** Counts a request in; returns how many the connection now awaits. */
    started(socket) {
      const count = (awaiting.get(socket) ?? 0) + 1;
      awaiting.set(socket, count);
      idle.delete(socket);
      return count;
    },
    finished(socket) {
      const count = awaiting.get(socket);
      if (count === undefined) return;
      awaiting.set(socket, count - 1);
      if (count === 1) goIdle(socket);
    },
    isIdle: (socket) => idle.has(socket),
    all: () => awaiting.keys(),
    /** Forgets the connection idle longest, and returns it (undefined where none is idle). */
    takeLongestIdle() {
      const [socket] = idle;
      awaiting.delete(socket);
      idle.delete(socket);
      return socket;
    },
  };
}

/** The status Node would answer a client's malformed, oversized or timed-out request with. */
function clientErrorStatus(error) {
  switch (error.code) {
    case 'HPE_HEADER_OVERFLOW':
      return 431;
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return 413;
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    default:
      return 400;
  }
}

/** A whole answer, as written straight to a socket that has no response object, closing it. */
function refusal(status) {
  const body = STATUS_CODES[status];
  const headers = {
    'Content-Security-Policy': pagePolicy(),
    ...protectiveHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}

/** Sets the headers every answer carries; an HTML answer's policy replaces the one set here. */
function protect(response) {
  response.setHeader('Content-Security-Policy', pagePolicy());
  for (const [name, value] of Object.entries(protectiveHeaders)) response.setHeader(name, value);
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
