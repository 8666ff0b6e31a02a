// One palette for every picture, built around the app's Material blues.
export const colors = {
  appBlue: '#2196F3',
  appBlueLight: '#90CAF9',
  appBlueDark: '#1565C0',
  ink: '#1F2D3D',
  inkSoft: '#5B6B7C',
  skeleton: '#DCE3EA',
  skeletonDark: '#B8C4D0',
  line: '#E3E8EE',
  paper: '#F4F7FA',
  white: '#FFFFFF',
  shadow: '#0D2B52',
  gold: '#FFB300',
  goldDeep: '#F08C00',
  goldLight: '#FFE08A',
  silver: '#B0BEC5',
  bronze: '#D7875A',
  green: '#2EA043',
};

/** Each sport's own colours: the backdrop tint, its accent, and the teams its mock-ups show. */
export const sportThemes = {
  cricket: {
    tint: '#E6F4EA',
    tintDeep: '#C5E6CF',
    accent: '#2E7D32',
    teams: [
      { color: '#1E5BB8', emblem: 'star' },
      { color: '#E0662A', emblem: 'chevron' },
      { color: '#7B3FB0', emblem: 'bars' },
      { color: '#0F8A83', emblem: 'diamond' },
    ],
  },
  football: {
    tint: '#E3F3EF',
    tintDeep: '#BFE3D8',
    accent: '#00796B',
    teams: [
      { color: '#C62828', emblem: 'chevron' },
      { color: '#1E4FA8', emblem: 'star' },
      { color: '#F9A825', emblem: 'diamond' },
      { color: '#37474F', emblem: 'bars' },
    ],
  },
  hockey: {
    tint: '#E4F0FC',
    tintDeep: '#C3DCF7',
    accent: '#1565C0',
    teams: [
      { color: '#00897B', emblem: 'diamond' },
      { color: '#D84315', emblem: 'star' },
      { color: '#5E35B1', emblem: 'chevron' },
      { color: '#2E7D32', emblem: 'bars' },
    ],
  },
  kabaddi: {
    tint: '#FDEFE2',
    tintDeep: '#F8D6B6',
    accent: '#D9640B',
    teams: [
      { color: '#B71C1C', emblem: 'bars' },
      { color: '#1565C0', emblem: 'chevron' },
      { color: '#2E7D32', emblem: 'star' },
      { color: '#6A1B9A', emblem: 'diamond' },
    ],
  },
  // The pictures every guide shares: joining a league and the winnings.
  shared: {
    tint: '#ECEBFA',
    tintDeep: '#D3D1F3',
    accent: '#3F3DB5',
    teams: [
      { color: '#1E5BB8', emblem: 'star' },
      { color: '#E0662A', emblem: 'chevron' },
    ],
  },
};

/** Rendered by librsvg through fontconfig; DejaVu ships with Debian, so output is reproducible. */
export const fontFamily = 'DejaVu Sans, sans-serif';

/** The launcher icon's backdrop, also the adaptive icon's background colour in app.json. */
export const iconBackground = colors.appBlue;
/** The splash screen's colour in app.json: the title bar's blue, so launch flows into the app. */
export const splashBackground = colors.appBlueLight;
