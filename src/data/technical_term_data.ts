// The glossary of technical terms, assembled at build time from content/glossary. Only the
// glossary screen imports it, so the table travels in that screen's chunk.
import entries from 'virtual:technical-terms';
import type { TechnicalTermEntry } from '../../scripts/content/glossary_source.ts';

export type { TechnicalTermEntry };

export const technicaltermslist: readonly Readonly<TechnicalTermEntry>[] = Object.freeze(entries.map((e) => Object.freeze(e)));
