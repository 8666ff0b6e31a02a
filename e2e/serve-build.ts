// Serves the exported web build (dist, or WEB_BUILD_DIR) on a free local port for the whole run.
import { startStaticServer } from '../scripts/static-server.mjs';

export default async function serveBuild() {
  const { server, url } = await startStaticServer(process.env.WEB_BUILD_DIR ?? 'dist', 0);
  process.env.APP_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
