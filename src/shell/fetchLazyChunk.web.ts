import { buildAsyncRequire } from 'expo/build/async-require/buildAsyncRequire';

import type * as LazyScreens from './lazyScreens';

/**
 * Expo's chunk loader keeps a chunk as loaded once its script has arrived, even one that broke
 * before it set its modules up; a fresh loader fetches it again.
 */
function forgetFetchedChunks(): void {
  (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync = buildAsyncRequire();
}

/**
 * Fetches the lazy chunk, the one import the web build is split at. After a failure,
 * the next call fetches the chunk again, whether it could not be had or arrived and did not run.
 */
export async function fetchLazyChunk(): Promise<typeof LazyScreens> {
  try {
    return await import('./lazyScreens');
  } catch (error) {
    forgetFetchedChunks();
    throw error;
  }
}
