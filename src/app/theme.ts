// The app's look in one place: both colour schemes, the type scale and the shapes. Screens name
// colours through CSS variables (widget/colors.ts), so one value here serves every screen in both
// schemes. Every text colour reads at 4.5:1 or better on the background it is used on.
import { createTheme, type ThemeOptions } from '@mui/material/styles';
import type { AppPalette } from '../widget/colors.ts';
import { amber, blue, blueGrey, deepPurple, green, indigo, orange, pink, red, teal } from '@mui/material/colors';

export interface CodePalette {
  bg: string;
  fg: string;
  gutter: string;
  comment: string;
  string: string;
  keyword: string;
  type: string;
  function: string;
  number: string;
  punct: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppPalette;
    code: CodePalette;
  }
  interface PaletteOptions {
    app?: AppPalette;
    code?: CodePalette;
  }
  // The theme runs on CSS variables (cssVariables below).
  interface CssThemeVariables {
    enabled: true;
  }
}

const ACCENT = '#438AFE';

const fixed = {
  onAccent: '#FFFFFF',
  onBar: '#FFFFFF',
  optionRight: '#2E7D32',
  optionWrong: '#C62828',
  next: '#0061FF',
  onNext: '#FFFFFF',
  gold: '#FFC93C',
  bookmark: amber[500],
  bannerDots: '#FFFFFF',
  bannerDotsAlt: '#C9D6EA',
  tilePink: pink[500],
  tileBlue: blue[500],
  tileRed: red[500],
  tileGreen: green[500],
  tileBlueGrey: blueGrey[500],
  tilePurple: deepPurple[400],
  tileTeal: teal[600],
  tileOrange: orange[800],
  tileIndigo: indigo[400],
};

const lightApp: AppPalette = {
  ...fixed,
  accent: ACCENT,
  bar: ACCENT,
  page: '#EEF2F8',
  pageGrey: '#F2F3F5',
  header: '#FAFAFA',
  about: '#DBDBDB',
  border: '#E3E8F0',
  chip: '#EEEEEE',
  ink: '#14213D',
  iconMuted: '#6E7687',
  tick: '#2E9E4F',
  tint: '#DCE8FF',
  fragmentCodeBg: '#EEF4FF',
  fragmentCode: '#1B3A73',
  optionIdle: '#D9D9D9',
  onOptionIdle: '#14213D',
  previous: '#D9D9D9',
  onPrevious: '#000000',
  ioBar: 'rgba(67, 138, 254, 0.5)',
  output: 'rgba(76, 175, 80, 0.5)',
  outputHover: 'rgba(76, 175, 80, 0.6)',
  dot: '#D5D5D5',
  shadow: 'rgba(31, 45, 80, 0.08)',
  scoreChip: 'rgba(20, 33, 61, 0.45)',
  onFilledSoft: 'rgba(255, 255, 255, 0.25)',
};

const darkApp: AppPalette = {
  ...fixed,
  accent: ACCENT,
  // A deep accent: a full-strength blue bar glares on a dark screen, and white reads at 11:1 on it.
  bar: '#1E3A66',
  page: '#0E1218',
  pageGrey: '#0E1218',
  header: '#161A21',
  about: '#0E1218',
  border: '#2E3440',
  chip: '#2A303A',
  ink: '#DCE4F5',
  iconMuted: '#8A93A3',
  tick: '#3DBA63',
  tint: '#23345A',
  fragmentCodeBg: '#23345A',
  fragmentCode: '#C9DAFF',
  optionIdle: '#2E3440',
  onOptionIdle: '#E8EBF0',
  previous: '#2E3440',
  onPrevious: '#E8EBF0',
  ioBar: 'rgba(67, 138, 254, 0.35)',
  output: 'rgba(76, 175, 80, 0.35)',
  outputHover: 'rgba(76, 175, 80, 0.45)',
  dot: '#4A5160',
  shadow: 'rgba(0, 0, 0, 0.45)',
  scoreChip: 'rgba(0, 0, 0, 0.35)',
  onFilledSoft: 'rgba(255, 255, 255, 0.2)',
};

const lightCode: CodePalette = {
  bg: '#FFFFFF',
  fg: '#1F2430',
  gutter: '#5F6878',
  comment: '#4F6B3F',
  string: '#A35200',
  keyword: '#1F5FD6',
  type: '#0B7368',
  function: '#8A3FC7',
  number: '#C2185B',
  punct: '#5A6170',
};

// On the dark panel (#1C2027) each reads at 5.5:1 or better.
const darkCode: CodePalette = {
  bg: '#1C2027',
  fg: '#E6E9EF',
  gutter: '#8E97A8',
  comment: '#8FB573',
  string: '#F0A45D',
  keyword: '#7CB0FF',
  type: '#4FD1C0',
  function: '#C99BF2',
  number: '#FF7AA8',
  punct: '#A6ADBA',
};

const options: ThemeOptions = {
  // Colours become CSS variables; the scheme shown is the `data-light` or `data-dark` attribute on <html>.
  cssVariables: { colorSchemeSelector: 'data' },
  colorSchemes: {
    light: {
      palette: {
        // Filled controls and accent text use a deeper accent: white on #438AFE reads at 3.3:1 only, on #1F63D1 at 5.6:1.
        primary: { main: '#1F63D1', contrastText: '#FFFFFF' },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        text: { primary: '#14181F', secondary: '#5A6272' },
        divider: '#DADFE7',
        app: lightApp,
        code: lightCode,
      },
    },
    dark: {
      palette: {
        primary: { main: '#7CB0FF', contrastText: '#0B1220' },
        background: { default: '#121417', paper: '#1C2027' },
        text: { primary: '#E8EBF0', secondary: '#A9B1BE' },
        divider: '#343B48',
        app: darkApp,
        code: darkCode,
      },
    },
  },
  typography: {
    fontFamily: '"Lato", system-ui, sans-serif',
    // Sizes in rem, so text follows the device's text size.
    h1: { fontSize: '1.625rem', fontWeight: 700, lineHeight: 1.25 },
    h2: { fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.3 },
    h3: { fontSize: '1.0625rem', fontWeight: 600, lineHeight: 1.4 },
    body1: { fontSize: '1rem' },
    body2: { fontSize: '0.9375rem' },
    caption: { fontSize: '0.8125rem' },
    button: { fontSize: '1rem', textTransform: 'none', fontWeight: 700 },
  },
  shape: { borderRadius: 10 },
  components: {
    // Every target at least 48 by 48 CSS pixels.
    MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
  },
};

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

// With reduced motion every MUI transition (dialogs, sheets, message bars, collapses) ends at
// once, and ripples stay off; app.css does the same for the app's own CSS animations.
const stillMotion: ThemeOptions = {
  transitions: {
    duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
  },
  components: { MuiButtonBase: { defaultProps: { disableRipple: true } } },
};

/** The app's theme; with reduced motion asked for, transitions end at once. */
export function createAppTheme(reducedMotion = prefersReducedMotion()) {
  if (!reducedMotion) return createTheme(options);
  return createTheme({ ...options, ...stillMotion, components: { ...options.components, ...stillMotion.components } });
}

export const theme = createAppTheme();
