// Serves a built web folder where HOST and PORT say (127.0.0.1:8080 unless they say otherwise).
// With --check-port it only checks that the address is free, so `npm start` can say so before
// it spends half a minute on the build.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { readFlags } from './flags.mjs';
import { startStaticServer } from './static-server.mjs';

const { 'check-port': checkPort, folder = 'dist' } = readFlags({
  usage: 'node scripts/serve.mjs [--check-port] [folder]',
  options: { 'check-port': { type: 'boolean', default: false } },
  positionals: ['folder?'],
});
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
// The command that ran this, to name in advice: `npm start` or `npm run serve`.
const command = process.env.npm_lifecycle_event === 'start' ? 'npm start' : 'npm run serve';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

/** Explains a failure to listen, with what to do about a port already taken. */
function couldNotListen(error) {
  const advice =
    error.code === 'EADDRINUSE'
      ? `port ${port} is in use; choose another with PORT, as in PORT=${port === 8080 ? 8081 : 8080} ${command}`
      : error.message;
  console.error(`Could not serve on ${host}:${port}: ${advice}`);
  process.exit(1);
}

if (checkPort) {
  const probe = createServer();
  probe.once('error', couldNotListen);
  probe.listen(port, host, () => probe.close());
} else if (!existsSync(join(folder, 'index.html'))) {
  console.error(
    `${folder} holds no web build: npm start builds one and serves it, npm run build:web only builds it.`,
  );
  process.exit(1);
} else {
  try {
    const { url } = await startStaticServer(folder, port, host);
    console.log(`Serving ${folder} at ${url}`);
  } catch (error) {
    couldNotListen(error);
  }
}
