// Program text coloured once, when the app is built: each line becomes a small HTML fragment of
// escaped text in <span class="t-…"> runs, so the app shows code without a tokenizer of its own.
import { Prism } from 'prism-react-renderer';
import { BASIC_KEYWORDS, KEYWORDS } from '../../src/widget/code_keywords.ts';

type Grammar = Parameters<typeof Prism.tokenize>[1];
type TokenStream = ReturnType<typeof Prism.tokenize>;

const escapeRegExp = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const C_LIKE: Grammar = {
  comment: [
    { pattern: /(^|[^\\:])\/\*[\s\S]*?(?:\*\/|$)/, lookbehind: true, greedy: true },
    { pattern: /(^|[^\\:])\/\/.*/, lookbehind: true, greedy: true },
  ],
  string: [
    { pattern: /\$?@?"(?:""|\\.|[^"\\\r\n])*"/, greedy: true },
    { pattern: /'(?:\\.|[^'\\\r\n])'/, greedy: true },
  ],
  'class-name': /\b[A-Z][A-Za-z0-9_]*(?=\s*[.<([]|\s+[a-z_])/,
  keyword: new RegExp(`(?<![\\w$])(?:${[...KEYWORDS].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|')})(?![\\w$?])`),
  function: /\b[A-Za-z_]\w*(?=\s*\()/,
  number: /\b(?:0x[\da-f]+|\d+(?:\.\d+)?(?:e[+-]?\d+)?)[mdflu]*\b/i,
  operator: /[-+*/%=!<>&|^~?]+/,
  punctuation: /[{}[\];(),.:]/,
};

// QBasic-style programs: REM and ' comments, strings without escapes, keywords in any case,
// names that may end in a type suffix ($ % & ! #).
const BASIC: Grammar = {
  comment: { pattern: /(^|[^\w$])(?:REM\b.*|'.*)/i, lookbehind: true, greedy: true },
  string: { pattern: /"[^"\r\n]*"?/, greedy: true },
  keyword: new RegExp(`(?<![\\w$%&!#])(?:${[...BASIC_KEYWORDS].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|')})(?![\\w$%&!#])`, 'i'),
  function: /\b[A-Za-z]\w*[$%&!#]?(?=\s*\()/,
  number: /(?:\b\d+\.?\d*|\B\.\d+)(?:[ed][+-]?\d+)?[%&!#]?/i,
  operator: /<>|<=|>=|[-+*/\\^=<>]/,
  punctuation: /[(),;:#]/,
};

export const GRAMMARS = { csharp: C_LIKE, basic: BASIC } satisfies Record<string, Grammar>;
export type CodeLanguage = keyof typeof GRAMMARS;

const CLASS: Record<string, string> = {
  comment: 't-comment',
  string: 't-string',
  'class-name': 't-type',
  keyword: 't-keyword',
  function: 't-function',
  number: 't-number',
  operator: 't-punct',
  punctuation: 't-punct',
};

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Flattens Prism's nested tokens into runs of text with the class of their outermost kind. */
function runs(stream: TokenStream, outer?: string, out: [string | undefined, string][] = []): [string | undefined, string][] {
  for (const t of stream) {
    if (typeof t === 'string') out.push([outer, t]);
    else {
      const kind = outer ?? CLASS[t.type];
      if (typeof t.content === 'string') out.push([kind, t.content]);
      else runs(Array.isArray(t.content) ? t.content : [t.content], kind, out);
    }
  }
  return out;
}

/**
 * One HTML fragment per line of the program; a run that spans lines is split at each break.
 * Touching runs of one kind (the `);` that ends a call) share one element: each costs the
 * screen that shows it style and layout work.
 */
export function highlightLines(code: string, language: CodeLanguage = 'csharp'): string[] {
  const lines: [string | undefined, string][][] = [[]];
  for (const [kind, text] of runs(Prism.tokenize(code, GRAMMARS[language]))) {
    text.split('\n').forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (part === '') return;
      const line = lines[lines.length - 1];
      const last = line.at(-1);
      if (last && last[0] === kind) last[1] += part;
      else line.push([kind, part]);
    });
  }
  return lines.map((line) => line.map(([kind, text]) => (kind ? `<span class="${kind}">${escapeHtml(text)}</span>` : escapeHtml(text))).join(''));
}
