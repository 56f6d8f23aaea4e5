// The screen both glossaries share: a search field above cards filtered as the learner types.
import { memo, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { IncrementalList } from '../../widget/incremental_list.tsx';
import { runFilter, type GlossaryRow } from './glossary_search.ts';
import { colors } from '../../widget/colors.ts';

/**
 * An undefined footer and an empty one differ: Card tests against undefined, so an empty string
 * still draws the divider and a blank paragraph below the body.
 */
export interface GlossaryCard {
  heading: string;
  body: string;
  footer?: string;
}

export interface GlossaryListProps<T> {
  title: string;
  /**
   * Must stay the same array between renders, since the filter's memo and the Results memo both
   * compare by reference; technical_term.tsx meets this by building its rows at module level.
   */
  rows: readonly GlossaryRow<T>[];
  /**
   * Needs a stable identity too: an inline arrow in the caller would redraw the cards whenever the
   * caller renders.
   */
  card: (entry: T) => GlossaryCard;
}

export const CARD_BACKGROUND = colors.chip;
/** Grey and teal that keep 4.5:1 against the card. */
const BODY_COLOR = colors.textMuted;
const FOOTER_COLOR = colors.primary;

export function GlossaryList<T>({ title, rows, card }: GlossaryListProps<T>) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // The field shows each key at once; the list follows as soon as the browser has time.
  const deferredQuery = useDeferredValue(query);
  // While deferredQuery lags, its value is unchanged and the same array comes back: when "a" grows
  // to "ar", the urgent render still holds the matches for "a", and a later one filters for "ar".
  // Going from an empty query to spaces gives rows itself again, so Results is not redrawn.
  const foundEntries = useMemo(() => runFilter(rows, deferredQuery), [rows, deferredQuery]);

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.surface }}>
      <DetailTopBar title={title} onBack={() => navigator.pop()} background={colors.surface} color={colors.text} />
      <div style={{ padding: '4px 12px 8px' }}>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: colors.chip,
            borderRadius: 12,
            padding: '0 14px',
            minHeight: 48,
          }}
        >
          <Search aria-hidden="true" sx={{ color: colors.textMuted }} />
          <InputBase
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder="Search a keyword"
            inputProps={{
              'aria-label': 'Search a keyword',
              type: 'search',
              inputMode: 'text',
              enterKeyHint: 'search',
              autoComplete: 'off',
              spellCheck: false,
            }}
            sx={{ flex: 1, fontSize: 16 }}
          />
        </label>
      </div>
      {/* Focusable, so a keyboard alone can scroll the cards (they hold no controls). */}
      <main tabIndex={0} style={{ flex: 1, overflowY: 'auto', padding: '4px 12px 24px' }}>
        <Results title={title} foundEntries={foundEntries} card={card} />
      </main>
    </div>
  );
}

interface ResultsProps<T> {
  title: string;
  foundEntries: readonly GlossaryRow<T>[];
  card: (entry: T) => GlossaryCard;
}

/**
 * Keys come from row.id, the place in the full table, so the entry at place 7 keeps key 7 even as
 * the first match; an index into the results would shift with the search. An empty result, from no
 * match or an empty table, swaps the list for the picture.
 */
function ResultsView<T>({ title, foundEntries, card }: ResultsProps<T>) {
  return foundEntries.length > 0 ? (
    <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      <IncrementalList items={foundEntries} itemKey={(row) => row.id} renderItem={(row) => <Card {...card(row.entry)} />} />
    </ul>
  ) : (
    <div style={{ textAlign: 'center', paddingTop: 24 }}>
      <img src="images/not_found.png" alt="Nothing found" style={{ height: '40vh', maxWidth: '100%', objectFit: 'contain' }} />
    </div>
  );
}

// Memoized, so a keystroke redraws only the field at once; the cards follow with the deferred query.
const Results = memo(ResultsView) as typeof ResultsView;

/**
 * Its 8px margins replace the body's own top margin when the line sits above the body.
 */
function Divider() {
  return <hr style={{ border: 0, borderTop: `1px solid ${colors.divider}`, margin: '8px 0' }} />;
}

/**
 * Draws one divider in one of two places. Without a footer it parts heading from body, whose top
 * margin is then 0; with a footer the body follows the heading after 6px and the divider moves
 * down between body and footer.
 */
function Card({ heading, body, footer }: GlossaryCard): ReactNode {
  return (
    <li style={{ marginBottom: 10 }}>
      <article style={{ background: CARD_BACKGROUND, borderRadius: 8, padding: '12px 14px' }}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: colors.text, overflowWrap: 'anywhere' }}>{heading}</h2>
        {footer === undefined && <Divider />}
        <p style={{ margin: footer === undefined ? 0 : '6px 0 0', fontSize: 15, lineHeight: 1.45, color: BODY_COLOR }}>{body}</p>
        {footer !== undefined && (
          <>
            <Divider />
            <p style={{ margin: 0, fontSize: 13, color: FOOTER_COLOR }}>{footer}</p>
          </>
        )}
      </article>
    </li>
  );
}
