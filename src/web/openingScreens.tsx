import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { ScreenName } from '../navigation/routes';

/** The screens to open with, until the stack has opened once; then the start screen alone. */
type Opening = { screens: () => readonly ScreenName[]; opened: () => void };

const OpeningContext = createContext<Opening | null>(null);

const startScreenAlone: readonly ScreenName[] = ['FirstPage'];

/**
 * Opens the web stack on `screens`, the first at the bottom: the screens the pre-rendered page
 * shows at the hand-off, the chooser over the start screen where the page script opened it.
 */
export function OpeningScreens({
  screens,
  children,
}: {
  screens: readonly ScreenName[];
  children: ReactNode;
}) {
  const done = useRef(false);
  const opening = useMemo(
    () => ({
      screens: () => (done.current ? startScreenAlone : screens),
      opened: () => {
        done.current = true;
      },
    }),
    [screens],
  );
  return <OpeningContext value={opening}>{children}</OpeningContext>;
}

/**
 * The screens the web stack opens with: those given to `OpeningScreens` at its first opening, and
 * the start screen alone for a stack drawn afresh after a failure, or with no screens given.
 */
export function useOpeningScreens(): readonly ScreenName[] {
  const opening = useContext(OpeningContext);
  // Read until the stack is first on the screen: a render that React starts over reads it again.
  const [screens] = useState(() => opening?.screens() ?? startScreenAlone);
  useLayoutEffect(() => opening?.opened(), [opening]);
  return screens;
}
