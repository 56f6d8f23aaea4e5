/*
 * Draws the list of bookmarked questions and lets the user open, inspect and remove them. Rows
 * read from the database land in the `favorites` state and are joined by number to question
 * records, and the joined entries are what the list draws. Nothing edits that state in place: a
 * removal goes to the database first, then a counter is raised, and the changed counter makes the
 * read effect run again. Which entries stand open is kept by the shown-flags hook, apart from the
 * rows, so a reread does not touch it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import { DbManager, type Favorites } from '../../data/database/db_manager.ts';
import { saveFailureMessage } from '../../platform/storage/save_failure.ts';
import { positionOf, recordByNumber, type QuestionRecord } from '../../data/questions_answers.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { RecordCode } from '../../widget/record_code.tsx';
import { NumberBadge } from '../../widget/question_tab.tsx';
import { colors } from '../../widget/colors.ts';
import { useShownFlags } from '../../data/shown_flags.ts';
import { animateScrollBy } from './scroll.ts';

function Header() {
  return (
    <header style={{ padding: '16px 16px 10px', background: colors.header }}>
      <h1 style={{ margin: 0, fontSize: '1.625rem', fontWeight: 700, color: colors.text }}>Favourites</h1>
      <div style={{ width: '10vw', height: 2, background: colors.accent, marginTop: 4 }} />
    </header>
  );
}

/**
 * Replaces the list when there is nothing to draw. The picture has an empty `alt` because the text
 * below it already says the same, so screen readers skip it.
 */
function EmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: 24 }}>
      <img src="images/fav_not_found.png" alt="" style={{ height: '25vh', width: '60vw', objectFit: 'contain' }} />
      <p style={{ fontWeight: 700, fontSize: '1.25rem', margin: '12px 0 4px' }}>No favourite yet</p>
      <p style={{ color: colors.textMuted, margin: '0 0 16px' }}>You have not marked any favourite</p>
      <Button variant="contained" startIcon={<BookmarkBorder />} onClick={onAdd} sx={{ background: colors.primary, color: colors.onPrimary, minHeight: 48, borderRadius: '10px', textTransform: 'none', px: 3, mb: 2 }}>
        Add Now
      </Button>
      <AppAds />
    </div>
  );
}

export const SESSION_ONLY = 'Favourites last only for this session: this browser keeps no storage for them';
/**
 * Lives at module level so that leaving the page and coming back does not repeat the notice. The
 * key is the databases object itself, held weakly: a new platform object is told again, and an old
 * one can still be collected.
 */
const toldSessionOnly = new WeakSet<object>();

export function FavoritesPage() {
  const navigator = useNavigator();
  const { messenger, databases } = usePlatform();
  // The initializer function runs on the first render, so `db` stays the same object between
  // renders. Built directly in the body, it would be new on each render and would restart the read
  // effect, whose result renders again, without end.
  const [db] = useState(() => new DbManager(databases));
  // `null` means that no read has succeeded yet and shows the spinner; an empty array means the
  // store was read and holds nothing.
  const [favorites, setFavorites] = useState<Favorites[] | null>(null);
  // The number itself is not shown. It serves as a dependency of the read effect, so raising it
  // asks for another read.
  const [reads, setReads] = useState(0);
  const { isShown, toggle } = useShownFlags();
  const list = useRef<HTMLDivElement>(null);

  // Once per run, where the browser gives the database no file of its own.
  useEffect(() => {
    if (!databases.sessionOnly || toldSessionOnly.has(databases)) return;
    // Marked before the bar is shown, so an effect that runs twice for one mount, as React's
    // strict mode does in development, finds the mark and stays quiet.
    toldSessionOnly.add(databases);
    messenger.showMessageBar({ content: SESSION_ONLY, durationMs: 4000 });
  }, [databases, messenger]);

  // Every drawing of the list reads the store afresh; a failed read leaves the spinner.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount and before the next
    // read starts, so rows that arrive late from an older read cannot overwrite newer ones.
    let alive = true;
    // A reread that fails leaves the rows of the previous read on screen, because the state is not
    // reset to `null` beforehand.
    db.getFavoriteList().then(
      (rows) => alive && setFavorites(rows),
      (err: unknown) => console.error('Favourites could not be read:', err),
    );
    return () => {
      alive = false;
    };
  }, [db, reads]);
  // The updater form adds to the latest count, so two calls in quick succession still change it
  // and neither relies on a stale value.
  const redraw = useCallback(() => setReads((n) => n + 1), []);

  const expand = (position: number, record: QuestionRecord) => {
    // Positions start at 1, so the first two entries open without scrolling. For the third, a
    // closed record scrolls the list 100 pixels down over 500 ms and an open one 100 pixels up.
    // The flag has to be read before `toggle` runs, or the direction would be taken from the new
    // state. The animation runs over later frames and does not delay the toggle.
    if (position > 2 && list.current) animateScrollBy(list.current, record.shown ? -100 : 100, 500);
    toggle(record);
  };

  // Takes the question's number, not its position in the list. The dialog's promise settles with
  // the value given to `close`: true for Ok, false for Cancel.
  const remove = async (no: number) => {
    const ok = await messenger.showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle sx={{ fontSize: '1.125rem' }}>Do you want to remove from your favorites collection?</DialogTitle>
          <DialogActions>
            <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
              Cancel
            </Button>
            <Button onClick={() => close(true)} sx={{ minHeight: 48 }}>
              Ok
            </Button>
          </DialogActions>
        </>
      ),
      'Remove favourite',
    );
    // Any falsy result ends here, with no delete and no reread.
    if (!ok) return;
    try {
      await db.deleteFavorite(no);
    } catch (err) {
      // The list is drawn again from the store either way, so it shows what is really kept.
      console.error('Favourite not removed:', err);
      messenger.showMessageBar({ content: saveFailureMessage(err, 'Could not remove the favourite'), durationMs: 4000 });
    }
    redraw();
  };

  // Before the first read this yields an empty array, but the `null` check in the markup comes
  // first, so the spinner wins over the empty state. A row whose number has no record is dropped,
  // and the type guard tells TypeScript that `record` is set from here on. Badges count the
  // entries that remain: with rows 4, 9 and 12 and no record for 9, question 12 gets badge 2. If
  // no row has a record, the empty state is drawn although the store holds rows.
  const entries = (favorites ?? []).map((f) => ({ favorite: f, record: recordByNumber(f.no) })).filter((e): e is { favorite: Favorites; record: QuestionRecord } => e.record !== undefined);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <Header />
      <div ref={list} style={{ flex: 1, overflowY: 'auto', padding: '8px 14px 24px' }}>
        {favorites === null ? (
          <div style={{ display: 'grid', placeItems: 'center', height: '50vh' }}>
            <CircularProgress aria-label="Loading favourites" />
          </div>
        ) : entries.length === 0 ? (
          <EmptyState onAdd={() => void navigator.pushNamed('programming0')} />
        ) : (
          <ul aria-label="Favourites" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {entries.map(({ favorite, record }, i) => (
              <li key={favorite.no} style={{ marginBottom: 12 }}>
                <div style={{ border: `1.5px solid ${colors.accent}`, borderRadius: 10, background: colors.surface }}>
                  <ButtonBase onClick={() => expand(i + 1, record)} aria-expanded={isShown(record)} aria-label={`${i + 1}. ${record.q}`} sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', p: '12px', textAlign: 'left' }}>
                    <NumberBadge label={i + 1} />
                    <span style={{ maxWidth: '70vw', minWidth: 0, fontSize: '0.9375rem', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{record.q}</span>
                  </ButtonBase>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 12px 12px', width: 'max(50vw, 13rem)', maxWidth: 'calc(100% - 24px)', boxSizing: 'border-box', background: colors.chip, borderRadius: 24, padding: '0 12px' }}>
                    <Bookmark aria-hidden="true" sx={{ color: colors.accent, fontSize: 18 }} />
                    <ButtonBase onClick={() => void remove(favorite.no)} sx={{ minHeight: 48, fontSize: '0.8125rem', flex: 1, justifyContent: 'flex-start', textAlign: 'left' }}>
                      Remove from bookmarks
                    </ButtonBase>
                  </div>
                </div>
                {isShown(record) && (
                  <div style={{ border: `1px solid ${colors.text}`, borderRadius: 10, marginTop: 8, padding: 8, background: colors.surface }}>
                    <RecordCode record={record} width="min(85vw, 100%)" />
                    <ButtonBase onClick={() => void navigator.pushNamed('answerDetails', positionOf(record))} sx={{ mt: 1, minHeight: 48, px: 2, background: colors.chip, borderRadius: '24px', color: colors.primary, fontWeight: 700 }}>
                      View Details
                    </ButtonBase>
                  </div>
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
