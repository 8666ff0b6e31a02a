import { Linking, Platform } from 'react-native';

/** The store's web page of the app. */
export function storeWebPage(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/**
 * Opens the app's store page so the user can rate it. On Android the store app is asked first;
 * where it is missing the store's web page opens instead. Elsewhere the web page opens in a new tab.
 */
export async function openStorePage(appId: string): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(appId)}`);
      return;
    } catch {
      // No store app on this device: the web page is the fallback.
    }
  }
  await Linking.openURL(storeWebPage(appId));
}
