// A placeholder for a feature that is not ready yet.
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { ACCENT } from '../../widget/colors.ts';

const LATO = '"Lato", sans-serif';

export function ComingSoon() {
  const navigator = useNavigator();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: '8vh',
          minHeight: 56,
          padding: '0 4px',
          background: ACCENT,
          color: '#fff',
          flexShrink: 0,
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#fff', width: 48, height: 48 }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: 25, fontWeight: 700, fontFamily: LATO }}>Stay Tuned</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ margin: '50px 50px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <img src="images/ask_us.png" alt="" style={{ height: '30vh', maxWidth: '100%', objectFit: 'contain' }} />
          <p style={{ margin: '5vh 0 10vh', fontFamily: LATO, fontSize: 32, fontWeight: 700, color: '#000' }}>Coming Soon!</p>
          <AppAds />
        </div>
      </main>
    </div>
  );
}
