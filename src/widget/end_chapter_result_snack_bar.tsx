// The result of a lecture quiz, shown by the chapter reader as a full-width message bar.
import Button from '@mui/material/Button';
import type { MessageBar } from '../platform/messenger/message_queue.ts';
import { colors } from './colors.ts';
import { APP_NAME } from '../config/branding.ts';

/**
 * Thirty seconds, in milliseconds, leaves time to read the score.
 */
export const RESULT_BAR_MS = 30_000;

/**
 * What the Continue button needs from the screen that shows the bar. Both callbacks run at the
 * press, not while the bar is built, so they must still work if the reader has gone in the
 * meantime.
 */
export interface ResultBarContext {
  /** Closes the chapter reader beneath the bar; does nothing once the reader is gone. */
  closeReader(): void;
  hideBar(): void;
}

/**
 * Only builds the bar's description; showing it is left to the caller. The verdict comes from
 * `passed` alone and is not worked out from the score, so the caller must keep them consistent:
 * true with 7 and 10 shows "Passed" above 7/10. The content's negative margin offsets the padding
 * around a bar's message, letting the background reach further out.
 */
export function endChapterResultSnackBar(context: ResultBarContext, passed: boolean, score: number, total: number): MessageBar {
  return {
    durationMs: RESULT_BAR_MS,
    layout: 'full',
    swipeable: false,
    content: (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: colors.bar,
          margin: '-6px -16px',
          padding: '50px 0 24px',
        }}
      >
        <p style={{ margin: 0, color: colors.onBar, fontSize: '1.2rem', fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>{APP_NAME} Quiz Final Score</p>
        <div
          style={{
            marginTop: '6vh',
            width: '80vw',
            minHeight: '40vh',
            maxWidth: 480,
            background: colors.surface,
            borderRadius: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            padding: '16px 12px',
            boxSizing: 'border-box',
            color: colors.ink,
          }}
        >
          <p style={{ margin: 0, color: colors.primary, fontSize: '2.2rem', fontWeight: 800 }}>{passed ? 'Passed' : 'Failed'}</p>
          <p style={{ margin: 0, fontSize: '1rem', color: colors.textMuted }}>your score</p>
          <p style={{ margin: 0, color: colors.primary, fontSize: '2.4rem', fontWeight: 700 }}>
            {score}/{total}
          </p>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // Both calls belong to one press. An exception from closeReader would skip hideBar
              // and leave the result on screen, which is why closeReader has to tolerate a reader
              // that is already closed.
              context.closeReader();
              context.hideBar();
            }}
            sx={{
              width: '50vw',
              maxWidth: 300,
              minHeight: 48,
              borderRadius: '24px',
              background: colors.primary,
              color: colors.onPrimary,
              textTransform: 'none',
              fontSize: '1.2rem',
              fontWeight: 700,
            }}
          >
            Continue
          </Button>
          <p style={{ margin: 0, color: colors.textMuted, fontSize: '0.9rem' }}>Report Question</p>
        </div>
      </div>
    ),
  };
}
