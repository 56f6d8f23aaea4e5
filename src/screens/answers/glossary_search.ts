// The glossary search: a substring match over the searched field, case-blind. Each table's
// field is folded once, so a keystroke costs one includes() per entry and nothing more.

export interface GlossaryRow<T> {
  entry: T;
  /** The entry's place in its table, stable across searches. */
  id: number;
  folded: string;
}

export function glossaryRows<T>(table: readonly T[], field: (entry: T) => string): readonly GlossaryRow<T>[] {
  return table.map((entry, id) => ({ entry, id, folded: field(entry).toLowerCase() }));
}

/** The query is trimmed and folded; an empty query keeps the whole table (the same array). */
export function runFilter<T>(rows: readonly GlossaryRow<T>[], query: string): readonly GlossaryRow<T>[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) => row.folded.includes(needle));
}
