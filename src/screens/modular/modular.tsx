// The modular programs: the numbered list of their exercises and one program at a time.
import { useState } from 'react';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { ModularData } from '../../data/modular_data.ts';
import { useScreenConnection } from '../../services/internet_connection/connection_checker.ts';
import { ProgramList } from '../../widget/program_list.tsx';
import { AppAds } from '../../widget/app_ads.tsx';
import { ACCENT_TEXT, colors } from '../../widget/colors.ts';
import { PreviousNextBar } from '../../widget/bottom_nav_bar_button.tsx';
import { DetailTopBar, ExplanationPanel, QuestionPanel, StepsOrFlowchartPanel } from '../../widget/detail_parts.tsx';

/**
 * Each row opens the details by its position in this list. That works because the copy keeps the
 * order of ModularData.modularList, which ModularDetails indexes with the same number; sorting or
 * filtering here would open the wrong program.
 */
export function Modular() {
  const navigator = useNavigator();
  // A copy of the list, taken once; it still holds the shared records.
  const [list] = useState(() => [...ModularData.modularList]);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey }}>
      <DetailTopBar title="Modular Code" onBack={() => navigator.pop()} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '12px 12px 24px' }}>
        <h2 style={{ color: ACCENT_TEXT, fontSize: '1.25rem', fontWeight: 700, margin: '4px 0 12px' }}>Modular Programming</h2>
        <ProgramList label="Modular programs" items={list} onOpen={(i) => void navigator.pushNamed('modulardetails', i)} />
      </main>
    </div>
  );
}

/** What the details screen remembers between openings, for the life of the process. */
export const modularScreenState = { modularIndex: 0, algorithmSelected: true, isOnline: false };

/**
 * Position and chosen tab are each kept twice: in React state, which redraws the screen, and in
 * modularScreenState, which the next opening starts from. Whatever changes one must change the
 * other.
 */
export function ModularDetails() {
  const navigator = useNavigator();
  const argument = useRouteArgument<number>();
  const list = ModularData.modularList;
  // The argument replaces the remembered position before the first frame is seen.
  const [modularIndex, setModularIndex] = useState(() => {
    // With 232 records an argument of 4 is used as it is, while 232, -1 or no argument falls back
    // to the remembered position. This runs only when the screen is mounted.
    const start = typeof argument === 'number' && argument >= 0 && argument < list.length ? argument : modularScreenState.modularIndex;
    modularScreenState.modularIndex = start;
    return start;
  });
  const [algorithmSelected, setAlgorithmSelected] = useState(modularScreenState.algorithmSelected);
  // The last known connection is read from and written back to the shared object, so it too
  // carries over to the next opening.
  const isOnline = useScreenConnection(
    () => modularScreenState.isOnline,
    (online) => (modularScreenState.isOnline = online),
  );

  const go = (index: number) => {
    // At either end the step is dropped, not wrapped: "Next" at 231 asks for 232 and nothing
    // changes.
    if (index < 0 || index >= list.length) return;
    modularScreenState.modularIndex = index;
    setModularIndex(index);
  };
  // True stands for the first tab, "Explanation", and false for "Flowchart".
  const select = (first: boolean) => {
    modularScreenState.algorithmSelected = first;
    setAlgorithmSelected(first);
  };

  const record = list[modularIndex];
  // An empty list has no record even at position 0. The return has to stay below the hooks, which
  // React needs to run in the same order on each render.
  if (!record) return null;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey }}>
      <DetailTopBar title="Modular Programs Code" onBack={() => navigator.pop()} />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <QuestionPanel q={record.q} a={record.a} />
        <AppAds />
        <StepsOrFlowchartPanel
          labels={['Explanation', 'Flowchart']}
          stepsSelected={algorithmSelected}
          onSelect={select}
          record={record}
          online={isOnline}
          stepsAlign="justify"
          stepsSize="1.25rem"
          emptyStepsText={null}
        />
        <ExplanationPanel text={record.explanation} />
      </main>
      <PreviousNextBar onPrevious={() => go(modularIndex - 1)} onNext={() => go(modularIndex + 1)} />
    </div>
  );
}
