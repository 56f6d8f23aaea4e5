// The chapter reader: a page's taps appear one per touch, then "Next" or "Done". "Done" records
// the chapter; on a lecture's quiz chapter it runs the quiz first and records only a pass.
import { useEffect, useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import type { BarHandle } from '../../platform/messenger/message_queue.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { colors } from '../../widget/colors.ts';
import { Contents, pageTaps, type ChapterPosition, type Lecture } from '../../data/contents.ts';
import type { StudyList } from '../../models/study_list.ts';
import { endChapterResultSnackBar } from '../../widget/end_chapter_result_snack_bar.tsx';
import { saveFailureMessage } from '../../platform/storage/save_failure.ts';
import { HtmlFragment, fragmentStyles } from './html_fragment.tsx';
import { TouchHint } from './touch_hint.tsx';

/**
 * Played by each tap's wrapper as it mounts. The wrappers are keyed by page and index, so a tap
 * already on screen does not animate again when the next one appears.
 */
const tapIn = keyframes`from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; }`;

/**
 * What the reader remembers between touches. The reducer replaces it as a whole and never changes
 * it in place, which the effect watching `visible` relies on.
 */
export interface LearnPageState {
  page: number;
  titleOpacity: number;
  /**
   * The entry of `visible` that the next touch reveals. It runs from 0 up to the number of taps,
   * where it stops on the button's entry.
   */
  tapIndex: number;
  /** One entry per tap of the page, then one for the button. */
  visible: boolean[];
}

/**
 * In "touch", `taps` counts the taps of the page being shown; in "nextPage" it counts those of the
 * page to come. `from` is the page that was on screen when the button was pressed.
 */
type Action = { type: 'touch'; taps: number } | { type: 'nextPage'; from: number; taps: number } | { type: 'showTitle' };

/**
 * Everything that starts over with a page. `titleOpacity` is left out on purpose, so the title
 * does not fade in again on page 2. A page of 3 taps gets four entries, all false.
 */
const freshPage = (page: number, taps: number): Pick<LearnPageState, 'page' | 'tapIndex' | 'visible'> => ({
  page,
  tapIndex: 0,
  visible: Array<boolean>(taps + 1).fill(false),
});

/**
 * Reveals one entry per touch and swaps pages. It has no access to the chapter, so the caller
 * passes the tap counts in the action.
 */
function reducer(state: LearnPageState, action: Action): LearnPageState {
  switch (action.type) {
    case 'touch': {
      // True only once the button is showing, as `tapIndex` otherwise points at a hidden entry.
      // Returning the same object keeps further touches from changing anything.
      if (state.visible[state.tapIndex]) return state;
      // The copy gives the array a new identity; written in place, the scroll effect that depends
      // on it would not run.
      const visible = state.visible.slice();
      visible[state.tapIndex] = true;
      // With 2 taps, three touches reveal entries 0, 1 and 2, and `tapIndex` goes 0, 1, 2, 2. The
      // button therefore takes a touch of its own after the last tap.
      return { ...state, visible, tapIndex: state.tapIndex < action.taps ? state.tapIndex + 1 : state.tapIndex };
    }
    case 'nextPage':
      // A second press before the new page is drawn must not skip a page.
      return action.from === state.page ? { ...state, ...freshPage(state.page + 1, action.taps) } : state;
    case 'showTitle':
      return { ...state, titleOpacity: 1 };
  }
}

/** Right answers needed to pass a quiz of `total` questions. */
export function passMark(total: number): number {
  // Rounds to the nearest whole answer, not always up: 4 questions need 2 (from 2.4), 5 need 3,
  // and 6 need 4 (from 3.6).
  return Math.round(0.6 * total);
}

export interface LearnPageProps {
  /**
   * Its title is the preference key under which completion is stored; the texts shown come from
   * the course data at `position`.
   */
  chapter: StudyList;
  /**
   * Lecture index, then chapter index within that lecture, both from 0. Both must exist in
   * `course`, since the render reads through them without a check.
   */
  position: ChapterPosition;
  /** The course the position points into; the shipped one unless a test gives its own. */
  course?: readonly Lecture[];
}

export function LearnPage({ chapter, position, course = Contents.contentsList[0].items }: LearnPageProps) {
  const { preferences, messenger, persistStorage } = usePlatform();
  const navigator = useNavigator();
  const lecture = course[position[0]];
  const chapterData = lecture.content[position[1]];
  const pageLength = chapterData.page_length;
  // The initializer runs only on the first render. Pages count from 1, unlike the indexes in
  // `position`.
  const [state, dispatch] = useReducer(reducer, undefined, () => ({ titleOpacity: 0, ...freshPage(1, pageTaps(chapterData, 1).length) }));
  const taps = pageTaps(chapterData, state.page);
  // The entry after the last tap belongs to the button, so for 3 taps this reads index 3.
  const buttonShown = state.visible[taps.length];
  // A ref rather than state, because a second press must see the new value at once, without
  // waiting for a render.
  const quizRunning = useRef(false);
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The title is first drawn at opacity 0; this change is what sets off its one-second CSS
    // transition.
    const timer = setTimeout(() => dispatch({ type: 'showTitle' }), 250);
    return () => clearTimeout(timer);
  }, []);

  // Keep the newest tap, and the hint or button under it, in view on a small screen.
  useEffect(() => {
    // A fresh page has nothing visible and is not scrolled. The optional call lets this run in a
    // DOM that does not implement `scrollIntoView`.
    if (state.visible.some(Boolean)) end.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [state.visible]);

  const tellNotSaved = (err: unknown) => {
    console.error('Chapter progress not saved:', err);
    messenger.showMessageBar({ content: saveFailureMessage(err, 'Could not save your progress'), durationMs: 4000 });
  };

  /** Whether the chapter's flag is stored; the reader closes only once it is. */
  const record = async (): Promise<boolean> => {
    persistStorage();
    try {
      // Obtaining the store happens inside the `try` too, so a failed load is told to the user
      // just like a failed write.
      await (await preferences.obtain()).setBool(chapter.title, true);
      return true;
    } catch (err) {
      tellNotSaved(err);
      return false;
    }
  };

  // Leads to one of three ends: the next page, a recorded chapter, or the lecture's quiz. Only the
  // last page gets past the first branch.
  const onButton = async () => {
    if (state.page < pageLength) {
      dispatch({ type: 'nextPage', from: state.page, taps: pageTaps(chapterData, state.page + 1).length });
      return;
    }
    // The index counts from 0 and the length from 1: in a lecture of 5 chapters, index 3 is
    // recorded and closed here, while index 4 goes on to the quiz.
    if (position[1] + 1 !== lecture.chapter_length) {
      // Left open when the flag did not land: "Done" tries again, back leaves.
      if (await record()) navigator.pop();
      return;
    }
    // Keeps a second press of "Done" from pushing a second quiz while the first is still open.
    if (quizRunning.current) return;
    quizRunning.current = true;
    // Waits until the quiz route closes and hands back the number of right answers.
    const score = await navigator.pushNamed<number>('endChapterQuiz', lecture.quiz);
    quizRunning.current = false;
    // The quiz was left without a score, so nothing is recorded or shown and the reader stays on
    // its last page.
    if (score === undefined) return;
    const total = lecture.quiz.length;
    const passed = score >= passMark(total);
    // `record` has already told the user about the failure. Stopping here avoids announcing a pass
    // that was not stored; pressing "Done" again runs the quiz again.
    if (passed && !(await record())) return;
    // Declared ahead of `context` because `hideBar` needs the handle that exists only once the bar
    // is shown. The closure reads the variable when called, so it finds the later value.
    let bar: BarHandle | undefined = undefined;
    const context = { closeReader: () => navigator.pop(), hideBar: () => bar?.hide() };
    bar = messenger.showMessageBar(endChapterResultSnackBar(context, passed, score, total));
  };

  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <header
        style={{
          flex: '0 0 auto',
          height: 56,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          background: colors.background,
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ width: 48, height: 48, ml: '4px', color: colors.text }}>
          <ArrowBack />
        </IconButton>
        <span
          style={{ textAlign: 'center', fontSize: '1.15rem', fontWeight: 700, color: colors.text }}
          aria-label={`Page ${state.page} of ${pageLength}`}
        >
          {state.page}/{pageLength}
        </span>
      </header>
      <Box
        onClick={() => dispatch({ type: 'touch', taps: taps.length })}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          cursor: 'pointer',
          ...fragmentStyles,
          '& .tap': { animation: `${tapIn} 250ms ease-out` },
        }}
      >
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: '8px 20px 24px', boxSizing: 'border-box' }}>
          <HtmlFragment
            as="h1"
            html={chapterData.title}
            style={{
              margin: '4px 0 12px',
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 'max(1.4rem, 3vh)',
              color: colors.ink,
              overflowWrap: 'anywhere',
              opacity: state.titleOpacity,
              transition: 'opacity 1s',
            }}
          />
          <AppAds />
          {taps.map((tap, i) =>
            state.visible[i] ? (
              <div key={`${state.page}-${i}`} className="tap">
                <HtmlFragment
                  html={tap}
                  style={{ textAlign: 'justify', overflowWrap: 'anywhere', color: colors.text, fontSize: 'max(1rem, 2vh)', lineHeight: 1.55, margin: '0 0 0.8em' }}
                />
              </div>
            ) : null,
          )}
          <div ref={end} style={{ marginTop: 'auto', paddingTop: 12, display: 'flex', justifyContent: 'center' }}>
            {buttonShown ? (
              <Button
                variant="contained"
                disableElevation
                onClick={(e) => {
                  // The button sits inside the box that turns clicks into touches. Without this,
                  // pressing "Next" would also count as a touch and reveal the new page's first
                  // tap.
                  e.stopPropagation();
                  void onButton();
                }}
                sx={{
                  width: '80vw',
                  maxWidth: 520,
                  minHeight: 52,
                  borderRadius: '14px',
                  background: colors.primary,
                  color: colors.onPrimary,
                  textTransform: 'none',
                  fontSize: '1.2rem',
                  fontWeight: 700,
                }}
              >
                {state.page < pageLength ? 'Next' : 'Done'}
              </Button>
            ) : (
              // The whole body answers a touch; this button is the same touch for keyboards and readers.
              <button type="button" aria-label="Show more" style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
                <TouchHint height="10vh" />
              </button>
            )}
          </div>
        </div>
      </Box>
    </main>
  );
}
