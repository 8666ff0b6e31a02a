/** The Material Design palette entries the app draws with, under their Material names. */
export const palette = {
  blue200: '#90CAF9',
  blue500: '#2196F3',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** Every screen's title bar, and the "Start" button. */
export const titleBarColor = palette.blue200;
/** Titles, button labels and guide heading labels. */
export const titleTextColor = palette.white;
