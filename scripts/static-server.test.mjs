import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const serveScript = fileURLToPath(new URL('./serve.mjs', import.meta.url));
const serverModule = new URL('./static-server.mjs', import.meta.url).href;

// Ample for a loaded machine, and short enough that a request the server never answers, or dies
// on, fails its own case at once rather than waiting out the server's own timeouts.
const answerWithin = 3000;

const bundle = '/_expo/static/js/web/entry-0f2c46f8.js';
const stylesheet = '/_expo/static/css/web/app-9a1b2c3d.css';
const picture = '/assets/images/start.3f947ad1097433fff6ba1c671c46bcbb.png';
// Larger than what the sockets' buffers take in, so a download is still reading when abandoned.
const bundleSize = 8 * 1024 * 1024;

let folder;
let site;
let pageLinkedOut;
let server;
const servers = [];

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  site = join(folder, 'site');
  const outside = join(folder, 'outside');
  mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(site, '_expo/static/css/web'), { recursive: true });
  mkdirSync(join(site, 'assets/images'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(site, bundle), 'x'.repeat(bundleSize));
  writeFileSync(join(site, stylesheet), 'body{}');
  writeFileSync(join(site, picture), 'png');
  writeFileSync(join(site, 'assets/notice.txt'), 'notice');
  writeFileSync(join(site, '.env'), 'SECRET=1');
  writeFileSync(join(outside, 'secret.txt'), 'SECRET=2');
  writeFileSync(join(outside, 'index.html'), '<!doctype html><title>elsewhere</title>');
  symlinkSync('../outside/secret.txt', join(site, 'leak.txt'));
  symlinkSync('../outside', join(site, 'leaked'));
  symlinkSync(`.${stylesheet}`, join(site, 'shortcut.css'));
  pageLinkedOut = join(folder, 'page-linked-out');
  mkdirSync(pageLinkedOut);
  symlinkSync('../outside/index.html', join(pageLinkedOut, 'index.html'));
  server = await serve(site);
});

after(() => {
  for (const { child } of servers) child.kill();
  rmSync(folder, { recursive: true, force: true });
});

/** Starts a server in a process of its own, so a crash in it fails requests rather than the run. */
async function startServerProcess(args, env = {}) {
  const started = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no server address in "${output}"`)), 10000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const address = /http:\/\/\S+/.exec(output);
      if (!address) return;
      clearTimeout(timer);
      resolve({ child, port: Number(new URL(address[0]).port) });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited (${code}) before listening`));
    });
  });
  servers.push(started);
  return started;
}

/** The server as `npm start` runs it, over the given folder. */
function serve(root) {
  return startServerProcess([serveScript, root], { HOST: '127.0.0.1', PORT: '0' });
}

/** A server over the test site with some of its limits set to the given ones. */
function serveWithLimits(limits) {
  const program = [
    `import { startStaticServer } from ${JSON.stringify(serverModule)};`,
    `const { url } = await startStaticServer(process.argv[1], 0, '127.0.0.1', JSON.parse(process.argv[2]));`,
    'console.log(url);',
  ].join('\n');
  return startServerProcess([
    '--input-type=module',
    '--eval',
    program,
    site,
    JSON.stringify(limits),
  ]);
}

/** One request on a connection of its own, with the target sent exactly as given. */
function ask(method, path, port = server.port) {
  return new Promise((resolve, reject) => {
    const signal = AbortSignal.timeout(answerWithin);
    const failed = (error) =>
      reject(
        new Error(
          `${method} ${path}: ${signal.aborted ? `no answer within ${answerWithin} ms` : error.message}`,
        ),
      );
    const outgoing = request(
      { host: '127.0.0.1', port, method, path, agent: false, signal },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('error', failed);
        response.on('end', () =>
          resolve({ status: response.statusCode, headers: response.headers, body }),
        );
      },
    );
    outgoing.on('error', failed);
    outgoing.end();
  });
}

/** A connection that resolves once open, with what the server sends on it gathered in `received`. */
function openConnection(port) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (socket.received += chunk));
    socket.on('error', reject);
  });
}

/** Resolves with everything the server sent once it has closed the connection. */
function closed(socket) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`still open after ${answerWithin} ms, with "${socket.received}"`)),
      answerWithin,
    );
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(socket.received);
    });
    // A write that crosses the server's close resets the connection; the close still follows.
    socket.removeAllListeners('error');
    socket.on('error', () => {});
  });
}

/** Asks for the bundle and hangs up as soon as its first bytes arrive. */
function abandonDownload() {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () =>
      socket.write(`GET ${bundle} HTTP/1.1\r\nHost: localhost\r\n\r\n`),
    );
    socket.setTimeout(answerWithin, () =>
      socket.destroy(new Error(`no answer within ${answerWithin} ms`)),
    );
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.on('error', reject);
  });
}

const openFiles = () => readdirSync(`/proc/${server.child.pid}/fd`).length;

async function openFilesSettleTo(limit) {
  const deadline = Date.now() + 5000;
  while (openFiles() > limit && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return openFiles();
}

const page = '<!doctype html><title>app</title>';
const immutable = 'public, max-age=31536000, immutable';

describe('the static server', () => {
  const cases = [
    // method, target, status, content type, cache control, body
    ['GET', '/', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['GET', '/chooser', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['HEAD', '/guide/cricket?from=tile', 200, 'text/html; charset=utf-8', 'no-cache', ''],
    ['GET', stylesheet, 200, 'text/css; charset=utf-8', immutable, 'body{}'],
    ['HEAD', bundle, 200, 'text/javascript; charset=utf-8', immutable, ''],
    ['GET', picture, 200, 'image/png', immutable, 'png'],
    // Only a name the bundler gave by content is safe to keep.
    ['GET', '/assets/notice.txt', 200, 'text/plain; charset=utf-8', 'no-cache', 'notice'],
    // A link that stays inside the folder is served as its target.
    ['GET', '/shortcut.css', 200, 'text/css; charset=utf-8', 'no-cache', 'body{}'],
    // A hidden file is never given out: the address gets the page.
    ['GET', '/.env', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['GET', '/_expo/static/js/web/missing.js', 404],
    ['GET', '/missing.png', 404],
    ['GET', '/nope%2Ejs', 404],
    ['GET', '/leak.txt', 403],
    ['GET', '/leaked/secret.txt', 403],
    ['GET', '/leaked/', 403],
    ['GET', '/leak.txt#top', 400],
    ['GET', '/%', 400],
    ['GET', '/%E0%A4%A', 400],
    ['GET', '//[', 400],
    ['GET', '*', 400],
    ['GET', '/%00', 400],
    ['GET', '/../secret', 403],
    ['POST', '/', 405],
    ['PUT', '/index.html', 405],
    ['DELETE', '/chooser', 405],
  ];

  for (const [method, target, status, type, caching, body] of cases) {
    it(`answers ${method} ${target} with ${status}, its protective headers, and serves on`, async () => {
      const response = await ask(method, target);

      assert.equal(response.status, status);
      assert.equal(
        response.headers['content-security-policy'],
        "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
      );
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
      assert.equal(response.headers['x-frame-options'], 'DENY');
      if (type) {
        assert.equal(response.headers['content-type'], type);
        assert.equal(response.headers['cache-control'], caching);
        assert.equal(response.body, body);
      }
      if (status === 405) assert.equal(response.headers.allow, 'GET, HEAD');
      assert.equal((await ask('GET', '/')).status, 200);
    });
  }

  it('closes the files of abandoned downloads, and serves everyone after them', async () => {
    await ask('GET', '/');
    const atStart = openFiles();

    for (let round = 0; round < 10; round += 1) {
      await Promise.all(Array.from({ length: 30 }, abandonDownload));
    }
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => ask('GET', i % 2 ? stylesheet : '/chooser')),
    );

    assert.deepEqual(
      answers.map((answer) => answer.status),
      Array(50).fill(200),
    );
    const atEnd = await openFilesSettleTo(atStart);
    assert.ok(atEnd <= atStart, `open files: ${atStart} before, ${atEnd} after`);
  });

  const trickles = [
    // what the client trickles, what the server answers before it hangs up
    ['its headers', 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ', 'HTTP/1.1 408 '],
    [
      'a body',
      'POST / HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100000\r\n\r\n',
      'HTTP/1.1 405 ',
    ],
  ];

  for (const [what, start, answer] of trickles) {
    it(`hangs up on a client that trickles ${what}`, async () => {
      const limited = await serveWithLimits({
        headersTimeout: 200,
        requestTimeout: 400,
        connectionsCheckingInterval: 50,
      });
      const socket = await openConnection(limited.port);
      socket.write(start);
      const drip = setInterval(() => socket.write('x'), 20);

      const received = await closed(socket).finally(() => clearInterval(drip));

      assert.ok(received.startsWith(answer), received);
      assert.equal((await ask('GET', '/', limited.port)).status, 200);
    });
  }

  it('refuses to give its page where that is a link out of its folder', async () => {
    const linked = await serve(pageLinkedOut);

    for (const target of ['/', '/chooser']) {
      assert.equal((await ask('GET', target, linked.port)).status, 403);
    }
  });

  it('refuses a connection past its cap, and serves those within it', async () => {
    const capped = await serveWithLimits({ maxConnections: 2 });
    const held = await Promise.all([openConnection(capped.port), openConnection(capped.port)]);
    for (const socket of held) socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');

    const extra = await openConnection(capped.port);
    extra.write('GET / HTTP/1.1\r\nHost: localhost\r\n\r\n');
    assert.equal(await closed(extra), '');

    for (const socket of held) socket.write('Connection: close\r\n\r\n');
    for (const received of await Promise.all(held.map(closed))) {
      assert.ok(received.startsWith('HTTP/1.1 200 '), received);
    }
  });
});
