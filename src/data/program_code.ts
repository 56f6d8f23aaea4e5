// The coloured lines of the programs, made when the app was built. They arrive in a chunk of
// their own after the bank's details; until then a program shows as plain text in the same face.
import { QuestionsAnswers } from './questions_answers.ts';
import { expandLine } from './coloured_lines.ts';

let byCode = new Map<string, readonly string[]>();
// The bank's programs as they arrive: expanded to markup when a program is first shown.
let compactByCode = new Map<string, readonly string[]>();
let version = 0;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function changed() {
  version++;
  listeners.forEach((l) => l());
}

export const ProgramCode = {
  /** Fetches the bank's coloured lines once; a failed fetch may be tried again. */
  load(): Promise<void> {
    loading ??= Promise.all([import('virtual:program-code'), QuestionsAnswers.loadDetails().then(() => QuestionsAnswers.questionsList)]).then(
      ([m, bank]) => {
        const lines = m.default;
        const next = new Map(compactByCode);
        const html = new Map(byCode);
        // Keyed by the bank's own program strings: no second copy of the text is kept.
        for (const r of bank)
          if (lines[r.no]) {
            next.set(r.a, lines[r.no]);
            html.delete(r.a);
          }
        compactByCode = next;
        byCode = html;
        changed();
      },
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  },

  /** Adds coloured lines for other programs (another table's). */
  register(entries: Iterable<[code: string, lines: readonly string[]]>) {
    const next = new Map(byCode);
    for (const [code, lines] of entries) next.set(code, lines);
    byCode = next;
    changed();
  },

  lines(code: string): readonly string[] | undefined {
    const lines = byCode.get(code);
    if (lines) return lines;
    const compact = compactByCode.get(code);
    if (!compact) return undefined;
    // Kept once expanded, so a view that asks again gets the same lines.
    const expanded = compact.map(expandLine);
    byCode.set(code, expanded);
    return expanded;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  get version(): number {
    return version;
  },
};
