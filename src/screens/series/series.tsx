// The series exercises of the bank: their list and one exercise at a time.
import { useEffect, useMemo, useState } from 'react';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { seriesRecords } from '../../data/questions_answers.ts';
import { useScreenConnection } from '../../services/internet_connection/connection_checker.ts';
import { ProgramList } from '../../widget/program_list.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { colors } from '../../widget/colors.ts';
import { PreviousNextBar } from '../../widget/bottom_nav_bar_button.tsx';
import { DetailTopBar, ExplanationPanel, QuestionPanel, StepsOrFlowchartPanel, useScrollTopOn } from '../../widget/detail_parts.tsx';
import { prepareCodeView } from '../../widget/code_view.tsx';

export function Series() {
  const navigator = useNavigator();
  const list = useMemo(() => seriesRecords(), []);
  // A row opens a program: its colours and faces come in while the list is read.
  useEffect(prepareCodeView, []);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey, color: colors.text }}>
      <DetailTopBar title="Series Question" onBack={() => navigator.pop()} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '12px 12px 24px' }}>
        <ProgramList label="Series questions" items={list} onOpen={(i) => void navigator.pushNamed('seriesdetails', i)} />
      </main>
    </div>
  );
}

/** What the series screen remembers between openings, for the life of the process. */
export const seriesScreenState = { seriesIndex: 0, algorithmSelected: true, isOnline: false };

export function SeriesDetails() {
  const navigator = useNavigator();
  const argument = useRouteArgument<number>();
  const list = useMemo(() => seriesRecords(), []);
  // The argument replaces the remembered position before the first frame.
  const [seriesIndex, setSeriesIndex] = useState(() => {
    const start = typeof argument === 'number' && argument >= 0 && argument < list.length ? argument : seriesScreenState.seriesIndex;
    seriesScreenState.seriesIndex = start;
    return start;
  });
  const [algorithmSelected, setAlgorithmSelected] = useState(seriesScreenState.algorithmSelected);
  const isOnline = useScreenConnection(
    () => seriesScreenState.isOnline,
    (online) => (seriesScreenState.isOnline = online),
  );
  // "Next" and "Previous" open a program at its top, not at the old scroll position.
  const scrollArea = useScrollTopOn<HTMLElement>(seriesIndex);

  const go = (index: number) => {
    if (index < 0 || index >= list.length) return;
    seriesScreenState.seriesIndex = index;
    setSeriesIndex(index);
  };
  // A change of screen size or orientation returns the screen to the exercise it was opened on.
  useEffect(() => {
    if (typeof argument !== 'number' || argument < 0 || argument >= list.length) return;
    const reset = () => {
      seriesScreenState.seriesIndex = argument;
      setSeriesIndex(argument);
    };
    window.addEventListener('resize', reset);
    return () => window.removeEventListener('resize', reset);
  }, [argument, list.length]);

  const select = (first: boolean) => {
    seriesScreenState.algorithmSelected = first;
    setAlgorithmSelected(first);
  };

  const record = list[seriesIndex];
  if (!record) return null;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey }}>
      <DetailTopBar title="Series Details" onBack={() => navigator.pop()} />
      <main ref={scrollArea} style={{ flex: 1, overflowY: 'auto' }}>
        <QuestionPanel q={record.q} a={record.a} />
        <AppAds />
        <StepsOrFlowchartPanel
          labels={['Explanation', 'Flowchart']}
          stepsSelected={algorithmSelected}
          onSelect={select}
          record={record}
          online={isOnline}
          stepsAlign="justify"
        />
        <ExplanationPanel text={record.explanation} />
      </main>
      <PreviousNextBar onPrevious={() => go(seriesIndex - 1)} onNext={() => go(seriesIndex + 1)} />
    </div>
  );
}
