// Program text in a monospace face, coloured when the app was built (see the build's highlighter),
// with line numbers that stay at the left edge while the code scrolls sideways. On detail screens
// a bar above it copies the program, wraps long lines and changes the size; both choices are kept.
import { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { PlainIcon } from './plain_icons.tsx';
import { ProgramCode } from '../data/program_code.ts';
import { CODE_SIZES, useReadingSettings } from '../data/reading_settings.ts';
import { usePlatform } from '../platform/platform.tsx';
import './detail_parts.css';

export interface CodeViewProps {
  code: string;
  /** Show at most this many lines; the rest is clipped. */
  maxLines?: number;
  width?: string;
  /** The bar with copy, wrap and size controls (detail screens). */
  tools?: boolean;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function useColouredLines(code: string): readonly string[] | undefined {
  const version = useSyncExternalStore(ProgramCode.subscribe, () => ProgramCode.version);
  useEffect(() => {
    if (!ProgramCode.lines(code)) ProgramCode.load().catch((err: unknown) => console.error('Program colours could not be loaded:', err));
  }, [code]);
  void version;
  return ProgramCode.lines(code);
}

// The code faces: until a face is in, the browser draws the fallback and lays the code out
// again when it arrives.
const CODE_FACES = ['400 1em "JetBrains Mono"', '700 1em "JetBrains Mono"'];
let prepared = false;

/**
 * Readies what a program screen draws, in idle time: the coloured lines and the code faces, so
 * the screen a list opens shows its final look in its first frame and lays it out once.
 */
export function prepareCodeView(): void {
  if (prepared) return;
  prepared = true;
  const work = () => {
    ProgramCode.load().catch((err: unknown) => {
      // Tried again by the next list, or by the code view itself.
      prepared = false;
      console.error('Program colours could not be loaded:', err);
    });
    if (typeof document !== 'undefined' && document.fonts) for (const face of CODE_FACES) document.fonts.load(face).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

export const CodeView = memo(function CodeView({ code, maxLines, width, tools = false }: CodeViewProps) {
  const [reading] = useReadingSettings();
  const coloured = useColouredLines(code);
  const all = coloured ?? code.split('\n').map(escapeHtml);
  const lines = maxLines ? all.slice(0, maxLines) : all;
  // Lines are built as HTML once per program at build time; markup in them is the highlighter's own, text is escaped.
  const html = lines.map((l) => `<span class="line">${l === '' ? ' ' : l}</span>`).join('');
  const digits = String(all.length).length;
  // Static rules where they can serve (the gutter of up to 999 lines, the full width): an element
  // with a style of its own is styled from scratch, one with only classes can reuse a neighbour's.
  return (
    <div className="code-block" data-size={reading.codeSize} data-wrap={tools && reading.codeWrap ? 'true' : 'false'} style={width === undefined ? undefined : { width }}>
      {tools && <CodeTools code={code} />}
      <pre
        className="code-view"
        aria-label="Program code"
        // It may scroll sideways, so keyboard users must be able to reach it.
        tabIndex={0}
        data-digits={digits}
        style={digits > 3 ? { ['--digits' as string]: digits } : undefined}
      >
        <code dangerouslySetInnerHTML={{ __html: html }} />
      </pre>
    </div>
  );
});

function CodeTools({ code }: { code: string }) {
  const { clipboard, messenger } = usePlatform();
  const [reading, setReading] = useReadingSettings();
  const sizeIndex = CODE_SIZES.indexOf(reading.codeSize);

  const tell = useCallback((content: string) => messenger.showMessageBar({ content, durationMs: 2000, layout: 'floating' }), [messenger]);
  const change = useCallback(
    (apply: Promise<void>) => apply.catch((err: unknown) => {
      console.error('A reading setting was not saved:', err);
      tell('Could not save this setting');
    }),
    [tell],
  );
  const copy = () =>
    clipboard.writeText(code).then(
      () => tell('Code copied'),
      () => tell('Could not copy the code'),
    );

  return (
    <div className="code-tools" role="toolbar" aria-label="Code">
      <button type="button" className="icon-button" aria-label="Copy code" onClick={() => void copy()}>
        <PlainIcon name="copy" />
      </button>
      <button type="button" className="icon-button" aria-label="Wrap long lines" aria-pressed={reading.codeWrap} onClick={() => void change(setReading('codeWrap', !reading.codeWrap))}>
        <PlainIcon name="wrap" />
      </button>
      <button type="button" className="icon-button" aria-label="Smaller code" disabled={sizeIndex <= 0} onClick={() => void change(setReading('codeSize', CODE_SIZES[sizeIndex - 1]))}>
        <PlainIcon name="textDecrease" />
      </button>
      <button
        type="button"
        className="icon-button"
        aria-label="Larger code"
        disabled={sizeIndex >= CODE_SIZES.length - 1}
        onClick={() => void change(setReading('codeSize', CODE_SIZES[sizeIndex + 1]))}
      >
        <PlainIcon name="textIncrease" />
      </button>
    </div>
  );
}
