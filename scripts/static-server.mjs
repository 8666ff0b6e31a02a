import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

const oneYear = 365 * 24 * 60 * 60;

/**
 * Serves a built web app from a folder: its files as they are, and index.html for any other
 * GET or HEAD of an address without a file extension, as a single-page app expects.
 */
export function startStaticServer(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  // The bundler names the files in here by their content, so a browser may keep them for good.
  const hashedFolder = join(root, '_expo', 'static') + sep;
  const setCaching = (response, path) =>
    response.setHeader(
      'Cache-Control',
      path.startsWith(hashedFolder) ? `public, max-age=${oneYear}, immutable` : 'no-cache',
    );
  const sendOptions = { root, cacheControl: false, dotfiles: 'ignore' };
  const serveFile = serveStatic(root, {
    ...sendOptions,
    fallthrough: false,
    redirect: false,
    setHeaders: setCaching,
  });

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
    const target = request.url ?? '';
    // Only a path on this host is an address here; "//x" would read as another host's.
    if (!target.startsWith('/') || target.startsWith('//')) {
      answer(response, 400);
      return;
    }
    serveFile(request, response, (error) => {
      if (error?.status === 404 && !extname(target.split('?')[0])) {
        send(request, '/index.html', sendOptions)
          .on('headers', setCaching)
          .on('error', (indexError) => fail(response, indexError))
          .pipe(response);
        return;
      }
      fail(response, error);
    });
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
