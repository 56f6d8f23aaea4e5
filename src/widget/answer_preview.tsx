// The first lines of a program in a raised card; the card and its arrow open the answer.
import { memo } from 'react';
import { RecordCode } from './record_code.tsx';
import type { QuestionRecord } from '../data/questions_answers.ts';
import { Glyph } from './glyphs.tsx';
import './answer_preview.css';

export const AnswerPreview = memo(function AnswerPreview({ record, onOpen, label }: { record: QuestionRecord; onOpen: () => void; label: string }) {
  return (
    <button type="button" className="answer-preview" onClick={onOpen} aria-label={label}>
      <RecordCode record={record} maxLines={5} />
      <Glyph name="arrowCircleRight" className="answer-preview-arrow" />
    </button>
  );
});
