import { startApp } from './src/startApp';

startApp(() => {
  // Required only when the app starts, so that on a pre-rendered page none of its modules is set
  // up before the first paint; an import would be set up with this file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/main') as typeof import('./src/main');
  main();
});
