import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from './compress-build.mjs';

const serveScript = fileURLToPath(new URL('./serve.mjs', import.meta.url));
const serverModule = new URL('./static-server.mjs', import.meta.url).href;

// Ample for a loaded machine, and short enough that a request the server never answers, or dies
// on, fails its own case at once rather than waiting out the server's own timeouts.
const answerWithin = 3000;

// A page with two inline styles and an inline script, whose hashes its policy must name, and a
// script of its own file, which needs none.
const page =
  '<!doctype html><title>app</title><style>p{color:red}</style><style>b{}</style>' +
  '<script>document.body.dataset.drawn=1</script><script src="/drawn.js"></script>' +
  '<p>Pick a sport to read how a contest is entered.</p>'.repeat(4);
// Each page of the site names its own inline script in its policy.
const chooserPage =
  '<!doctype html><title>chooser</title><script>document.body.dataset.screen="chooser"</script>';
const notFoundPage =
  '<!doctype html><title>missing</title><script>document.title+=" (missing)"</script>';
const styles = 'p{margin:0}\n'.repeat(20);
const bundle = '/_expo/static/js/web/entry-0f2c46f8.js';
const stylesheet = '/_expo/static/css/web/app-9a1b2c3d.css';
const picture = '/assets/images/start.3f947ad1097433fff6ba1c671c46bcbb.png';
// Larger than what the sockets' buffers take in, so a download is still reading when abandoned.
const bundleSize = 8 * 1024 * 1024;

// Two releases: the first page with no inline code, the second with a style of its own.
const releasePages = {
  v1: '<!doctype html><title>first</title>',
  v2: '<!doctype html><title>second</title><style>b{}</style>',
};

let folder;
let site;
let pageLinkedOut;
let releases;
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
  writeFileSync(join(site, 'index.html'), page);
  mkdirSync(join(site, 'chooser'));
  writeFileSync(join(site, 'chooser/index.html'), chooserPage);
  writeFileSync(join(site, '404.html'), notFoundPage);
  writeFileSync(join(site, bundle), 'x'.repeat(bundleSize));
  writeFileSync(join(site, stylesheet), styles);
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
  releases = join(folder, 'releases');
  for (const [release, markup] of Object.entries(releasePages)) {
    mkdirSync(join(releases, release), { recursive: true });
    writeFileSync(join(releases, release, 'index.html'), markup);
    writeFileSync(join(releases, release, `${release}.txt`), release);
  }
  compressBuild(site);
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

/**
 * One request on a connection of its own, with the target sent exactly as given; `body` is the
 * answer as text and `bytes` as sent.
 */
function ask(method, path, port = server.port, headers = {}) {
  return new Promise((resolve, reject) => {
    const signal = AbortSignal.timeout(answerWithin);
    const failed = (error) =>
      reject(
        new Error(
          `${method} ${path}: ${signal.aborted ? `no answer within ${answerWithin} ms` : error.message}`,
        ),
      );
    const outgoing = request(
      { host: '127.0.0.1', port, method, path, headers, agent: false, signal },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('error', failed);
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: bytes.toString('utf8'),
            bytes,
          });
        });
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

/** Waits up to 5 s for the server to hold the file open, or not; returns whether it does. */
async function holdsFileUntil(child, file, held) {
  const holds = () =>
    readdirSync(`/proc/${child.pid}/fd`).some((fd) => {
      try {
        return readlinkSync(`/proc/${child.pid}/fd/${fd}`) === file;
      } catch {
        return false;
      }
    });
  const deadline = Date.now() + 5000;
  while (holds() !== held && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return holds();
}

const immutable = 'public, max-age=31536000, immutable';
const policy = (scripts, styles) =>
  `default-src 'none'; script-src 'self'${scripts}; style-src-elem 'self'${styles}; ` +
  "style-src-attr 'unsafe-inline'; img-src 'self'; connect-src 'self'; object-src 'none'; " +
  "base-uri 'none'; form-action 'none'; frame-ancestors 'none'";
// The policy of the test site's page, with the hashes of its inline script and styles.
const sitePolicy = policy(
  " 'sha256-EkT839867b+fT12nyFxUx7QBv3ovIROqIywnCCtgcyU='",
  " 'sha256-p0bF+un5yUb9MBO6xRb8kPHlY2BdpHVtLiFkDrZPF64=' 'sha256-7yqHVAesot11p6HczDsgKRipvI5UPgs97z80zNXlans='",
);
const chooserPolicy = policy(" 'sha256-34xcmhJm81RaFyciqyD7tlaFuhEpzV9rKfF5rIMZihU='", '');
const notFoundPolicy = policy(" 'sha256-61PqwkV6TWgayEDdoISQ23340lN0bTFgIfWs0N3u1bc='", '');
// What an answer that is no page is sent under: no inline code at all.
const noInlinePolicy = policy('', '');
const permissions =
  'accelerometer=(), camera=(), display-capture=(), geolocation=(), gyroscope=(), ' +
  'magnetometer=(), microphone=(), midi=(), payment=(), usb=()';

describe('the static server', () => {
  const html = 'text/html; charset=utf-8';
  const text = 'text/plain; charset=utf-8';
  const cases = [
    // method, target, status, content type, cache control, body, policy
    ['GET', '/', 200, html, 'no-cache', page, sitePolicy],
    ['GET', '/index.html', 200, html, 'no-cache', page, sitePolicy],
    ['GET', '/chooser/', 200, html, 'no-cache', chooserPage, chooserPolicy],
    ['HEAD', '/chooser/?from=tile', 200, html, 'no-cache', '', chooserPolicy],
    ['GET', '/chooser/index.html', 200, html, 'no-cache', chooserPage, chooserPolicy],
    ['GET', stylesheet, 200, 'text/css; charset=utf-8', immutable, styles, noInlinePolicy],
    ['HEAD', bundle, 200, 'text/javascript; charset=utf-8', immutable, '', noInlinePolicy],
    ['GET', picture, 200, 'image/png', immutable, 'png', noInlinePolicy],
    // Only a name the bundler gave by content is safe to keep.
    ['GET', '/assets/notice.txt', 200, text, 'no-cache', 'notice', noInlinePolicy],
    // A link that stays inside the folder is served as its target.
    ['GET', '/shortcut.css', 200, 'text/css; charset=utf-8', 'no-cache', styles, noInlinePolicy],
    // Any other address, a hidden file's among them, gets the site's own page for it.
    ['GET', '/.env', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/guide/cricket', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['HEAD', '/guide/cricket/', 404, html, 'no-cache', '', notFoundPolicy],
    ['GET', '/assets/', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/assets', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/index.html/', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/_expo/static/js/web/missing.js', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/missing.png', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/nope%2Ejs', 404, html, 'no-cache', notFoundPage, notFoundPolicy],
    ['GET', '/chooser', 301, text, undefined, 'Moved Permanently', noInlinePolicy],
    ['GET', '/leak.txt', 403],
    ['GET', '/leaked/secret.txt', 403],
    ['GET', '/leaked/', 403],
    ['GET', '/leaked', 403],
    ['GET', '/leak.txt#top', 400],
    ['GET', '/%', 400],
    ['GET', '/%E0%A4%A', 400],
    ['GET', '//[', 400],
    ['GET', '*', 400],
    ['GET', '/%00', 400],
    ['GET', '/../secret', 403],
    ['GET', '/%2e%2e/outside/secret.txt', 403],
    ['POST', '/', 405],
    ['PUT', '/index.html', 405],
    ['DELETE', '/chooser/', 405],
  ];

  for (const [method, target, status, type, caching, body, csp = noInlinePolicy] of cases) {
    it(`answers ${method} ${target} with ${status}, its protective headers, and serves on`, async () => {
      const response = await ask(method, target);

      assert.equal(response.status, status);
      assert.equal(response.headers['content-security-policy'], csp);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
      assert.equal(response.headers['x-frame-options'], 'DENY');
      assert.equal(response.headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(response.headers['cross-origin-resource-policy'], 'same-origin');
      assert.equal(response.headers['permissions-policy'], permissions);
      // Asked for no encoding, nothing comes encoded.
      assert.equal(response.headers['content-encoding'], undefined);
      if (type) {
        assert.equal(response.headers['content-type'], type);
        assert.equal(response.headers['cache-control'], caching);
        assert.equal(response.body, body);
      }
      if (status === 405) assert.equal(response.headers.allow, 'GET, HEAD');
      assert.equal((await ask('GET', '/')).status, 200);
    });
  }

  const redirects = [
    // target, where it is sent
    ['/chooser', '/chooser/'],
    ['/chooser?from=start&x=%20', '/chooser/?from=start&x=%20'],
    ['/chooser?', '/chooser/?'],
  ];

  for (const [target, location] of redirects) {
    it(`sends ${target}, a folder with a page, to ${location}`, async () => {
      const response = await ask('GET', target);

      assert.equal(response.status, 301);
      assert.equal(response.headers.location, location);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('closes the files of abandoned downloads, and serves everyone after them', async () => {
    await ask('GET', '/');
    const atStart = openFiles();

    for (let round = 0; round < 10; round += 1) {
      await Promise.all(Array.from({ length: 30 }, abandonDownload));
    }
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => ask('GET', i % 2 ? stylesheet : '/chooser/')),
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

    for (const target of ['/', '/index.html']) {
      assert.equal((await ask('GET', target, linked.port)).status, 403);
    }
  });

  it('tells a connection past its cap to come back later, closes those past that, and serves those within it', async () => {
    const capped = await serveWithLimits({ maxConnections: 2, busyConnections: 1 });
    const held = [];
    for (let i = 0; i < 2; i += 1) held.push(await openConnection(capped.port));
    for (const socket of held) socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');

    const turnedAway = await openConnection(capped.port);
    const refused = await openConnection(capped.port);
    for (const socket of [turnedAway, refused]) {
      socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n\r\n');
    }
    const [busyAnswer, nothing] = await Promise.all([closed(turnedAway), closed(refused)]);
    assert.match(busyAnswer, /^HTTP\/1\.1 503 [^]*\r\nRetry-After: 5\r\n/);
    assert.equal(nothing, '');

    for (const socket of held) socket.write('Connection: close\r\n\r\n');
    for (const received of await Promise.all(held.map(closed))) {
      assert.ok(received.startsWith('HTTP/1.1 200 '), received);
    }
    assert.equal((await ask('GET', '/', capped.port)).status, 200);
  });

  const bodies = [
    // request line, the header that declares a body, what the server answers at once
    ['GET /', 'Content-Length: 100000', 'HTTP/1.1 413 '],
    ['HEAD /chooser', 'Transfer-Encoding: chunked', 'HTTP/1.1 413 '],
    ['POST /', 'Content-Length: 100000', 'HTTP/1.1 405 '],
  ];

  for (const [requestLine, declaration, answer] of bodies) {
    it(`answers ${requestLine} with a body at once, without waiting for it, and hangs up`, async () => {
      const socket = await openConnection(server.port);
      socket.write(`${requestLine} HTTP/1.1\r\nHost: localhost\r\n${declaration}\r\n\r\n`);
      const drip = setInterval(() => socket.write('1'), 20);

      const received = await closed(socket).finally(() => clearInterval(drip));

      assert.ok(received.startsWith(answer), received);
      assert.match(received, /\r\nConnection: close\r\n/);
    });
  }

  it('lets go of a client that stops reading its answer, and of the file', async () => {
    const limited = await serveWithLimits({ idleTimeout: 300 });
    const file = join(site, bundle);
    const socket = await openConnection(limited.port);
    socket.pause();
    socket.write(`GET ${bundle} HTTP/1.1\r\nHost: localhost\r\n\r\n`);

    assert.ok(await holdsFileUntil(limited.child, file, true), 'the file was never opened');
    assert.ok(!(await holdsFileUntil(limited.child, file, false)), 'the file is still open');
    socket.resume();
    const received = await closed(socket);
    assert.ok(received.length < bundleSize, `${received.length} bytes received`);
  });

  const css = 'text/css; charset=utf-8';
  const encoded = [
    // what the client accepts, target, encoding sent (undefined: the file itself), type, the file
    ['gzip, deflate, br', '/', 'br', html, page],
    ['gzip, deflate', '/', 'gzip', html, page],
    ['br;q=0.5, gzip', stylesheet, 'gzip', css, styles],
    ['*', '/index.html', 'br', html, page],
    ['br;q=0, gzip;q=0', '/', undefined, html, page],
    ['identity', stylesheet, undefined, css, styles],
    [undefined, '/', undefined, html, page],
    // Only text is compressed, and only where that makes it smaller.
    ['br, gzip', picture, undefined, 'image/png', 'png'],
    ['br, gzip', '/assets/notice.txt', undefined, 'text/plain; charset=utf-8', 'notice'],
  ];
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  for (const [accepted, target, encoding, type, content] of encoded) {
    it(`answers GET ${target} accepting ${accepted} in ${encoding ?? 'no encoding'}, the same once decoded`, async () => {
      const headers = accepted === undefined ? {} : { 'Accept-Encoding': accepted };
      const response = await ask('GET', target, server.port, headers);

      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers['content-type'], type);
      assert.equal(String(response.headers['content-length']), String(response.bytes.length));
      const decoded = encoding ? decode[encoding](response.bytes) : response.bytes;
      assert.equal(decoded.toString('utf8'), content);
      if (typeof content === 'string' && content.length > 100) {
        assert.equal(response.headers.vary, 'Accept-Encoding');
      }
    });
  }

  it('never sends a compressed copy whose file is gone', async () => {
    const gone = '/_expo/static/js/web/gone-5d41402a.js';
    writeFileSync(join(site, `${gone}.br`), brotliCompressSync('stale'));

    const response = await ask('GET', gone, server.port, { 'Accept-Encoding': 'br' });

    assert.equal(response.status, 404);
    assert.equal(response.headers['content-encoding'], undefined);
  });

  it('answers ranges and revalidations of a compressed answer by its compressed bytes', async () => {
    const gzip = { 'Accept-Encoding': 'gzip' };
    const head = await ask('GET', stylesheet, server.port, { ...gzip, Range: 'bytes=0-1' });
    assert.equal(head.status, 206);
    assert.equal(head.headers['content-encoding'], 'gzip');
    // Every gzip stream opens with these two bytes.
    assert.deepEqual([...head.bytes], [0x1f, 0x8b]);
    assert.match(head.headers['content-range'], /^bytes 0-1\/\d+$/);
    const size = Number(head.headers['content-range'].split('/')[1]);
    const past = await ask('GET', stylesheet, server.port, { ...gzip, Range: `bytes=${size}-` });
    assert.equal(past.status, 416);
    assert.equal(past.headers['content-range'], `bytes */${size}`);
    // The refusal is plain text, not the copy's encoding.
    assert.equal(past.headers['content-encoding'], undefined);
    assert.equal(past.body, 'Range Not Satisfiable');

    const { headers } = await ask('GET', stylesheet, server.port, gzip);
    const again = { 'If-None-Match': headers.etag };
    const unchanged = await ask('GET', stylesheet, server.port, { ...gzip, ...again });
    assert.equal(unchanged.status, 304);
    assert.equal(unchanged.headers.vary, 'Accept-Encoding');
    // The tag names the gzip copy: a client that takes Brotli gets its own.
    const otherCopy = await ask('GET', stylesheet, server.port, {
      'Accept-Encoding': 'br',
      ...again,
    });
    assert.equal(otherCopy.status, 200);
    assert.equal(brotliDecompressSync(otherCopy.bytes).toString('utf8'), styles);
  });

  it('follows its folder where that is a link repointed to another release', async () => {
    const current = join(releases, 'current');
    symlinkSync('v1', current);
    const linked = await serve(current);
    const steps = [
      // the release linked, target, status, body, the style hash of the page sent
      ['v1', '/', 200, releasePages.v1, ''],
      ['v1', '/v1.txt', 200, 'v1', ''],
      ['v2', '/', 200, releasePages.v2, " 'sha256-7yqHVAesot11p6HczDsgKRipvI5UPgs97z80zNXlans='"],
      ['v2', '/v2.txt', 200, 'v2', ''],
      ['v2', '/v1.txt', 404, undefined, ''],
    ];

    for (const [release, target, status, body, styleHash] of steps) {
      // As `ln -sfn` does: a new link, renamed over the old one in one step.
      symlinkSync(release, `${current}.next`);
      renameSync(`${current}.next`, current);
      const response = await ask('GET', target, linked.port);

      assert.equal(response.status, status, `${release} ${target}`);
      if (body !== undefined) assert.equal(response.body, body);
      assert.equal(response.headers['content-security-policy'], policy('', styleHash));
    }
  });

  it('answers a missing address with a page of its own where the build has none', async () => {
    const bare = await serve(join(releases, 'v1'));

    for (const method of ['GET', 'HEAD']) {
      const response = await ask(method, '/guide/cricket', bare.port);

      assert.equal(response.status, 404);
      assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(response.headers['content-security-policy'], noInlinePolicy);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['cache-control'], 'no-cache');
      if (method === 'GET') assert.match(response.body, /<a href="\/">/);
    }
  });
});

describe('the serve command', () => {
  const npm = process.env.npm_execpath;
  /**
   * Runs a command to its end, with the build's folder pointed into the test's own; a command
   * still running after 20 s is ended, with everything it started.
   */
  const run = (args, env) =>
    new Promise((resolve) => {
      const child = spawn(process.execPath, args, {
        env: { ...process.env, HOST: '127.0.0.1', WEB_BUILD_DIR: join(folder, 'no-build'), ...env },
        detached: true,
      });
      let stderr = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk) => (stderr += chunk));
      const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 20_000);
      child.once('close', (status) => {
        clearTimeout(timer);
        resolve({ status, stderr });
      });
    });
  const commands = [
    // what runs (the program and its arguments), the port it is given, exit status, what it says
    [serveScript, ['(the site)'], 'taken', 1, /PORT=\d+ npm run serve/],
    [serveScript, ['(no build)'], '0', 1, /no web build/],
    [serveScript, ['--check-port'], '0', 0, /^$/],
    [serveScript, ['--watch'], '0', 2, /--watch.*usage:/],
    // It says so before it builds: the build's folder is never made.
    [npm, ['start'], 'taken', 1, /PORT=\d+ npm start/],
  ];
  const folders = () => ({ '(the site)': site, '(no build)': join(folder, 'releases') });

  for (const [program, args, port, status, said] of commands) {
    const what = `${program === npm ? 'npm' : 'serve.mjs'} ${args.join(' ')} on port ${port}`;
    const skip = program === undefined && 'needs npm: run it as npm run test:server';
    it(`${what} exits with ${status}`, { skip }, async () => {
      const given = args.map((arg) => folders()[arg] ?? arg);
      const result = await run([program, ...given], {
        PORT: port === 'taken' ? String(server.port) : port,
      });

      assert.equal(result.status, status, result.stderr);
      assert.match(result.stderr.trim(), said);
      assert.equal(readdirSync(folder).includes('no-build'), false);
    });
  }
});
