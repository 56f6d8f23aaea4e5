import { createTheme } from '@mui/material/styles';

export { ACCENT } from '../widget/colors.ts';

// The platform's default light theme; text is set in Lato, which the app bundles.
export const theme = createTheme({
  typography: { fontFamily: '"Lato", system-ui, sans-serif' },
});
