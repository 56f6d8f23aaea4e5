// A numbered question: the accent badge with its position in the list, then the task.
import ButtonBase from '@mui/material/ButtonBase';
import ArrowCircleRightOutlined from '@mui/icons-material/ArrowCircleRightOutlined';
import type { ReactNode } from 'react';
import { ACCENT } from './colors.ts';

// White on the accent reads at 3.4:1, enough for large bold text only: hence 19 px bold.
export function NumberBadge({ label }: { label: ReactNode }) {
  return (
    <span
      aria-hidden="true"
      style={{ minWidth: 34, height: 34, padding: '0 6px', borderRadius: 10, background: ACCENT, color: '#fff', fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, fontSize: 19 }}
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
        background: '#fff',
        border: list ? 'none' : '1px solid #E3E8F0',
        borderRadius: list ? '12px' : '8px',
        boxShadow: '0 2px 6px rgba(31, 45, 80, 0.08)',
      }}
    >
      <NumberBadge label={number} />
      <span style={{ maxWidth: textWidth, flex: 1, whiteSpace: 'pre-wrap', fontSize: 15, color: '#1F2430', lineHeight: 1.35 }}>
        {questionText}
        {detail && <span style={{ display: 'block', marginTop: 2, fontSize: '0.8125rem', color: '#5A6272' }}>{detail}</span>}
      </span>
      {list && <ArrowCircleRightOutlined aria-hidden="true" sx={{ color: ACCENT, flexShrink: 0 }} />}
    </ButtonBase>
  );
}
