// The mechanics both quizzes share: one question at a time, one choice per question, a
// 60-second countdown that moves on by itself, and a running score. The lecture quiz and the
// practice quiz differ only in their texts, line limits and what sits under the button.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import type { QuizQuestion } from '../data/contents.ts';
import { colors } from './colors.ts';

export const QUESTION_SECONDS = 60;
/**
 * These three also act as markers: answerButton compares the colour it is given with them to pick
 * the text colour and the tick or cross. They must stay different from one another.
 */
export const OPTION_GREY = colors.optionIdle;
export const OPTION_GREEN = colors.optionRight;
export const OPTION_RED = colors.optionWrong;
const LETTERS = ['A', 'B', 'C', 'D'];

/** -1 unanswered, 1 answered correctly, 0 answered wrongly. */
export type AnswerState = -1 | 0 | 1;

/**
 * All that changes during a quiz apart from the clock. `questionNo` counts from 1, `selected` is
 * the chosen option's text and means something only while `answerState` is not -1, and `finished`
 * is final.
 */
export interface QuizState {
  questionNo: number;
  score: number;
  answerState: AnswerState;
  selected: string;
  finished: boolean;
}

/**
 * Each action brings what the reducer cannot look up: the right answer for a choice, and for a
 * step the question it was meant for and the number of questions.
 */
type QuizAction = { type: 'choose'; option: string; answer: string } | { type: 'next'; from: number; total: number };

const start: QuizState = { questionNo: 1, score: 0, answerState: -1, selected: '', finished: false };

/**
 * Returning the same `state` object means the action is ignored. Once finished, both kinds are
 * ignored, so the score that gets reported can no longer change.
 */
function quizReducer(state: QuizState, action: QuizAction): QuizState {
  if (state.finished) return state;
  if (action.type === 'choose') {
    // The first choice stands: later taps on any option end here and neither change the colours
    // nor add to the score.
    if (state.answerState !== -1) return state;
    const right = action.option === action.answer;
    return { ...state, selected: action.option, score: state.score + (right ? 1 : 0), answerState: right ? 1 : 0 };
  }
  // The button and the countdown run this same step; only the first for a question counts.
  if (action.from !== state.questionNo) return state;
  // `selected` keeps its old text, which does not show because -1 turns the options grey again. An
  // unanswered question can be left too; the score then stays as it was.
  if (state.questionNo < action.total) return { ...state, answerState: -1, questionNo: state.questionNo + 1 };
  // `questionNo` stays on the last question, so its countdown is not remounted; if that clock runs
  // out later, the `finished` test drops its step. With an empty list the first step already lands
  // here, since 1 < 0 fails.
  return { ...state, finished: true };
}

/** The colour an option shows: the answer turns green once chosen, a wrong choice red beside it. */
export function isCorrectAnswer(option: string, question: QuizQuestion, state: Pick<QuizState, 'answerState' | 'selected'>): string {
  if (state.answerState === -1) return OPTION_GREY;
  // Tested before the selected option, because a right choice matches both tests and has to be
  // green. With answer "B" and choice "C", B turns green, C red and the rest stay grey.
  if (option === question.answer) return OPTION_GREEN;
  if (option === state.selected) return OPTION_RED;
  return OPTION_GREY;
}

/**
 * Rounds up, so 59,001 ms still reads 01:00 and 1 ms reads 00:01; 00:00 appears only when the time
 * is used up. A late tick passes a negative rest, which is held at zero.
 */
export function formatClock(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000));
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

const drain = keyframes`from { stroke-dashoffset: 0; } to { stroke-dashoffset: 1; }`;

/** A ring that empties over the question's time; mounted afresh for every question. */
function Countdown({ seconds, onDone, size }: { seconds: number; onDone: () => void; size: string }) {
  // Fixed once at mount as a clock time. Each tick measures against it, so ticks that come late do
  // not add up to a longer question.
  const [deadline] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds * 1000);
  // Holds the newest callback. QuizView makes a new `next` on each render, and as a dependency of
  // the interval effect it would restart the interval whenever an option is chosen.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    let finish: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const rest = deadline - Date.now();
      setLeft(rest);
      if (rest <= 0) {
        clearInterval(timer);
        // "00:00" is drawn for a moment before the quiz moves on.
        finish = setTimeout(() => done.current(), 250);
      }
    }, 250);
    // The button can be pressed between the last tick and the delayed step, so both timers are
    // cleared. `finish` is still undefined if time had not run out, and clearing that does
    // nothing.
    return () => {
      clearInterval(timer);
      clearTimeout(finish);
    };
  }, [deadline]);

  return (
    <div
      style={{
        position: 'relative',
        // Parts of the scrolling column keep their size rather than being squeezed by large text.
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: colors.surface,
        boxShadow: `0 4px 14px ${colors.shadow}`,
      }}
    >
      <svg viewBox="0 0 100 100" aria-hidden="true" style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <circle cx="50" cy="50" r="42" fill="none" stroke={colors.tint} strokeWidth="8" />
        <circle
          cx="50"
          cy="50"
          r="42"
          fill="none"
          stroke={colors.accent}
          strokeWidth="8"
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray="1 1"
          style={{ animation: `${drain} ${seconds}s linear forwards` }}
        />
      </svg>
      <div
        role="timer"
        aria-label="Time left"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
          fontSize: `calc(${size} * 0.24)`,
          color: colors.ink,
        }}
      >
        {formatClock(left)}
      </div>
    </div>
  );
}

/**
 * A plain function called in a loop, not a component, hence the key on its root. Any colour but
 * grey counts as answered styling, with light-on-colour text and a filled letter disc.
 */
function answerButton(letter: string, option: string, colour: string, answered: boolean, maxLines: number | undefined, choose: () => void) {
  const filled = colour !== OPTION_GREY;
  const clamp = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' }
    : {};
  // `aria-disabled` only announces the state: the button still receives clicks, and the reducer
  // discards those after the first choice.
  return (
    <ButtonBase
      key={letter}
      aria-label={`${letter} ${option}`}
      aria-disabled={answered}
      onClick={choose}
      style={{ backgroundColor: colour, color: filled ? colors.onAccent : colors.onOptionIdle }}
      sx={{
        width: '90vw',
        maxWidth: 560,
        flexShrink: 0,
        minHeight: 52,
        borderRadius: '14px',
        padding: '10px 14px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        fontSize: '1rem',
        transition: 'background-color 150ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: '0 0 auto',
          width: '2rem',
          height: '2rem',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
          background: filled ? colors.onFilledSoft : colors.surface,
          color: filled ? colors.onAccent : colors.primary,
        }}
      >
        {letter}
      </span>
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...clamp }}>{option}</span>
      {colour === OPTION_GREEN && <Check aria-hidden="true" />}
      {colour === OPTION_RED && <Close aria-hidden="true" />}
    </ButtonBase>
  );
}

export interface QuizViewProps {
  questions: readonly QuizQuestion[];
  header: (questionNo: number) => string;
  scoreLabel: (score: number) => string;
  /** Line limits of the question and its options; none when absent. */
  maxLines?: number;
  /** What sits under the "Next" button. */
  footer: ReactNode;
  onBack: () => void;
  /** Called once, with the score, when the last question is left. */
  onFinish: (score: number) => void;
}

export function QuizView({ questions, header, scoreLabel, maxLines, footer, onBack, onFinish }: QuizViewProps) {
  const [state, dispatch] = useReducer(quizReducer, start);
  const total = questions.length;
  // Undefined for an empty list, which is why the markup reads it with `?.`.
  const question = questions[state.questionNo - 1];
  // Carries the question it was created for. If the button and the clock both fire on question 3,
  // the first step moves to 4 and the second, still saying 3, is dropped.
  const next = () => dispatch({ type: 'next', from: state.questionNo, total });

  // The effect below runs again whenever the parent passes a new `onFinish`; without this mark it
  // would report the score a second time. A ref keeps the mark across redraws without causing one.
  const reported = useRef(false);
  useEffect(() => {
    if (!state.finished || reported.current) return;
    reported.current = true;
    onFinish(state.score);
  }, [state.finished, state.score, onFinish]);

  const questionClamp = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' }
    : {};

  // Countdown is keyed by the question number, so each question gets a new deadline. Choosing an
  // option leaves the key alone, and the clock runs on after an answer.
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.bar, color: colors.onBar }}>
      {/* The score moves under the title when large text leaves no room beside it. */}
      <header style={{ flex: '0 0 auto', minHeight: 'max(16%, 64px)', display: 'flex', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', gap: 8, padding: '4px 12px 4px 4px', boxSizing: 'border-box' }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: colors.onBar, width: 48, height: 48 }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ flex: '1 1 auto', margin: 0, fontSize: '1.3rem', fontWeight: 700 }}>{header(state.questionNo)}</h1>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            marginLeft: 'auto',
            gap: 6,
            fontWeight: 700,
            fontSize: '1.05rem',
            // Dark enough under the white score to read at 4.5:1 (the text is not large).
            background: colors.scoreChip,
            borderRadius: 20,
            padding: '6px 12px',
          }}
        >
          <MonetizationOn aria-hidden="true" sx={{ color: colors.gold }} />
          <span aria-live="polite">{scoreLabel(state.score)}</span>
        </span>
      </header>
      <section
        aria-label="Question"
        style={{
          flex: '1 1 84%',
          minHeight: 0,
          background: colors.surface,
          color: colors.ink,
          borderRadius: '30px 30px 0 0',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
          padding: '2vh 0 16px',
        }}
      >
        <Countdown key={state.questionNo} seconds={QUESTION_SECONDS} onDone={next} size="max(10vh, 4.5rem)" />
        <p
          style={{
            width: '90vw',
            maxWidth: 560,
            flexShrink: 0,
            margin: '4px 0',
            textAlign: 'center',
            fontWeight: 700,
            fontSize: '1.15rem',
            color: colors.text,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            ...questionClamp,
          }}
        >
          {question?.question}
        </p>
        {question?.options.map((option, i) =>
          answerButton(LETTERS[i], option, isCorrectAnswer(option, question, state), state.answerState !== -1, maxLines, () =>
            dispatch({ type: 'choose', option, answer: question.answer }),
          ),
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={next}
          sx={{
            mt: 1,
            flexShrink: 0,
            width: '60vw',
            maxWidth: 360,
            minHeight: 48,
            borderRadius: '24px',
            background: colors.primary,
            color: colors.onPrimary,
            textTransform: 'none',
            fontSize: '1.2rem',
            fontWeight: 700,
          }}
        >
          {state.questionNo < total ? 'Next' : 'Continue'}
        </Button>
        {footer}
      </section>
    </main>
  );
}
