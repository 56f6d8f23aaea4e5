// The pieces the detail screens share: question header, selector, explanation panel, top bar.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { colors } from './colors.ts';
import { NumberBadge } from './question_tab.tsx';
import { CodeView } from './code_view.tsx';
import { TaskText } from './task_text.tsx';
import { FlowchartView } from './flowchart_view.tsx';
import type { QuestionRecord } from '../data/questions_answers.ts';

export interface DetailTopBarProps {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  background?: string;
  color?: string;
  height?: string | number;
  titleStyle?: CSSProperties;
}

/** The top bar of a pushed screen: the back arrow, the title and optional actions. */
export function DetailTopBar({
  title,
  onBack,
  actions,
  background = colors.bar,
  color = colors.onBar,
  height = '8vh',
  titleStyle,
}: DetailTopBarProps) {
  return (
    <header
      // The bar's height is a floor: a title set in large text makes it taller rather than spill out.
      style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: typeof height === 'number' ? Math.max(height, 56) : `max(${height}, 56px)`, boxSizing: 'border-box', padding: '4px', background, color, flexShrink: 0 }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color, width: 48, height: 48 }}>
        <ArrowBack />
      </IconButton>
      <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: '1.25rem', fontWeight: 700, overflowWrap: 'anywhere', ...titleStyle }}>{title}</h1>
      {actions}
    </header>
  );
}

export function QuestionHeader({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <NumberBadge label="Q" />
      <h2 style={{ margin: 0, maxWidth: '70vw', minWidth: 0, fontSize: '1.0625rem', fontWeight: 600, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', lineHeight: 1.4 }}>
        <TaskText text={text} />
      </h2>
    </div>
  );
}

export function Panel({ children, bordered }: { children: ReactNode; bordered?: boolean }) {
  return (
    <section
      style={{ background: colors.surface, color: colors.text, borderRadius: 12, padding: 14, margin: '12px', border: bordered ? `1.5px solid ${colors.accent}` : 'none' }}
    >
      {children}
    </section>
  );
}

export function ViewSelector({
  labels,
  firstSelected,
  onSelect,
}: {
  labels: [string, string];
  firstSelected: boolean;
  onSelect: (first: boolean) => void;
}) {
  return (
    // With large text the two choices stack rather than run off the screen.
    <div role="tablist" aria-label="View" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {labels.map((label, i) => {
        const selected = (i === 0) === firstSelected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i === 0)}
            style={{
              flex: '1 1 8rem',
              minHeight: 48,
              borderRadius: 10,
              border: `1px solid ${colors.accent}`,
              // The deeper accent: white on #438AFE is 3.3:1, too little for text of this size.
              background: selected ? colors.primary : colors.surface,
              color: selected ? colors.onPrimary : colors.text,
              fontSize: '1rem',
              fontWeight: 700,
              fontFamily: 'inherit',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function ExplanationPanel({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return (
    <Panel>
      <span
        style={{ display: 'inline-block', background: colors.primary, color: colors.onPrimary, padding: '4px 12px', borderRadius: 6, fontWeight: 700 }}
      >
        Explanation
      </span>
      <p style={{ textAlign: 'justify', fontSize: '0.9375rem', lineHeight: 2, overflowWrap: 'anywhere', whiteSpace: 'pre-line', margin: '10px 0 0' }}>{text}</p>
    </Panel>
  );
}

/** The question with its program: the first panel of every detail screen. */
export function QuestionPanel({ q, a, children }: { q: string; a: string; children?: ReactNode }) {
  return (
    <Panel>
      <QuestionHeader text={q} />
      {/* The code takes the panel's side padding too: on a phone every column counts. */}
      <div style={{ margin: '12px -10px 0' }}>
        <CodeView code={a} tools />
      </div>
      {children}
    </Panel>
  );
}

export interface StepsOrFlowchartProps {
  labels: [string, string];
  stepsSelected: boolean;
  onSelect: (steps: boolean) => void;
  record: Pick<QuestionRecord, 'q' | 'e' | 'f'>;
  online: boolean;
  stepsAlign: 'left' | 'justify';
  stepsSize?: string;
  /** Said in place of blank steps; null leaves the view blank. */
  emptyStepsText?: string | null;
}

/** The two-button panel: the record's steps as text, or its flowchart. */
export function StepsOrFlowchartPanel({ labels, stepsSelected, onSelect, record, online, stepsAlign, stepsSize = '0.9375rem', emptyStepsText = 'No algorithm for this program.' }: StepsOrFlowchartProps) {
  return (
    <Panel bordered>
      <ViewSelector labels={labels} firstSelected={stepsSelected} onSelect={onSelect} />
      <div style={{ marginTop: 12 }}>
        {stepsSelected ? (
          record.e.trim() === '' && emptyStepsText ? (
            <p style={{ fontSize: '0.9375rem', margin: 0, color: colors.textMuted }}>{emptyStepsText}</p>
          ) : (
            <p style={{ whiteSpace: 'pre-wrap', textAlign: stepsAlign, overflowWrap: 'anywhere', fontSize: stepsSize, margin: 0, lineHeight: 1.6 }}>{record.e}</p>
          )
        ) : (
          <FlowchartView f={record.f} online={online} alt={`Flowchart of: ${record.q}`} />
        )}
      </div>
    </Panel>
  );
}

/** A scrolling area that starts at its top whenever `key` changes (the next program, say). */
export function useScrollTopOn<T extends HTMLElement>(key: unknown) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
  }, [key]);
  return ref;
}
