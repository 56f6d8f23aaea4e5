// The abbreviations of computing with their full forms, searched by abbreviation.
import { fullformlist, type FullFormEntry } from '../../data/fullform_data.ts';
import { GlossaryList, type GlossaryCard } from './glossary_list.tsx';
import { glossaryRows } from './glossary_search.ts';

const rows = glossaryRows(fullformlist, (e) => e.shortForm);

const card = (e: FullFormEntry): GlossaryCard => ({ heading: e.shortForm, body: e.fullForm });

export function Fullform() {
  return <GlossaryList title="Full Form" rows={rows} card={card} />;
}
