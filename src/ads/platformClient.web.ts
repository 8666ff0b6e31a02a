// The browser build's ad client; platformClient.ts is the device's.
export { webClient as platformClient } from './webClient';
