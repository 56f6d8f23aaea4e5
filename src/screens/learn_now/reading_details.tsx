// One HTML text under the title "Study Details"; the route's argument is the text.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { ACCENT } from '../../widget/colors.ts';
import { HtmlFragment, fragmentStyles } from './html_fragment.tsx';

export function ReadingDetails() {
  const html = useRouteArgument<string>() ?? '';
  const navigator = useNavigator();
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header
        style={{
          flex: '0 0 auto',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 4px',
          background: ACCENT,
          color: '#fff',
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#fff', width: 48, height: 48 }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>Study Details</h1>
      </header>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '16px 20px',
          textAlign: 'center',
          fontSize: '1.05rem',
          lineHeight: 1.55,
          ...fragmentStyles,
        }}
      >
        <HtmlFragment html={html} />
      </Box>
    </main>
  );
}
