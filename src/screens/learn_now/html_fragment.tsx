// Course fragments are HTML; only the few tags the course uses survive sanitising.
import { useMemo, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';
import { colors } from '../../widget/colors.ts';

const ALLOWED = { ALLOWED_TAGS: ['h2', 'h3', 'b', 'code', 'br'], ALLOWED_ATTR: [] };

export function sanitizeFragment(html: string): string {
  return DOMPurify.sanitize(html, ALLOWED);
}

export function HtmlFragment({ html, as: Tag = 'div', style }: { html: string; as?: 'div' | 'h1'; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeFragment(html), [html]);
  return <Tag className="html-fragment" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}

/** Type and code styles for fragments, shared by the reader and the details view. */
export const fragmentStyles = {
  '& .html-fragment h2': { fontSize: '1.35em', fontWeight: 700, margin: '0.3em 0', color: colors.ink },
  '& .html-fragment h3': { fontSize: '1.15em', fontWeight: 700, margin: '0.3em 0', color: colors.ink },
  '& .html-fragment code': {
    fontFamily: '"DejaVu Sans Mono", "Roboto Mono", ui-monospace, monospace',
    fontSize: '0.9em',
    background: colors.fragmentCodeBg,
    color: colors.fragmentCode,
    borderRadius: '4px',
    padding: '0.1em 0.3em',
    boxDecorationBreak: 'clone',
    WebkitBoxDecorationBreak: 'clone',
  },
  // A fragment's code with line breaks is a program: show it as a block that scrolls sideways.
  '& .html-fragment code:has(br)': {
    display: 'block',
    textAlign: 'left',
    whiteSpace: 'nowrap',
    overflowX: 'auto',
    padding: '0.7em 0.9em',
    margin: '0.4em 0',
    borderRadius: '8px',
    lineHeight: 1.55,
    borderLeft: `3px solid ${colors.accent}`,
  },
} as const;
