import { hydrateWhenPrerendered } from './src/hydration';
import { main } from './src/main';

hydrateWhenPrerendered();
main();
