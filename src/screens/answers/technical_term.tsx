// Technical terms with their explanations and the course quiz that asks about each, searched by term.
import { technicaltermslist, type TechnicalTermEntry } from '../../data/technical_term_data.ts';
import { GlossaryList, type GlossaryCard } from './glossary_list.tsx';
import { glossaryRows } from './glossary_search.ts';

const rows = glossaryRows(technicaltermslist, (e) => e.term);

const card = (e: TechnicalTermEntry): GlossaryCard => ({ heading: e.term, body: e.explanation, footer: e.asked_queston ?? 'Empty' });

export function TechnicalTerm() {
  return <GlossaryList title="Technical Term" rows={rows} card={card} />;
}
