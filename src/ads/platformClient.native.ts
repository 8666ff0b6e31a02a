// The device build's ad client; platformClient.ts is the browser's.
import { audienceNetwork } from '../../modules/audience-network';
import { createNativeClient } from './nativeClient';

export const platformClient = createNativeClient(audienceNetwork);
