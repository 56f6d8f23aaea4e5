// A fixed score card with placeholder figures; nothing on it reacts to touch.
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { colors } from '../../widget/colors.ts';
import { APP_NAME } from '../../config/branding.ts';

/**
 * Takes no props and holds no state: 300, 50 and 18/20 are literals in the markup, so no quiz
 * result reaches this card. Only the heading varies, through APP_NAME. "Play Again" and "Report
 * Question" are a plain div and a paragraph without handlers. The FinalScore test in mcq.test.tsx
 * looks for these exact texts and for no button, so a change of wording or a real button must be
 * made there too.
 */
export function FinalScore() {
  // minHeight 0 lets main shrink inside a flex column, so a tall card scrolls here instead of
  // pushing the page longer. Widths follow the screen up to a cap: at 400px the card is 80vw =
  // 320px, and from 600px on it stays at 480px. The row above it uses 88vw, capped at 520px.
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: colors.bar,
        color: colors.onBar,
        padding: '48px 0 24px',
      }}
    >
      <h1 style={{ margin: 0, fontSize: '1.2rem', fontWeight: 700 }}>{APP_NAME} Quiz Final Score</h1>
      <div
        style={{
          width: '88vw',
          maxWidth: 520,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          margin: '4vh 0',
          fontWeight: 700,
          fontSize: '1.2rem',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <MonetizationOn aria-hidden="true" sx={{ color: colors.gold }} />
          300
        </span>
        <span>Total Score: 50</span>
      </div>
      <div
        style={{
          width: '80vw',
          maxWidth: 480,
          minHeight: '40vh',
          background: colors.surface,
          color: colors.ink,
          borderRadius: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: '16px 12px',
          boxSizing: 'border-box',
        }}
      >
        <p style={{ margin: 0, color: colors.primary, fontSize: '2rem', fontWeight: 800, overflowWrap: 'anywhere' }}>Congratulation</p>
        <p style={{ margin: 0, color: colors.textMuted }}>your score</p>
        <p style={{ margin: 0, color: colors.primary, fontSize: '2.4rem', fontWeight: 700 }}>18/20</p>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: colors.primary,
            color: colors.onPrimary,
            borderRadius: 24,
            padding: '12px 28px',
            fontWeight: 700,
            fontSize: '1.2rem',
          }}
        >
          <PlayArrow aria-hidden="true" />
          Play Again
        </div>
        <p style={{ margin: 0, color: colors.textMuted, fontSize: '0.9rem' }}>Report Question</p>
      </div>
    </main>
  );
}
