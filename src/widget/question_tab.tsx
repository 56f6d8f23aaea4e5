// A numbered question: the accent badge with its position in the list, then the task.
import ButtonBase from '@mui/material/ButtonBase';
import ArrowCircleRightOutlined from '@mui/icons-material/ArrowCircleRightOutlined';
import type { ReactNode } from 'react';
import { colors } from './colors.ts';
import { TaskText } from './task_text.tsx';

// White on the accent reads at 3.3:1, enough for large bold text only: hence 19 px (1.1875rem) bold.
export function NumberBadge({ label }: { label: ReactNode }) {
  return (
    <span
      aria-hidden="true"
      style={{ minWidth: '2.125rem', minHeight: '2.125rem', padding: '0 6px', boxSizing: 'border-box', borderRadius: 10, background: colors.accent, color: colors.onAccent, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, fontSize: '1.1875rem' }}
    >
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
  textWidth?: string;
  /** A second, quieter line under the task (for instance the program's number). */
  detail?: string;
}

export function QuestionTab({ number, questionText, onOpen, variant = 'plain', textWidth = '70vw', detail }: QuestionTabProps) {
  const list = variant === 'list';
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`${number}. ${questionText}${detail ? ` (${detail})` : ''}`}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: list ? 'center' : 'left',
        padding: '12px',
        minHeight: 56,
        background: colors.surface,
        color: colors.text,
        border: list ? 'none' : `1px solid ${colors.border}`,
        borderRadius: list ? '12px' : '8px',
        boxShadow: `0 2px 6px ${colors.shadow}`,
      }}
    >
      <NumberBadge label={number} />
      <span style={{ maxWidth: textWidth, flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: '0.9375rem', color: colors.text, lineHeight: 1.35 }}>
        <TaskText text={questionText} />
        {detail && <span style={{ display: 'block', marginTop: 2, fontSize: '0.8125rem', color: colors.textMuted }}>{detail}</span>}
      </span>
      {list && <ArrowCircleRightOutlined aria-hidden="true" sx={{ color: colors.accent, flexShrink: 0 }} />}
    </ButtonBase>
  );
}
