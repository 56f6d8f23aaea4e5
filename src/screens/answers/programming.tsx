// One list screen for every range of the question bank: search, numbered items, banners.
import { useMemo, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { positionOf, recordsInRange, searchRecords, type QuestionRecord } from '../../data/questions_answers.ts';
import { IncrementalList, bannerBefore } from '../../widget/incremental_list.tsx';
import { QuestionTab } from '../../widget/question_tab.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { colors } from '../../widget/colors.ts';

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

  const open = (questionText: string) => {
    const position = answerPositionFor(allQuestions, questionText);
    if (position >= 0) void navigator.pushNamed('answerDetails', position);
  };

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey, color: colors.text }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px 8px', background: colors.surface }}>
        <Tooltip title="Open navigation menu">
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: colors.text, width: 48, height: 48 }}>
            <ArrowBack sx={{ fontSize: 30 }} />
          </IconButton>
        </Tooltip>
        <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, background: colors.chip, borderRadius: 24, padding: '0 14px', minHeight: 48 }}>
          <Search aria-hidden="true" sx={{ color: colors.iconMuted }} />
          <InputBase
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder="Search"
            inputProps={{ 'aria-label': 'Search', type: 'search', enterKeyHint: 'search' }}
            sx={{ flex: 1, minWidth: 0, fontSize: '1rem' }}
          />
        </label>
      </div>
      <div role="separator" style={{ height: 2, background: colors.text }} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '12px 12px 24px' }}>
        {foundQuestions.length > 0 ? (
          <>
            <h1 style={{ color: colors.primary, fontSize: '1.25rem', fontWeight: 500, margin: '4px 4px 12px' }}>{title}</h1>
            <ol aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              <IncrementalList
                items={foundQuestions}
                itemKey={(r) => r.no}
                renderItem={(record, i) => (
                  // The banner sits inside the item, so the list holds list items only.
                  <li style={{ marginBottom: 10 }}>
                    {bannerBefore(i) && <AppAds />}
                      <QuestionTab number={i + 1} questionText={record.q} onOpen={() => open(record.q)} variant="list" textWidth="62vw" />
                  </li>
                )}
              />
            </ol>
          </>
        ) : (
          <div style={{ textAlign: 'center', paddingTop: 24 }}>
            <img src="images/not_found.png" alt="" style={{ height: '40vh', maxWidth: '100%', objectFit: 'contain' }} />
            <p style={{ fontSize: '1.5625rem', margin: '8px 0' }}>No results found</p>
          </div>
        )}
      </main>
    </div>
  );
}
