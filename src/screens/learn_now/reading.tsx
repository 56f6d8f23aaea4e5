// The course overview: lectures as expandable rows holding their chapters, with a tick for each
// completed chapter. A chapter opens once the one before it in its lecture is completed.
import { useEffect, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import CheckCircle from '@mui/icons-material/CheckCircle';
import LockOutlined from '@mui/icons-material/LockOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import RadioButtonUncheckedOutlined from '@mui/icons-material/RadioButtonUncheckedOutlined';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import type { PreferenceStore } from '../../platform/storage/preferences.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { colors } from '../../widget/colors.ts';
import { studyList } from '../../data/contents.ts';
import type { StudyList } from '../../models/study_list.ts';
import { getIndex, getPrevTitle } from './course_lookup.ts';
import { LearnPage } from './learn_page.tsx';
import { DetailTopBar } from '../../widget/detail_parts.tsx';

const GREEN = colors.tick;
// Unticked chapters keep a visible ring: 3:1 or better, as a state icon needs.
const GREY = colors.iconMuted;

/**
 * Fixed content for the messenger's dialog. It holds no state; `close` comes from `showDialog`,
 * and calling it lets the waiting `openChapter` go on.
 */
function LockDialog({ close }: { close: () => void }) {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>Previous Lesson Not Completed</DialogTitle>
      <DialogContent>
        <DialogContentText>Please complete the previous lesson to continue.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: colors.primary, fontWeight: 700, minWidth: 64, minHeight: 48 }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Loads the preference store once and then reads the flags straight from it on every render. No
 * copy of the progress is kept in state, so drawing again is all it takes to show new ticks.
 */
export function Reading() {
  const { preferences, messenger } = usePlatform();
  const navigator = useNavigator();
  // Null until the store has arrived; meanwhile the body shows the progress indicator in place of
  // the lectures.
  const [prefs, setPrefs] = useState<PreferenceStore | null>(null);
  // Bumped when the reader closes, so every flag is read again.
  const [, setVisits] = useState(0);

  useEffect(() => {
    // Cleared on unmount or when `preferences` changes, so that a store arriving late is not put
    // into state.
    let alive = true;
    void preferences.obtain().then((store) => alive && setPrefs(store));
    return () => {
      alive = false;
    };
  }, [preferences]);

  // Comparing with `true` makes a flag that was never written, and a store not yet loaded, both
  // count as not done.
  const done = (tagLine: string) => prefs?.getBool(tagLine) === true;

  // Looks one chapter back and no further. Chapter index 2 needs the flag of index 1 and opens
  // even if index 0 is unflagged; index 0 has the predecessor "first" and is open from the start.
  const canOpen = (chapter: StudyList) => {
    const previous = getPrevTitle(chapter.title);
    return previous === 'first' || done(previous);
  };

  // Shows either the lock dialog or the reader. The check is made at the moment of the click,
  // against the flags as they are stored then.
  const openChapter = async (chapter: StudyList) => {
    if (!canOpen(chapter)) {
      await messenger.showDialog<void>((close) => <LockDialog close={() => close()} />, 'Previous Lesson Not Completed');
      return;
    }
    // The wait ends when the reader is closed, by "Done" or by the back arrow. `getIndex` finds
    // the place by the first matching title, so two chapters sharing a title would both open the
    // first one's pages.
    await navigator.push(() => <LearnPage chapter={chapter} position={getIndex(chapter.title)} />);
    // The store is still the same object, and setting it again would not make React draw; a
    // changed number does. It runs however the reader was left.
    setVisits((v) => v + 1);
  };

  // Draws a lecture or a chapter and calls itself for a lecture's children. Chapters end the
  // recursion, as their branch does not look at `children`.
  const buildItem = (node: StudyList) => {
    if (node.isChapter) {
      // Decides the icon's colour and also its title, so the state reaches screen readers and does
      // not hang on colour alone.
      const ticked = done(node.title);
      return (
        <ButtonBase
          key={node.title}
          onClick={() => void openChapter(node)}
          sx={{
            width: '100%',
            minHeight: 48,
            justifyContent: 'space-between',
            gap: '12px',
            padding: '6px 16px 6px 10vw',
            textAlign: 'left',
            fontSize: '0.9rem',
            color: colors.text,
          }}
        >
          <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{node.title}</span>
          <CheckCircle titleAccess={ticked ? 'Completed' : 'Not completed'} sx={{ color: ticked ? GREEN : GREY, fontSize: 22 }} />
        </ButtonBase>
      );
    }
    // The last child is the quiz chapter, whose flag the reader stores only after a pass, so it
    // stands for the whole lecture. The optional access keeps a lecture without chapters from
    // throwing.
    const lectureDone = done(node.children[node.children.length - 1]?.title ?? '');
    // Locked only while none of its chapters can be opened; otherwise it tells how far along it is.
    const locked = !node.children.some(canOpen);
    // Shown only while the lecture is neither done nor locked: with 2 of 5 chapters flagged, the
    // icon reads "2 of 5 done".
    const doneCount = node.children.filter((c) => done(c.title)).length;
    // The accordion keeps its own open or closed state, and the stable key preserves it when the
    // flags are read again. `unmountOnExit` takes a collapsed lecture's rows out of the DOM, so
    // they cannot be reached by keyboard or screen reader. The order of the icons matters: a
    // completed lecture shows its tick before the lock is considered.
    return (
      <Accordion
        key={node.title}
        disableGutters
        elevation={0}
        square
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ '&::before': { display: 'none' }, background: 'transparent' }}
      >
        <AccordionSummary
          sx={{
            minHeight: 56,
            px: 2,
            '& .MuiAccordionSummary-content': { alignItems: 'center', justifyContent: 'space-between', gap: '12px', my: 1 },
          }}
        >
          <span style={{ fontWeight: 700, fontSize: '1rem', color: colors.ink, minWidth: 0, overflowWrap: 'anywhere' }}>{node.title}</span>
          {lectureDone ? (
            <CheckCircle titleAccess="Completed" sx={{ color: GREEN }} />
          ) : locked ? (
            <LockOutlined titleAccess="Locked" sx={{ color: colors.iconMuted }} />
          ) : (
            <RadioButtonUncheckedOutlined titleAccess={`${doneCount} of ${node.children.length} done`} sx={{ color: colors.iconMuted }} />
          )}
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0, pb: 1 }}>{node.children.map(buildItem)}</AccordionDetails>
      </Accordion>
    );
  };

  // The top bar and footer stay in place while the store loads, so the user can go back at once.
  // Going back uses a test that is false for every entry, which clears the stack and leaves a new
  // home page rather than uncovering an old one. The practice button appears only if the navigator
  // knows the route "mcq".
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.background, color: colors.text }}>
      <DetailTopBar
        title="Study"
        onBack={() => void navigator.pushNamedAndRemoveUntil('homePage', () => false)}
        height={56}
        titleStyle={{ fontSize: '1.25rem' }}
      />
      {prefs === null ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" sx={{ color: colors.accent }} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <section
            style={{
              height: '29vh',
              minHeight: 180,
              background: colors.bar,
              color: colors.onBar,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              paddingBottom: 28,
              boxSizing: 'border-box',
            }}
          >
            <img src="images/logo/logo_white.png" alt="" style={{ height: '13vh', minHeight: 72, objectFit: 'contain' }} />
            <p style={{ margin: '6px 0 0', fontSize: '1.7rem', fontWeight: 800 }}>Learn C#</p>
            <p style={{ margin: '2px 0 0', fontSize: '1.2rem', fontWeight: 700 }}>Become A Pro</p>
          </section>
          <div
            style={{ marginTop: -24, position: 'relative', background: colors.background, borderRadius: '24px 24px 0 0', padding: '16px 20px 4px' }}
          >
            <p style={{ margin: 0, fontWeight: 700, fontSize: '1.05rem', color: colors.ink }}>{studyList.length} Lessons</p>
          </div>
          <nav aria-label="Lectures">{studyList.map(buildItem)}</nav>
          {navigator.hasRoute('mcq') && (
            <div style={{ padding: '8px 16px 16px' }}>
              <Button
                variant="outlined"
                fullWidth
                startIcon={<QuizOutlined aria-hidden="true" />}
                onClick={() => void navigator.pushNamed('mcq')}
                sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, fontSize: '1rem', color: colors.primary, borderColor: colors.primary }}
              >
                Practice quiz
              </Button>
            </div>
          )}
        </div>
      )}
      <footer style={{ flex: '0 0 auto' }}>
        <AppAds />
      </footer>
    </main>
  );
}
