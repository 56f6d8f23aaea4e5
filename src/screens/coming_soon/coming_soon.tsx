// A placeholder for a feature that is not ready yet.
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * Where Lato is not available, the browser falls back to its own sans-serif font.
 */
const LATO = '"Lato", sans-serif';

/**
 * The top bar stays in place while only the main part scrolls. That needs the minimum height of 0
 * on both flex boxes: by default a flex item doesn't shrink below its content, and a small window
 * would cut the text off instead of scrolling it.
 */
export function ComingSoon() {
  const navigator = useNavigator();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <DetailTopBar title="Stay Tuned" onBack={() => navigator.pop()} titleStyle={{ fontSize: '1.5625rem', fontFamily: LATO }} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ margin: '50px 50px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <img src="images/ask_us.png" alt="" style={{ height: '30vh', maxWidth: '100%', objectFit: 'contain' }} />
          <p style={{ margin: '5vh 0 10vh', fontFamily: LATO, fontSize: '2rem', fontWeight: 700, overflowWrap: 'anywhere' }}>Coming Soon!</p>
          <AppAds />
        </div>
      </main>
    </div>
  );
}
