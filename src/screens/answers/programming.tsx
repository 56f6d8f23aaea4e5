// One list screen for every range of the question bank: search, numbered items, banners.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { positionOf, recordsInRange, searchRecords, type QuestionRecord } from '../../data/questions_answers.ts';
import { IncrementalList, bannerBefore } from '../../widget/incremental_list.tsx';
import { QuestionTab } from '../../widget/question_tab.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { Glyph } from '../../widget/glyphs.tsx';
import { prepareCodeView } from '../../widget/code_view.tsx';
import './programming.css';

export interface ProgrammingProps {
  firstNo: number;
  lastNo: number;
  title: string;
}

/** The tapped text opens the first record of the whole range with that exact text. */
export function answerPositionFor(allQuestions: readonly QuestionRecord[], questionText: string): number {
  const record = allQuestions.find((r) => r.q === questionText);
  return record ? positionOf(record) : -1;
}

export function Programming({ firstNo, lastNo, title }: ProgrammingProps) {
  const navigator = useNavigator();
  const allQuestions = useMemo(() => recordsInRange(firstNo, lastNo), [firstNo, lastNo]);
  const [query, setQuery] = useState('');
  const foundQuestions = useMemo(() => (query === '' ? allQuestions : searchRecords(allQuestions, query)), [allQuestions, query]);

  // A row opens a program: its colours and faces come in while the list is read.
  useEffect(prepareCodeView, []);

  const open = useCallback(
    (questionText: string) => {
      const position = answerPositionFor(allQuestions, questionText);
      if (position >= 0) void navigator.pushNamed('answerDetails', position);
    },
    [allQuestions, navigator],
  );

  return (
    <div className="programming">
      <div className="programming-bar">
        <button type="button" className="programming-back" aria-label="Back" title="Open navigation menu" onClick={() => navigator.pop()}>
          <Glyph name="arrowBack" />
        </button>
        <label className="programming-search">
          <Glyph name="search" className="programming-search-icon" />
          <input
            className="programming-search-input"
            type="search"
            enterKeyHint="search"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder="Search"
            aria-label="Search"
          />
        </label>
      </div>
      <div role="separator" className="programming-rule" />
      <main className="programming-main" data-scroll-root="">
        {foundQuestions.length > 0 ? (
          <>
            <h1 className="programming-title">{title}</h1>
            <ol aria-label={title} className="programming-list">
              <IncrementalList items={foundQuestions} itemKey={(r) => r.no} renderItem={(record, i) => <ProgramRow record={record} index={i} onOpenText={open} />} />
            </ol>
          </>
        ) : (
          <div className="programming-empty">
            <img src="images/not_found.png" alt="" />
            <p>No results found</p>
          </div>
        )}
      </main>
    </div>
  );
}

// Memoised with a stable callback, so a keystroke in the list's search leaves unchanged rows alone.
const ProgramRow = memo(function ProgramRow({ record, index, onOpenText }: { record: QuestionRecord; index: number; onOpenText: (questionText: string) => void }) {
  const openText = useCallback(() => onOpenText(record.q), [onOpenText, record]);
  return (
    // The banner sits inside the item, so the list holds list items only.
    <li className="programming-row">
      {bannerBefore(index) && <AppAds />}
      <QuestionTab number={index + 1} questionText={record.q} onOpen={openText} variant="list" />
    </li>
  );
});
