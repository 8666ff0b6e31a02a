/** The app's privacy policy page. */
export const privacyPolicyUrl = 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html';

/** The app's application ID in the store. */
export const storeAppId = 'com.velmor.kelvaroguidelines';
