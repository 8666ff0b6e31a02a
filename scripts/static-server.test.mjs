import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './static-server.mjs';

const bundle = '/_expo/static/js/web/entry-0f2c46f8.js';
const stylesheet = '/_expo/static/css/web/app-9a1b2c3d.css';
// Larger than what the sockets' buffers take in, so a download is still reading when abandoned.
const bundleSize = 8 * 1024 * 1024;

let folder;
let server;
let port;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(folder, '_expo/static/css/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(folder, bundle), 'x'.repeat(bundleSize));
  writeFileSync(join(folder, stylesheet), 'body{}');
  writeFileSync(join(folder, '.env'), 'SECRET=1');
  ({ server } = await startStaticServer(folder, 0));
  port = server.address().port;
});

after(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** One request on a connection of its own, with the target sent exactly as given. */
function ask(method, path) {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, method, path, agent: false },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, headers: response.headers, body }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Asks for the bundle and hangs up as soon as its first bytes arrive. */
function abandonDownload() {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${bundle} HTTP/1.1\r\nHost: localhost\r\n\r\n`),
    );
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.on('error', reject);
  });
}

const openFiles = () => readdirSync('/proc/self/fd').length;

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
    // A hidden file is never given out: the address gets the page.
    ['GET', '/.env', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['GET', '/_expo/static/js/web/missing.js', 404],
    ['GET', '/missing.png', 404],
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
});
