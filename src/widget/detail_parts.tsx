// The pieces the detail screens share: question header, selector, explanation panel, top bar.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PlainIcon } from './plain_icons.tsx';
import { NumberBadge } from './question_tab.tsx';
import { CodeView } from './code_view.tsx';
import { TaskText } from './task_text.tsx';
import { FlowchartView } from './flowchart_view.tsx';
import type { QuestionRecord } from '../data/questions_answers.ts';
import './detail_parts.css';

export interface DetailTopBarProps {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  background?: string;
  color?: string;
  height?: string | number;
  titleStyle?: CSSProperties;
}

/** Only what a screen sets differently from the bar's rules; the usual bar takes no style at all. */
function barStyle(background?: string, color?: string, height?: string | number): CSSProperties | undefined {
  if (background === undefined && color === undefined && height === undefined) return undefined;
  const vars: Record<string, string> = {};
  if (background !== undefined) vars['--detail-bar-bg'] = background;
  if (color !== undefined) vars['--detail-bar-fg'] = color;
  if (height !== undefined) vars['--detail-bar-height'] = typeof height === 'number' ? `${height}px` : height;
  return vars as CSSProperties;
}

/** The top bar of a pushed screen: the back arrow, the title and optional actions. */
export function DetailTopBar({ title, onBack, actions, background, color, height, titleStyle }: DetailTopBarProps) {
  return (
    <header className="detail-bar" style={barStyle(background, color, height)}>
      <button type="button" className="icon-button" aria-label="Back" onClick={onBack}>
        <PlainIcon name="back" />
      </button>
      <h1 className="detail-bar-title" style={titleStyle}>
        {title}
      </h1>
      {actions}
    </header>
  );
}

export function QuestionHeader({ text }: { text: string }) {
  return (
    <div className="detail-question">
      <NumberBadge label="Q" />
      <h2 className="detail-question-text">
        <TaskText text={text} />
      </h2>
    </div>
  );
}

/** `later`: a panel under the question, which starts below the first screen on a phone. */
export function Panel({ children, bordered, later }: { children: ReactNode; bordered?: boolean; later?: boolean }) {
  return (
    <section className="detail-panel" data-bordered={bordered ? '' : undefined} data-later={later ? '' : undefined}>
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
    <div role="tablist" aria-label="View" className="detail-tabs">
      {labels.map((label, i) => (
        <button key={label} type="button" role="tab" className="detail-tab" aria-selected={(i === 0) === firstSelected} onClick={() => onSelect(i === 0)}>
          {label}
        </button>
      ))}
    </div>
  );
}

export function ExplanationPanel({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return (
    <Panel later>
      <span className="detail-label">Explanation</span>
      <p className="detail-explanation">{text}</p>
    </Panel>
  );
}

/** The question with its program: the first panel of every detail screen. */
export function QuestionPanel({ q, a, children }: { q: string; a: string; children?: ReactNode }) {
  return (
    <Panel>
      <QuestionHeader text={q} />
      <div className="detail-code">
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
export function StepsOrFlowchartPanel({ labels, stepsSelected, onSelect, record, online, stepsAlign, stepsSize, emptyStepsText = 'No algorithm for this program.' }: StepsOrFlowchartProps) {
  return (
    <Panel bordered later>
      <ViewSelector labels={labels} firstSelected={stepsSelected} onSelect={onSelect} />
      <div className="detail-view">
        {stepsSelected ? (
          record.e.trim() === '' && emptyStepsText ? (
            <p className="detail-steps-empty">{emptyStepsText}</p>
          ) : (
            <p className="detail-steps" data-align={stepsAlign} style={stepsSize === undefined ? undefined : ({ '--detail-steps-size': stepsSize } as CSSProperties)}>
              {record.e}
            </p>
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
  const shown = useRef(key);
  useLayoutEffect(() => {
    // A new area is at its top already; setting it would lay the screen out inside the tap.
    if (shown.current === key) return;
    shown.current = key;
    if (ref.current) ref.current.scrollTop = 0;
  }, [key]);
  return ref;
}
