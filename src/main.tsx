import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

/** Hands the root to the platform; nothing else happens before the interface starts. */
export function main(): void {
  registerRootComponent(MyApp);
}
