// Where the store listing lies: the folder layout that fastlane's `supply` reads and uploads.
export const listingRoot = 'fastlane';
export const localeDir = `${listingRoot}/metadata/android/en-US`;
export const imagesDir = `${localeDir}/images`;
export const screenshotsDir = `${imagesDir}/phoneScreenshots`;
/** The privacy policy's page, beside the listing rather than in it: supply uploads no such file. */
export const privacyPolicyPage = `${listingRoot}/privacy-policy.html`;

export const textFiles = {
  title: 'title.txt',
  shortDescription: 'short_description.txt',
  fullDescription: 'full_description.txt',
};
