// A numbered question: the accent badge with its position in the list, then the task.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Glyph } from './glyphs.tsx';
import { TaskText } from './task_text.tsx';
import './question_tab.css';

export function NumberBadge({ label }: { label: ReactNode }) {
  return (
    <span aria-hidden="true" className="number-badge">
      {label}
    </span>
  );
}

export interface QuestionTabProps {
  number: number;
  questionText: string;
  onOpen: () => void;
  /** Centred text and a trailing arrow, as the program lists draw it. */
  variant?: 'plain' | 'list';
  /** The text's widest; a list of rows sets `--question-tab-width` once on itself instead. */
  textWidth?: string;
  /** A second, quieter line under the task (for instance the program's number). */
  detail?: string;
}

// Memoised so a list that redraws (a keystroke, a longer page) leaves its unchanged rows alone.
export const QuestionTab = memo(function QuestionTab({ number, questionText, onOpen, variant = 'plain', textWidth, detail }: QuestionTabProps) {
  const list = variant === 'list';
  return (
    <button
      type="button"
      className="question-tab"
      data-variant={variant}
      onClick={onOpen}
      aria-label={`${number}. ${questionText}${detail ? ` (${detail})` : ''}`}
      style={textWidth ? ({ '--question-tab-width': textWidth } as CSSProperties) : undefined}
    >
      <NumberBadge label={number} />
      <span className="question-tab-text">
        <TaskText text={questionText} />
        {detail && <span className="question-tab-detail">{detail}</span>}
      </span>
      {list && (
<Glyph name="arrowCircleRight" className="question-tab-arrow" />
      )}
    </button>
  );
});
