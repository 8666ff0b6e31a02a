import type { AdClient } from './AdClient';
import { platformClient } from './platformClient';

let current: AdClient = platformClient;

/** The ad client every screen talks to. */
export function adClient(): AdClient {
  return current;
}

/** Swaps the ad client, for tests. */
export function setAdClient(client: AdClient): void {
  current = client;
}
