import type { ReactNode } from 'react';

export type NavigationRootProps = { children: ReactNode };
