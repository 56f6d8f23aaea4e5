// The first lines of a program in a raised card; the card and its arrow open the answer.
import { memo } from 'react';
import { CodeView } from './code_view.tsx';
import { Glyph } from './glyphs.tsx';
import './answer_preview.css';

export const AnswerPreview = memo(function AnswerPreview({ code, onOpen, label }: { code: string; onOpen: () => void; label: string }) {
  return (
    <button type="button" className="answer-preview" onClick={onOpen} aria-label={label}>
      <CodeView code={code} maxLines={5} />
      <Glyph name="arrowCircleRight" className="answer-preview-arrow" />
    </button>
  );
});
