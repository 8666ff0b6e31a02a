import { startStaticServer } from './static-server.mjs';

const [folder = 'dist', port = '8080'] = process.argv.slice(2);
const { url } = await startStaticServer(folder, Number(port), '0.0.0.0');
console.log(`Serving ${folder} at ${url}`);
