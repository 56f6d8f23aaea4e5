import { useCallback, useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import { QuestionsAnswers } from '../../data/questions_answers.ts';
import { DbManager, Favorites } from '../../data/database/db_manager.ts';
import { DatabaseException } from '../../platform/sqlite/protocol.ts';
import { saveFailureMessage } from '../../platform/storage/save_failure.ts';
import { useScreenConnection } from '../../services/internet_connection/connection_checker.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { PreviousNextBar } from '../../widget/bottom_nav_bar_button.tsx';
import { colors } from '../../widget/colors.ts';
import { DetailTopBar, ExplanationPanel, QuestionPanel, StepsOrFlowchartPanel, useScrollTopOn } from '../../widget/detail_parts.tsx';

/** What the answer screen remembers between openings, for the life of the process. */
export const answerScreenState = {
  answerIndex: 0,
  algorithmSelected: true,
  inputOutputOpen: false,
  isOnline: false,
};

function Bar({ title }: { title: string }) {
  return (
    <div
      style={{ background: colors.ioBar, color: colors.text, fontWeight: 700, padding: '6px 10px', borderRadius: 6, marginTop: 10 }}
    >
      {title}
    </div>
  );
}

function SampleText({ text }: { text: string }) {
  return (
    <pre className="sample-text" tabIndex={0} style={{ margin: '8px 0' }}>
      {text}
    </pre>
  );
}

export function AnswerDetails() {
  const navigator = useNavigator();
  const { messenger, persistStorage, databases } = usePlatform();
  const argument = useRouteArgument<number>();
  const bank = QuestionsAnswers.questionsList;
  const [db] = useState(() => new DbManager(databases));
  const [answerIndex, setAnswerIndex] = useState(answerScreenState.answerIndex);
  const [algorithmSelected, setAlgorithmSelected] = useState(answerScreenState.algorithmSelected);
  const [inputOutputOpen, setInputOutputOpen] = useState(answerScreenState.inputOutputOpen);
  const [isFav, setIsFav] = useState(false);
  const isOnline = useScreenConnection(
    () => answerScreenState.isOnline,
    (online) => (answerScreenState.isOnline = online),
  );
  // "Next" and "Previous" open a program at its top, not at the old scroll position.
  const scrollArea = useScrollTopOn<HTMLElement>(answerIndex);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const alreadyFav = useCallback(
    async (position: number) => {
      const record = bank[position];
      let fav = false;
      try {
        fav = record ? await db.isFavorite(record.no) : false;
      } catch (err) {
        console.error('Favourites are unavailable:', err);
      }
      if (alive.current) setIsFav(fav);
    },
    [bank, db],
  );

  const show = useCallback((index: number, closePanel: boolean) => {
    answerScreenState.answerIndex = index;
    setAnswerIndex(index);
    if (closePanel) {
      answerScreenState.inputOutputOpen = false;
      setInputOutputOpen(false);
    }
  }, []);

  // The first frame shows the last question seen; the argument takes over right after it.
  useEffect(() => {
    const start = typeof argument === 'number' && argument >= 0 && argument < bank.length ? argument : answerScreenState.answerIndex;
    // Deliberately after the first frame, which shows the question of the last visit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    show(start, false);
    void alreadyFav(start);
  }, [argument, bank.length, show, alreadyFav]);

  const next = async () => {
    if (answerIndex >= bank.length - 1) return;
    await alreadyFav(answerIndex + 1);
    show(answerIndex + 1, true);
  };
  const previous = async () => {
    if (answerIndex <= 0) return;
    await alreadyFav(answerIndex - 1);
    show(answerIndex - 1, true);
  };

  const saving = useRef(false);
  // The bookmark turns at once; the message bar waits for the store, and a write that failed
  // turns the bookmark back and says why.
  const toggleFavorite = async () => {
    if (saving.current) return;
    saving.current = true;
    const wasFav = isFav;
    const { no } = bank[answerIndex];
    setIsFav(!wasFav);
    if (!wasFav) persistStorage();
    try {
      if (wasFav) await db.deleteFavorite(no);
      else await db.insertFavorite(new Favorites(no)).catch((err: unknown) => {
        // Already stored (from another tab, say): it is a favourite, as asked.
        if (!(err instanceof DatabaseException && err.isConstraintError())) throw err;
      });
      messenger.showMessageBar({
        content: wasFav ? 'Removed from Favorites' : 'Item Added to Favorites',
        durationMs: 2000,
        layout: 'floating',
      });
    } catch (err) {
      console.error('Favourite not saved:', err);
      if (alive.current) setIsFav(wasFav);
      messenger.showMessageBar({ content: saveFailureMessage(err, 'Could not save the favourite'), durationMs: 4000, layout: 'floating' });
    } finally {
      saving.current = false;
    }
  };

  const selectView = (algorithm: boolean) => {
    answerScreenState.algorithmSelected = algorithm;
    setAlgorithmSelected(algorithm);
  };
  const togglePanel = () => {
    answerScreenState.inputOutputOpen = !inputOutputOpen;
    setInputOutputOpen(!inputOutputOpen);
  };

  const record = bank[answerIndex];
  if (!record) return null;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: colors.pageGrey }}>
      <DetailTopBar
        title="Answer Details"
        onBack={() => navigator.pop()}
        actions={
          <IconButton
            color="inherit"
            aria-label={isFav ? 'Remove from favorites' : 'Add to favorites'}
            aria-pressed={isFav}
            onClick={() => void toggleFavorite()}
            sx={{ width: 48, height: 48 }}
          >
            {isFav ? <Bookmark sx={{ color: colors.bookmark }} /> : <BookmarkBorder />}
          </IconButton>
        }
      />
      <main ref={scrollArea} style={{ flex: 1, overflowY: 'auto' }}>
        <QuestionPanel q={record.q} a={record.a}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
            <Button
              onClick={togglePanel}
              aria-expanded={inputOutputOpen}
              endIcon={inputOutputOpen ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
              sx={{
                background: colors.output,
                color: colors.text,
                borderRadius: '20px',
                textTransform: 'none',
                minHeight: 48,
                px: 2,
                '&:hover': { background: colors.outputHover },
              }}
            >
              Output
            </Button>
          </div>
          {inputOutputOpen && (
            <div>
              <Bar title="Input" />
              <SampleText text={record.input} />
              <Bar title="Output" />
              <SampleText text={record.output} />
            </div>
          )}
        </QuestionPanel>
        <AppAds />
        <StepsOrFlowchartPanel
          labels={['Algorithm', 'Flowchart']}
          stepsSelected={algorithmSelected}
          onSelect={selectView}
          record={record}
          online={isOnline}
          stepsAlign="left"
        />
        <ExplanationPanel text={record.explanation} />
        <div style={{ height: 8 }} />
      </main>
      <PreviousNextBar onPrevious={() => void previous()} onNext={() => void next()} />
    </div>
  );
}
