// The pieces the detail screens share: question header, selector, explanation panel, top bar.
import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { ACCENT } from './colors.ts';
import { NumberBadge } from './question_tab.tsx';
import { CodeView } from './code_view.tsx';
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
  background = ACCENT,
  color = '#fff',
  height = '8vh',
  titleStyle,
}: DetailTopBarProps) {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 8, height, minHeight: 56, padding: '0 4px', background, color, flexShrink: 0 }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color, width: 48, height: 48 }}>
        <ArrowBack />
      </IconButton>
      <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700, ...titleStyle }}>{title}</h1>
      {actions}
    </header>
  );
}

export function QuestionHeader({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <NumberBadge label="Q" />
      <h2 style={{ margin: 0, maxWidth: '70vw', fontSize: 17, fontWeight: 600, whiteSpace: 'pre-wrap', lineHeight: 1.4 }}>{text}</h2>
    </div>
  );
}

export function Panel({ children, bordered }: { children: ReactNode; bordered?: boolean }) {
  return (
    <section
      style={{ background: '#fff', borderRadius: 12, padding: 14, margin: '12px', border: bordered ? `1.5px solid ${ACCENT}` : 'none' }}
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
    <div role="tablist" aria-label="View" style={{ display: 'flex', gap: 8 }}>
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
              flex: 1,
              minHeight: 48,
              borderRadius: 10,
              border: `1px solid ${ACCENT}`,
              background: selected ? ACCENT : '#fff',
              color: selected ? '#fff' : '#000',
              fontSize: 16,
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
  return (
    <Panel>
      <span
        style={{ display: 'inline-block', background: '#1E88FF', color: '#fff', padding: '4px 12px', borderRadius: 6, fontWeight: 700 }}
      >
        Explanation
      </span>
      <p style={{ textAlign: 'justify', fontSize: 15, lineHeight: 2, whiteSpace: 'pre-line', margin: '10px 0 0' }}>{text}</p>
    </Panel>
  );
}

/** The question with its program: the first panel of every detail screen. */
export function QuestionPanel({ q, a, children, language }: { q: string; a: string; children?: ReactNode; language?: 'default' | 'basic' }) {
  return (
    <Panel>
      <QuestionHeader text={q} />
      <div style={{ marginTop: 12 }}>
        <CodeView code={a} language={language} />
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
  stepsSize?: number;
  /** Show the "not found" picture when the picture cannot be loaded, instead of waiting on. */
  notFoundOnFailure?: boolean;
}

/** The two-button panel: the record's steps as text, or its flowchart. */
export function StepsOrFlowchartPanel({ labels, stepsSelected, onSelect, record, online, stepsAlign, stepsSize = 15, notFoundOnFailure }: StepsOrFlowchartProps) {
  return (
    <Panel bordered>
      <ViewSelector labels={labels} firstSelected={stepsSelected} onSelect={onSelect} />
      <div style={{ marginTop: 12 }}>
        {stepsSelected ? (
          <p style={{ whiteSpace: 'pre-wrap', textAlign: stepsAlign, fontSize: stepsSize, margin: 0, lineHeight: 1.6 }}>{record.e}</p>
        ) : (
          <FlowchartView f={record.f} online={online} alt={`Flowchart of: ${record.q}`} notFoundOnFailure={notFoundOnFailure} />
        )}
      </div>
    </Panel>
  );
}
