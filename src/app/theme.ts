import { createTheme, type ThemeOptions } from '@mui/material/styles';

export { ACCENT } from '../widget/colors.ts';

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

/** The platform's default light theme; text is set in Lato, which the app bundles. */
export function createAppTheme(reducedMotion = prefersReducedMotion()) {
  return createTheme({
    typography: { fontFamily: '"Lato", system-ui, sans-serif' },
    ...(reducedMotion ? stillMotion : {}),
  });
}

export const theme = createAppTheme();
