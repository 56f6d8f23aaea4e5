import { createTheme } from '@mui/material/styles';

export const ACCENT = '#438AFE';

// The platform's default light theme; text is set in Lato, which the app bundles.
export const theme = createTheme({
  typography: { fontFamily: '"Lato", system-ui, sans-serif' },
});
