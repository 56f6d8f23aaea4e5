/*
 * Shows one program of the question bank, with a bookmark, its sample input and output, its
 * algorithm or flowchart, and buttons to step through the bank. The route's argument picks the
 * first record, and from then on a position in component state does. Position, chosen tab, open
 * panel and connection are also copied to answerScreenState, so that the next opening starts from
 * them. A bookmark tap shows its result at once through a pending entry, which gives way to the
 * favourite numbers once the store has answered.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import { QuestionsAnswers } from '../../data/questions_answers.ts';
import { DbManager, Favorites } from '../../data/database/db_manager.ts';
import { useFavoriteNumbers } from '../../data/favorite_numbers.ts';
import { DatabaseException } from '../../platform/sqlite/protocol.ts';
import { saveFailureMessage } from '../../platform/storage/save_failure.ts';
import { useScreenConnection } from '../../services/internet_connection/connection_checker.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { PreviousNextBar } from '../../widget/bottom_nav_bar_button.tsx';
import { PlainIcon } from '../../widget/plain_icons.tsx';
import { DetailTopBar, ExplanationPanel, QuestionPanel, StepsOrFlowchartPanel, useScrollTopOn } from '../../widget/detail_parts.tsx';
import './answer_details.css';

/** What the answer screen remembers between openings, for the life of the process. */
export const answerScreenState = {
  answerIndex: 0,
  algorithmSelected: true,
  inputOutputOpen: false,
  isOnline: false,
};

function Bar({ title }: { title: string }) {
  return <div className="answer-io-bar">{title}</div>;
}

/**
 * The pre element keeps the sample's line breaks and spaces, and tabIndex makes it reachable by
 * keyboard.
 */
function SampleText({ text }: { text: string }) {
  return (
    <pre className="sample-text" tabIndex={0}>
      {text}
    </pre>
  );
}

/** The position the route asks for, or the one of the last visit when it names none. */
function startPosition(argument: number | undefined, length: number): number {
  // With 325 records, 0 to 324 are taken as they are, while 325, -1 and undefined fall back to the
  // remembered position.
  return typeof argument === 'number' && argument >= 0 && argument < length ? argument : answerScreenState.answerIndex;
}

/** What the bookmark shows while its write is on the way: the number and the state asked for. */
type PendingBookmark = { no: number; fav: boolean };

export function AnswerDetails() {
  const navigator = useNavigator();
  const { messenger, persistStorage, databases } = usePlatform();
  const argument = useRouteArgument<number>();
  const bank = QuestionsAnswers.questionsList;
  // The initialiser runs once per mounting, so the same DbManager serves every later render.
  const [db] = useState(() => new DbManager(databases));
  // The first frame already shows the record asked for.
  const [answerIndex, setAnswerIndex] = useState(() => startPosition(argument, bank.length));
  // A new argument for a mounted screen is taken over during render. React then renders again
  // before it paints, so the old record is not shown; an effect would come a frame late. Storing
  // the argument ends the loop.
  const [shownArgument, setShownArgument] = useState(argument);
  if (argument !== shownArgument) {
    setShownArgument(argument);
    setAnswerIndex(startPosition(argument, bank.length));
  }
  const [algorithmSelected, setAlgorithmSelected] = useState(answerScreenState.algorithmSelected);
  const [inputOutputOpen, setInputOutputOpen] = useState(answerScreenState.inputOutputOpen);
  const favorites = useFavoriteNumbers(db);
  const [pending, setPending] = useState<PendingBookmark | null>(null);
  const isOnline = useScreenConnection(
    () => answerScreenState.isOnline,
    (online) => (answerScreenState.isOnline = online),
  );
  // "Next" and "Previous" open a program at its top, not at the old scroll position.
  const scrollArea = useScrollTopOn<HTMLElement>(answerIndex);
  // Tells the code after an await whether the screen is still there. The effect sets it to true
  // again because React's strict mode runs cleanup and effect once more on the same ref.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Covers the positions that do not come through show: the first one and those from a new route
  // argument.
  useEffect(() => {
    answerScreenState.answerIndex = answerIndex;
  }, [answerIndex]);

  const record = bank[answerIndex];
  // A pending entry counts only for its own number. While 57 is being written and 58 is on screen,
  // 58 is looked up in the favourites, and shows as unmarked until they have been read.
  const isFav = record !== undefined && (pending?.no === record.no ? pending.fav : (favorites?.has(record.no) ?? false));

  // Both buttons go through here, so each step also closes the input and output panel, in the
  // state and in the remembered copy.
  const show = (index: number) => {
    answerScreenState.answerIndex = index;
    setAnswerIndex(index);
    answerScreenState.inputOutputOpen = false;
    setInputOutputOpen(false);
  };
  const next = () => {
    if (answerIndex < bank.length - 1) show(answerIndex + 1);
  };
  const previous = () => {
    if (answerIndex > 0) show(answerIndex - 1);
  };

  // A ref changes at once, where state would wait for the next render, so a quick second tap is
  // already turned away. The lock covers the whole screen: a tap on another record is also ignored
  // until the write ends.
  const saving = useRef(false);
  // The bookmark turns at once; the message bar waits for the store, and a write that failed
  // turns the bookmark back and says why.
  const toggleFavorite = async () => {
    if (saving.current || !record) return;
    saving.current = true;
    // The state and number of the moment of the tap are used to the end, even if the user steps on
    // while the write runs.
    const wasFav = isFav;
    const { no } = record;
    setPending({ no, fav: !wasFav });
    if (!wasFav) persistStorage();
    try {
      if (wasFav) await db.deleteFavorite(no);
      else await db.insertFavorite(new Favorites(no)).catch((err: unknown) => {
        // Already stored (from another tab, say): it is a favourite, as asked.
        if (!(err instanceof DatabaseException && err.isConstraintError())) throw err;
      });
      // Once read, the numbers in memory hold the write; until then the bookmark keeps saying it.
      if (alive.current && db.favoriteNumbers().snapshot()) setPending(null);
      // Not tied to alive: the message appears even when the user has left the screen before the
      // write finished.
      messenger.showMessageBar({
        content: wasFav ? 'Removed from Favorites' : 'Item Added to Favorites',
        durationMs: 2000,
        layout: 'floating',
      });
    } catch (err) {
      console.error('Favourite not saved:', err);
      if (alive.current) setPending(null);
      messenger.showMessageBar({ content: saveFailureMessage(err, 'Could not save the favourite'), durationMs: 4000, layout: 'floating' });
    } finally {
      // Runs after success and failure alike; without it one failed write would leave the bookmark
      // dead until the screen is opened anew.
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

  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render, also when the position has no record.
  if (!record) return null;
  return (
    <div className="answer-screen">
      <DetailTopBar
        title="Answer Details"
        onBack={() => navigator.pop()}
        actions={
          <button
            type="button"
            className="icon-button"
            aria-label={isFav ? 'Remove from favorites' : 'Add to favorites'}
            aria-pressed={isFav}
            onClick={() => void toggleFavorite()}
          >
            {isFav ? <PlainIcon name="bookmark" className="answer-bookmark" /> : <PlainIcon name="bookmarkBorder" />}
          </button>
        }
      />
      <main ref={scrollArea} className="answer-scroll">
        <QuestionPanel q={record.q} a={record.a}>
          <div className="answer-output-row">
            <button type="button" className="answer-output-button" onClick={togglePanel} aria-expanded={inputOutputOpen}>
              Output
              <PlainIcon name={inputOutputOpen ? 'arrowUp' : 'arrowDown'} />
            </button>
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
      </main>
      <PreviousNextBar onPrevious={previous} onNext={next} />
    </div>
  );
}
