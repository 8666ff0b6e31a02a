// The browser build's ad client; platformClient.native.ts replaces it on devices.
export { webClient as platformClient } from './webClient';
