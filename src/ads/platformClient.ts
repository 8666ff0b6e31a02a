// The device build's ad client; platformClient.web.ts is the browser's.
import { createNativeClient } from './nativeClient';
import { audienceNetwork } from '../../modules/audience-network';

export const platformClient = createNativeClient(audienceNetwork);
