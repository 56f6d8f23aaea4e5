// Who makes the app: a card with the maker's name, tagline and one sentence, the logo overlapping its top.
import Paper from '@mui/material/Paper';
import '@fontsource/lato/300.css';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { colors } from '../../widget/colors.ts';

const LATO = '"Lato", sans-serif';

export function AboutUs() {
  const navigator = useNavigator();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.about }}>
      <DetailTopBar title="About Us" onBack={() => navigator.pop()} height={56} titleStyle={{ fontFamily: LATO }} />
      {/* Placed by fractions of the screen, as the card and the logo overlap. */}
      <main style={{ position: 'relative', flex: 1, minHeight: '68vh', overflow: 'auto' }}>
        <Paper
          elevation={7}
          sx={{
            position: 'absolute',
            top: '30vh',
            left: '3.8vw',
            right: '3.8vw',
            height: '30vh',
            borderRadius: '12px',
            background: colors.surface,
            color: colors.text,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontFamily: LATO,
            // Keeps the text clear of the logo that covers the card's upper edge.
            paddingTop: '7vh',
          }}
        >
          <h2 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>Orrindale</h2>
          <p style={{ margin: '2px 0 0', fontSize: '0.9375rem', fontWeight: 300 }}>Make learning easy</p>
          <p style={{ margin: '3vh 15px 0', fontSize: '0.9375rem', fontWeight: 600, lineHeight: 1.4 }}>
            Orrindale is one of the emerging and aspiring developing company which helps the students in different section.
          </p>
        </Paper>
        <div
          style={{
            position: 'absolute',
            top: '23vh',
            left: '34vw',
            width: '14vh',
            height: '14vh',
            borderRadius: '50%',
            // The logo is drawn for a white ground, in both schemes.
            background: colors.bannerDots,
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
            boxShadow: `0 2px 6px ${colors.shadow}`,
          }}
        >
          <img src="images/logo/logo.png" alt="Orrindale logo" style={{ width: '78%', height: '78%', objectFit: 'contain' }} />
        </div>
      </main>
    </div>
  );
}
