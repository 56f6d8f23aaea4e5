// Whether a question's answer preview is expanded. The flag lives on the shared bank record, as
// every screen reads it there; changes go through here so every screen showing it redraws.
import { useCallback, useSyncExternalStore } from 'react';
import type { QuestionRecord } from './questions_answers.ts';

/** A reading of the flags; a new one after every change, so memos that read flags recompute. */
export interface ShownFlags {
  readonly version: number;
  isShown(record: QuestionRecord): boolean;
}

const reading = (version: number): ShownFlags => ({ version, isShown: (r) => r.shown });
let current = reading(0);
const listeners = new Set<() => void>();

export function setShown(record: QuestionRecord, shown: boolean): void {
  if (record.shown === shown) return;
  record.shown = shown;
  current = reading(current.version + 1);
  listeners.forEach((l) => l());
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function useShownFlags() {
  const { isShown } = useSyncExternalStore(subscribe, () => current);
  const toggle = useCallback((r: QuestionRecord) => setShown(r, !r.shown), []);
  return { isShown, toggle };
}
