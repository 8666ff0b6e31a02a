// Expo's web runtime, which loads the later screens' script chunk.
import 'expo';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { pageIsPrerendered } from './hydration';
import { MyApp } from './MyApp';

/**
 * Draws the root into the page: a page that arrived with its start screen drawn at build time is
 * hydrated, so that React takes over that markup instead of drawing it again.
 */
export function main(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  if (pageIsPrerendered()) hydrateRoot(rootTag, <MyApp />);
  else createRoot(rootTag).render(<MyApp />);
}
