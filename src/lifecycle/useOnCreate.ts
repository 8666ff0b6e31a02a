import { useLayoutEffect, useRef } from 'react';

/** Runs an action once, when a screen is first mounted and before it is first painted. */
export function useOnCreate(action: () => void): void {
  const firstAction = useRef(action);
  useLayoutEffect(() => {
    firstAction.current();
  }, []);
}
