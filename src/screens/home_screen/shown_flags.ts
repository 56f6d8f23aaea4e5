import { useCallback, useState } from 'react';
import type { QuestionRecord } from '../../data/questions_answers.ts';

/**
 * The expand flag lives on the shared bank record, so every screen sees the same state;
 * the version number only makes this screen redraw when it flips one.
 */
export function useShownFlags() {
  const [, setVersion] = useState(0);
  const isShown = useCallback((r: QuestionRecord) => r.shown, []);
  const toggle = useCallback((r: QuestionRecord) => {
    r.shown = !r.shown;
    setVersion((v) => v + 1);
  }, []);
  return { isShown, toggle };
}
