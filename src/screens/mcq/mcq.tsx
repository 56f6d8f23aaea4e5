// The practice quiz's level picker: one level, which opens the quiz.
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { colors } from '../../widget/colors.ts';
import { DetailTopBar } from '../../widget/detail_parts.tsx';

/**
 * Fills the whole screen behind the list; the level button uses colors.surface and a shadow to
 * stand out from it.
 */
const BACKGROUND = colors.page;

/**
 * Must be rendered inside a navigator whose stack knows the route 'quizPage'. Opening the quiz
 * pushes it on top of this screen, which stays beneath, so the quiz gets back here with a single
 * pop.
 */
export function MCQ() {
  const navigator = useNavigator();
  // The heading's left margin of 3vw matches the edge of the centred 94vw button, (100 - 94) / 2 =
  // 3, until the button reaches its 600px cap. The picture's fixed 4 / 3 ratio gives it its height
  // before it has loaded, so nothing below jumps: at 400px it is 280px wide and 210px high. The
  // "1" tile is aria-hidden, which leaves "programming" and "Level 1" as the button's spoken name.
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      <DetailTopBar title="Quiz" onBack={() => navigator.pop()} height={56} titleStyle={{ fontSize: '1.25rem' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 0 24px',
        }}
      >
        <img
          src="images/ask_us.png"
          alt=""
          style={{ width: '70vw', maxWidth: 360, height: 'auto', aspectRatio: '4 / 3', objectFit: 'contain' }}
        />
        <h2 style={{ alignSelf: 'flex-start', margin: '16px 0 12px 3vw', fontSize: '1.2rem', fontWeight: 700, color: colors.ink }}>
          Select level
        </h2>
        <ButtonBase
          onClick={() => void navigator.pushNamed('quizPage')}
          sx={{
            width: '94vw',
            maxWidth: 600,
            justifyContent: 'flex-start',
            gap: '16px',
            padding: '14px',
            borderRadius: '18px',
            background: colors.surface,
            boxShadow: `0 6px 18px ${colors.shadow}`,
            textAlign: 'left',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 64,
              height: 64,
              borderRadius: 16,
              background: colors.tint,
              color: colors.primary,
              display: 'grid',
              placeItems: 'center',
              fontSize: '2rem',
              fontWeight: 800,
            }}
          >
            1
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: '1.15rem', fontWeight: 700, color: colors.ink }}>programming</span>
            <span style={{ fontSize: '0.95rem', color: colors.textMuted }}>Level 1</span>
          </span>
        </ButtonBase>
      </div>
    </main>
  );
}
