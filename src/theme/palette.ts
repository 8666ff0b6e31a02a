/** The Material Design palette entries the app draws with, under their Material names. */
export const palette = {
  blue200: '#90CAF9',
  blue500: '#2196F3',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The app's own colours by what they paint; every other colour is the default theme's. */
export const appColors = {
  /** The title bar of every screen. */
  titleBar: palette.blue200,
  /** The "Start" button, and the error screen's button back to it. */
  startButton: palette.blue200,
  /** The heading bar of every guide step. */
  headingBar: palette.blue500,
  /** The background of every chooser tile. */
  tile: palette.grey300,
  /** The background of every guide picture card, shown until its picture is drawn. */
  pictureCard: palette.grey300,
  /** The shadow of every guide description card. */
  descriptionShadow: palette.grey500,
  /** Titles, labels, the back arrow and the button ripple, on a blue ground. */
  onBlue: palette.white,
  /** The fill of every guide description card. */
  descriptionCard: palette.white,
  /** The chooser's tile labels. */
  tileLabel: palette.black,
  /** The spinner of a screen whose code is still on its way. */
  progress: palette.blue500,
} as const;
