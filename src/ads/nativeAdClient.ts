// The ad client over this device's native ad module, kept apart so that the ad-free build's
// bundle can leave it, and the module, out.
import { createNativeClient } from './nativeClient';
import { audienceNetwork } from '../../modules/audience-network';

export const nativeAdClient = createNativeClient(audienceNetwork);
