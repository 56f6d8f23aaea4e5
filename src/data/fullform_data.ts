// The glossary of abbreviations, assembled at build time from content/glossary. Only the glossary
// screen imports it, so the table travels in that screen's chunk, not in the start-up code.
import entries from 'virtual:fullform';
import type { FullFormEntry } from '../../scripts/content/glossary_source.ts';

export type { FullFormEntry };

export const fullformlist: readonly Readonly<FullFormEntry>[] = Object.freeze(entries.map((e) => Object.freeze(e)));
