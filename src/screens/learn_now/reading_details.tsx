// One HTML text under the title "Study Details"; the route's argument is the text.
import Box from '@mui/material/Box';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { HtmlFragment, fragmentStyles } from './html_fragment.tsx';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * Takes no props, so whoever pushes the route supplies the text. The box around the fragment does
 * the scrolling and carries `fragmentStyles` for the elements inside it.
 */
export function ReadingDetails() {
  // Without an argument the page still opens, with its title and back arrow over an empty body.
  // The type parameter checks nothing at run time.
  const html = useRouteArgument<string>() ?? '';
  const navigator = useNavigator();
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <DetailTopBar title="Study Details" onBack={() => navigator.pop()} height={56} titleStyle={{ fontSize: '1.25rem' }} />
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
