// Program text in the app's code view: Prism (through prism-react-renderer) with a grammar
// whose keywords are those of twelve languages, line numbers right-aligned with two spaces
// on each side, no wrapping (the block scrolls sideways), an optional line limit.
import { memo } from 'react';
import { Highlight, Prism, type PrismTheme } from 'prism-react-renderer';
import { BASIC_KEYWORDS, KEYWORDS } from './code_keywords.ts';

const LANGUAGE = 'studycode';

const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
Prism.languages[LANGUAGE] = {
  comment: [
    { pattern: /(^|[^\\:])\/\*[\s\S]*?(?:\*\/|$)/, lookbehind: true, greedy: true },
    { pattern: /(^|[^\\:])\/\/.*/, lookbehind: true, greedy: true },
  ],
  string: [
    { pattern: /\$?@?"(?:""|\\.|[^"\\\r\n])*"/, greedy: true },
    { pattern: /'(?:\\.|[^'\\\r\n])'/, greedy: true },
  ],
  'class-name': /\b[A-Z][A-Za-z0-9_]*(?=\s*[.<([]|\s+[a-z_])/,
  keyword: new RegExp(`(?<![\\w$])(?:${[...KEYWORDS].sort((a, b) => b.length - a.length).map(escape).join('|')})(?![\\w$?])`),
  function: /\b[A-Za-z_]\w*(?=\s*\()/,
  number: /\b(?:0x[\da-f]+|\d+(?:\.\d+)?(?:e[+-]?\d+)?)[mdflu]*\b/i,
  operator: /[-+*/%=!<>&|^~?]+/,
  punctuation: /[{}[\];(),.:]/,
};

// QBasic-style programs: REM and ' comments, strings without escapes, keywords in any case,
// names that may end in a type suffix ($ % & ! #).
const BASIC = 'studybasic';
Prism.languages[BASIC] = {
  comment: { pattern: /(^|[^\w$])(?:REM\b.*|'.*)/i, lookbehind: true, greedy: true },
  string: { pattern: /"[^"\r\n]*"?/, greedy: true },
  keyword: new RegExp(`(?<![\\w$%&!#])(?:${[...BASIC_KEYWORDS].sort((a, b) => b.length - a.length).map(escape).join('|')})(?![\\w$%&!#])`, 'i'),
  function: /\b[A-Za-z]\w*[$%&!#]?(?=\s*\()/,
  number: /(?:\b\d+\.?\d*|\B\.\d+)(?:[ed][+-]?\d+)?[%&!#]?/i,
  operator: /<>|<=|>=|[-+*/\\^=<>]/,
  punctuation: /[(),;:#]/,
};

// A light theme of the app's own; every colour reads at 4.5:1 or better on white.
const theme: PrismTheme = {
  plain: { color: '#1F2430', backgroundColor: '#FFFFFF' },
  styles: [
    { types: ['comment'], style: { color: '#4F6B3F', fontStyle: 'italic' } },
    { types: ['string'], style: { color: '#B35C00' } },
    { types: ['keyword'], style: { color: '#1F5FD6', fontWeight: '700' } },
    { types: ['class-name'], style: { color: '#0B7368' } },
    { types: ['function'], style: { color: '#8A3FC7' } },
    { types: ['number'], style: { color: '#C2185B' } },
    { types: ['operator', 'punctuation'], style: { color: '#5A6170' } },
  ],
};

export interface CodeViewProps {
  code: string;
  /** Show at most this many lines; the rest is clipped. */
  maxLines?: number;
  width?: string;
  /** Which words to colour: the app's usual set, or those of the BASIC programs. */
  language?: 'default' | 'basic';
}

export const CodeView = memo(function CodeView({ code, maxLines, width = '100%', language = 'default' }: CodeViewProps) {
  const source = maxLines ? code.split('\n').slice(0, maxLines).join('\n') : code;
  const total = code.split('\n').length;
  const digits = String(total).length;
  return (
    <Highlight prism={Prism} theme={theme} code={source} language={language === 'basic' ? BASIC : LANGUAGE}>
      {({ tokens, getLineProps, getTokenProps, style }) => (
        <pre
          className="code-view"
          aria-label="Program code"
          // It scrolls sideways, so keyboard users must be able to reach it.
          tabIndex={0}
          style={{
            ...style,
            margin: 0,
            width,
            boxSizing: 'border-box',
            padding: '10px 0',
            borderRadius: 10,
            overflowX: 'auto',
            overflowY: 'hidden',
            whiteSpace: 'pre',
            fontFamily: '"Lato", monospace',
            fontFeatureSettings: '"zero"',
            fontVariantNumeric: 'slashed-zero',
            fontSize: 'clamp(12px, 4.5vw, 22px)',
            lineHeight: 1.45,
          }}
        >
          {tokens.map((line, i) => {
            const { key: _k, ...lineProps } = getLineProps({ line });
            return (
              <div key={i} {...lineProps}>
                <span aria-hidden="true" style={{ color: '#9AA3B2', userSelect: 'none' }}>
                  {'  '}
                  {/* In a proportional face spaces are narrower than digits: the number gets a fixed box. */}
                  <span style={{ display: 'inline-block', minWidth: `${digits}ch`, textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}>{i + 1}</span>
                  {'  '}
                </span>
                {line.map((token, k) => {
                  const { key: _t, ...tokenProps } = getTokenProps({ token });
                  return <span key={k} {...tokenProps} />;
                })}
                <span style={{ paddingRight: 12 }} />
              </div>
            );
          })}
        </pre>
      )}
    </Highlight>
  );
});
