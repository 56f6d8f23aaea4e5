// A numbered list of tasks built as it scrolls into view, with a banner before every tenth, each
// row opening its task; the list screens (series, modular programs) share it.
import { IncrementalList, bannerBefore } from './incremental_list.tsx';
import { QuestionTab } from './question_tab.tsx';
import { AppAds } from './app_ads.tsx';

export interface ProgramListProps<T extends { no: number; q: string }> {
  label: string;
  items: readonly T[];
  /** Opens the item at this 0-based position. */
  onOpen: (position: number) => void;
}

export function ProgramList<T extends { no: number; q: string }>({ label, items, onOpen }: ProgramListProps<T>) {
  return (
    <ol aria-label={label} className="program-list">
      <IncrementalList
        items={items}
        itemKey={(r) => r.no}
        renderItem={(record, i) => (
          // The banner sits inside the item, so the list holds list items only.
          <li>
            {bannerBefore(i) && <AppAds />}
            <QuestionTab number={i + 1} questionText={record.q} onOpen={() => onOpen(i)} variant="list" />
          </li>
        )}
      />
    </ol>
  );
}
