import { useSyncExternalStore } from 'react';

/** How often the reader has changed the browser's text size since a label first watched it. */
let changes = 0;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

/**
 * Watches a hidden box 1rem wide, which resizes when the browser's text size sets a new root font
 * size. The first report gives the size the page opened at; only a later one is a change.
 */
function watchRootFontSize(): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    width: '1rem',
    height: '0',
  });
  let rem: number | undefined;
  const observer = new ResizeObserver(([entry]) => {
    const seen = entry.contentRect.width;
    if (rem !== undefined && seen !== rem) {
      changes += 1;
      listeners.forEach((listener) => listener());
    }
    rem = seen;
  });
  document.body.append(probe);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopWatching ??= watchRootFontSize();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

/**
 * A count that goes up each time the reader changes the browser's text size while the page is
 * open: CSS sizes in rem follow such a change by themselves, but a size measured in pixels
 * must be measured again.
 */
export function useTextSizeChanges(): number {
  return useSyncExternalStore(
    subscribe,
    () => changes,
    () => 0,
  );
}
