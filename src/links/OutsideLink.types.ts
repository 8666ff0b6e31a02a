import type { ReactNode } from 'react';

export type OutsideLinkProps = {
  /** The page's address: on the web, the link's own. */
  href: string;
  /** Opens the page on a device, where the app hands it to the platform's launcher. */
  onOpen: () => void;
  /**
   * A name to read in place of the drawn text. Without one the link is named by its text, its lines
   * in order with a space between, as a reader sees them; a name then always holds what it shows.
   */
  label?: string;
  children: ReactNode;
};
