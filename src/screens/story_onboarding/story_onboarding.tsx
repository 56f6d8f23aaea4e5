/*
 * Shows a paged introduction and then hands over to the "homePage" route. The controller and the
 * page list are created once, on the first render, and shared by the pager, the dots and the Next
 * button. The controller's position comes back through a hook and sizes the dots, while Next reads
 * it directly and asks for a slide. Resting on the last page, Next does what Skip does at any
 * point: it stores a flag in the settings box, then replaces this route.
 */
import { useCallback, useState } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Pager, usePagerPosition, PagerController } from '../../widget/pager.tsx';
import { curves } from '../../widget/easing.ts';
import { StoryOnBoardingData } from '../../models/story_onboarding_content_model.ts';
import { QuestionsAnswers } from '../../data/questions_answers.ts';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { FIRST_TIME_INIT, SETTINGS_BOX } from '../../data/stored_keys.ts';
import { colors } from '../../widget/colors.ts';


/**
 * The highlight uses pre-wrap, so line breaks inside its text are shown; the detail collapses them
 * as usual.
 */
function HighlightAndDetailTextWidget({ highlight, detail }: { highlight: string; detail: string }) {
  return (
    <div style={{ textAlign: 'center', padding: '0 16px' }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 600, mt: 2, whiteSpace: 'pre-wrap' }}>
        {highlight}
      </Typography>
      <Typography variant="body1" sx={{ color: colors.text, mt: 1 }}>
        {detail}
      </Typography>
    </div>
  );
}

/**
 * The picture may not shrink inside the column, so when picture and text outgrow the page height
 * the page scrolls instead of squashing the picture.
 */
function IntroContentWidget({ picture, highlight, detail }: { picture: string; highlight: string; detail: string }) {
  return (
    // Large text may still need a scroll: "safe" keeps the top in reach, and the page takes focus.
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center' }}>
      <img src={picture} alt="" style={{ height: 'min(240px, 30vh)', maxWidth: '100%', objectFit: 'contain', flexShrink: 0 }} />
      <HighlightAndDetailTextWidget highlight={highlight} detail={detail} />
    </div>
  );
}

function ExpandingDots({ position, count }: { position: number; count: number }) {
  return (
    <div role="tablist" aria-label="Onboarding pages" style={{ display: 'flex', justifyContent: 'center', gap: 2, margin: '12px 0' }}>
      {Array.from({ length: count }, (_, i) => {
        // 1 for the dot at the current position, falling to 0 one page away. At position 1.25, dot
        // 1 gets 0.75 and is 20 wide, dot 2 gets 0.25 and is 12 wide, and the others stay at 8.
        // The growth of one dot matches the shrinking of its neighbour, so the row keeps its width
        // during a slide.
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        return (
          <span
            key={i}
            role="tab"
            aria-selected={Math.round(position) === i}
            aria-label={`Page ${i + 1} of ${count}`}
            data-active={Math.round(position) === i}
            style={{
              height: 8,
              width: 8 + 16 * nearness,
              borderRadius: 4,
              background: nearness > 0.5 ? colors.accent : colors.dot,
              transition: 'background-color 120ms',
            }}
          />
        );
      })}
    </div>
  );
}

function CustomStretchedTextButtonWidget({ action }: { action: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={action}
      sx={{
        minHeight: 62,
        borderRadius: '10px',
        // The deeper accent: white on #438AFE reads at 3.3:1, on it at 5.6:1.
        background: colors.primary,
        color: colors.onPrimary,
        textTransform: 'none',
        fontSize: '1.125rem',
        boxShadow: `0 10px 20px rgb(from ${colors.accent} r g b / 0.25)`,
      }}
    >
      Next
    </Button>
  );
}

export function StoryOnBoarding() {
  const { boxes } = usePlatform();
  const navigator = useNavigator();
  // One controller for the screen's life, starting on page 0.
  const [controller] = useState(() => new PagerController(0));
  // The splash waits for the bank, so its size is known by now.
  const [pages] = useState(() => StoryOnBoardingData.storyContents(QuestionsAnswers.questionsList.length));
  // Used only to draw the dots; the Next handler asks the controller itself, so it need not be
  // rebuilt as the position changes.
  const position = usePagerPosition(controller);
  const last = pages.length - 1;

  const finish = useCallback(async () => {
    // Awaited before navigating, so the home page opens with the flag already put; if the put
    // rejects, the navigation does not happen.
    await boxes.box(SETTINGS_BOX).put(FIRST_TIME_INIT, false);
    void navigator.pushReplacementNamed('homePage');
  }, [boxes, navigator]);

  const _gotoNextIntroSection = useCallback(() => {
    const current = controller.position;
    // True only when the pager rests exactly on the last page. With last = 2 and position 1.8, a
    // tap gives min(2, 2 + 1) = 2, so it slides on to the last page rather than finishing before
    // the user has seen it.
    if (current === last) {
      void finish();
      return;
    }
    // While the pager slides its position is fractional: move on from the nearest page.
    const target = Math.min(last, Math.round(current) + 1);
    void controller.animateTo(target, 500, curves.fastLinearToSlowEaseIn);
  }, [controller, last, finish]);

  return (
    <main style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Pager
          controller={controller}
          count={pages.length}
          // Grows with the text, leaving room for the dots and buttons below.
          height="max(356px, calc(100dvh - 14rem))"
          label="Welcome"
          renderPage={(i) => <IntroContentWidget {...pages[i]} />}
        />
        <ExpandingDots position={position} count={pages.length} />
      </div>
      <div style={{ padding: '10px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomStretchedTextButtonWidget action={_gotoNextIntroSection} />
        <Button variant="text" onClick={() => void finish()} sx={{ mt: 1, minHeight: 48, textTransform: 'none', color: colors.primary }}>
          Skip
        </Button>
      </div>
    </main>
  );
}
