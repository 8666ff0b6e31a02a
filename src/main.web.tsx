// Expo's web runtime, which loads the later screens' script chunk.
import 'expo';
import type { ErrorInfo } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { pageIsPrerendered } from './hydration';
import { MyApp } from './MyApp';

/**
 * What React recovered from while hydrating, such as markup that differs from its own first
 * render, which it then draws anew. By default it goes to the page's global error report as a bare
 * error code; a console error says plainly that the page drawn at build time was not taken over.
 */
function reportHydrationError(error: unknown, info: ErrorInfo): void {
  console.error(
    'The page drawn at build time could not be hydrated as it was; React drew it anew:',
    error,
    info.componentStack,
  );
}

/**
 * Draws the root into the page: a page that arrived with its start screen drawn at build time is
 * hydrated, so that React takes over that markup instead of drawing it again.
 */
export function main(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  if (pageIsPrerendered()) {
    hydrateRoot(rootTag, <MyApp />, { onRecoverableError: reportHydrationError });
  } else {
    createRoot(rootTag).render(<MyApp />);
  }
}
