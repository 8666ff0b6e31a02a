import { startStaticServer } from './static-server.mjs';

const folder = process.argv[2] ?? 'dist';
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
try {
  const { url } = await startStaticServer(folder, port, host);
  console.log(`Serving ${folder} at ${url}`);
} catch (error) {
  console.error(`Could not serve ${folder} on ${host}:${port}: ${error.message}`);
  process.exit(1);
}
