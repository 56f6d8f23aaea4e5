// The abbreviations of computing with their full forms, searched by abbreviation.
import { fullformlist } from '../../data/fullform_data.ts';
import { GlossaryList } from './glossary_list.tsx';
import { glossaryRows } from './glossary_search.ts';

const rows = glossaryRows(fullformlist, (e) => e.shortForm);

export function Fullform() {
  return <GlossaryList title="Full Form" rows={rows} card={(e) => ({ heading: e.shortForm, body: e.fullForm })} />;
}
