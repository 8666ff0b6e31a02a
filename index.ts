import { startApp } from './src/hydration';
import { main } from './src/main';

startApp(main);
