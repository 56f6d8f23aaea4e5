/*
 * Draws the home dashboard: program search or banners, the code of the day, ad slots and the tiles
 * that lead to the other screens. `Dashboard` owns navigation and the full-screen ad and hands
 * stable callbacks down to memoised parts, while the typed query lives in the search part alone.
 * Search results and the code of the day both end in the same callback, which pushes the answer
 * screen with a bank position. The ad is held in a ref between loading and showing, and a new one
 * is requested after the shown one closes or fails to show.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import CodeOutlined from '@mui/icons-material/CodeOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import type { InterstitialAd } from '../../platform/ads/ads.ts';
import { ProgramSearch, QuestionsAnswers, findPrograms, positionOf, questionOfTheDayPosition, type QuestionRecord } from '../../data/questions_answers.ts';
import { settings } from '../../config/settings.ts';
import { AppAds } from '../../widget/app_ads.tsx';
import { QuestionTab } from '../../widget/question_tab.tsx';
import { AnswerPreview } from '../../widget/answer_preview.tsx';
import { afterNextPaint } from '../../platform/after_paint.ts';
import { IncrementalList } from '../../widget/incremental_list.tsx';
import { Glyph } from '../../widget/glyphs.tsx';
import { BannerStrip } from './banner_strip.tsx';
import './dashboard.css';
import { useShownFlags } from '../../data/shown_flags.ts';

/**
 * The label may hold line breaks for the tile's layout; `TileCard` flattens them for the
 * accessible name. The route name also serves as the React key, so it must be unique among the
 * tiles.
 */
interface Tile {
  Icon: SvgIconComponent;
  label: string;
  routeName: string;
}

// "C#\nGames" lists the six game programs of the bank.
const TILES: Tile[] = [
  { Icon: MenuBookOutlined, label: 'Learn \n Now', routeName: 'learn' },
  { Icon: CodeOutlined, label: 'Basic\nPrograms', routeName: 'programming0' },
  { Icon: GridViewOutlined, label: 'Patterns Programs', routeName: 'programming1' },
  { Icon: FolderOpenOutlined, label: 'File\nHandling', routeName: 'programming2' },
  { Icon: TimelineOutlined, label: 'Series', routeName: 'series' },
  { Icon: SportsEsportsOutlined, label: 'C#\nGames', routeName: 'programming3' },
];

const Header = memo(function Header() {
  return (
    <header className="dashboard-header">
      <h1>
        C#<span className="dashboard-header-accent"> Programs</span>
      </h1>
      <div className="dashboard-header-rule" />
    </header>
  );
});

export function Dashboard() {
  const { clock, random, ads } = usePlatform();
  const navigator = useNavigator();
  const bank = QuestionsAnswers.questionsList;
  // The date is read once, when the view's state is made.
  const [{ day, month }] = useState(() => {
    const now = clock.now();
    return { day: now.getDate(), month: now.getMonth() + 1 };
  });
  // The loaded ad waiting for its turn, or null before one arrives, after a failed load and once
  // it has been shown. It is a ref because nothing on screen depends on it, so a change needs no
  // redraw.
  const interstitial = useRef<InterstitialAd | null>(null);
  const alive = useRef(true);

  const _createInterstitialAd = useCallback(() => {
    ads.loadInterstitial(settings.interstitialAdUnitId, {
      onLoaded(ad) {
        // An ad that arrives after the dashboard has gone has no owner left to dispose of it, so
        // it is released here instead of being stored.
        if (!alive.current) ad.dispose();
        else interstitial.current = ad;
      },
      onFailed() {
        interstitial.current = null;
      },
    });
  }, [ads]);

  useEffect(() => {
    // React can run the cleanup and then this effect again on the same refs, as Strict Mode does
    // in development, so the flag has to be raised again here.
    alive.current = true;
    // The ad's request waits for the dashboard's first frame.
    const cancel = afterNextPaint(() => {
      void ads.initialize();
      _createInterstitialAd();
    });
    // Covers the three stages an ad can be in: a request still waiting for the frame is cancelled,
    // one under way finds the flag down and disposes of its ad on arrival, and an ad already held
    // is disposed of here.
    return () => {
      cancel();
      alive.current = false;
      interstitial.current?.dispose();
      interstitial.current = null;
    };
  }, [ads, _createInterstitialAd]);

  const _showInterstitialAd = useCallback(() => {
    const ad = interstitial.current;
    if (!ad) return;
    // Closing and failing to show end alike: the used ad is released and, if the dashboard is
    // still mounted, the next is requested.
    const replace = (shown: InterstitialAd) => {
      shown.dispose();
      if (alive.current) _createInterstitialAd();
    };
    // The callbacks are set before `show`, so an outcome reported during that call still finds
    // them.
    ad.fullScreenCallbacks = { onDismissed: replace, onFailedToShow: replace };
    ad.show();
    // From here the ad belongs to its callbacks. Emptying the ref keeps a second tap from showing
    // it again and the unmount cleanup from disposing of it while it is on screen.
    interstitial.current = null;
  }, [_createInterstitialAd]);

  const openAnswer = useCallback((record: QuestionRecord) => void navigator.pushNamed('answerDetails', positionOf(record)), [navigator]);

  const openTile = useCallback(
    (routeName: string, withAdChance: boolean) => {
      // The tile's icon passes false and so makes no draw at all. For the others a draw of 30
      // shows nothing, while 31 shows an ad if one is loaded.
      if (withAdChance && random.intBetween(1, 100) > 30) _showInterstitialAd();
      // The push does not wait for the ad, so the target screen is already in place when the ad
      // closes. A route name the navigator does not know is ignored.
      if (navigator.hasRoute(routeName)) void navigator.pushNamed(routeName);
    },
    [random, navigator, _showInterstitialAd],
  );

  // The month counts from 1, so 31 December leads to position 201. If the bank holds no record at
  // the position this is undefined, and the card is left out below.
  const today = bank[questionOfTheDayPosition(month, day)];

  // The search holds the typed text, so a keystroke redraws the field and its rows only.
  return (
    <div className="dashboard" data-scroll-root="">
      <Header />
      <div className="dashboard-body">
        <DashboardSearch bank={bank} onOpenAnswer={openAnswer} />
        <h2 className="dashboard-heading">Code of the day</h2>
        {today && <CodeOfTheDay today={today} onOpenAnswer={openAnswer} />}
        <div className="dashboard-ad">
          <AppAds />
        </div>
        <Tiles onOpen={openTile} />
        <div className="dashboard-ad">
          <AppAds />
        </div>
        <div className="dashboard-spacer" />
      </div>
    </div>
  );
}

/**
 * One element made once: React sees the same object at each keystroke and skips it.
 */
const SEARCH_ICON = <Glyph name="search" className="dashboard-search-icon" />;

/**
 * Shows one of four things under the field: the found rows, a searching note while the index is on
 * its way, the no-match message, or the banners when the box is empty.
 */
function DashboardSearch({ bank, onOpenAnswer }: { bank: readonly QuestionRecord[]; onOpenAnswer: (record: QuestionRecord) => void }) {
  const [query, setQuery] = useState('');
  // Starts with the index if it was loaded earlier in the run, so a return to the dashboard
  // searches at once; null means it is still to come.
  const [search, setSearch] = useState(() => ProgramSearch.current);
  // Without the index (it could not be fetched) the tasks are searched for the plain text.
  const [indexFailed, setIndexFailed] = useState(false);
  const { isShown } = useShownFlags();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Results wait for the index rather than showing a plain match that the ranked one would then
  // reorder under the learner's finger; the index is fetched in idle time once the dashboard shows.
  const waiting = search === null && !indexFailed;
  // While the index is awaited the list stays empty even though text is typed. After a failed load
  // `search` is still null, and `findPrograms` runs with that.
  const foundQuestions = useMemo(() => (waiting ? [] : findPrograms(bank, query, search)), [bank, query, search, waiting]);
  const found = useRef(foundQuestions);
  // Updated after the commit and before the browser paints, so a tap looks through the same list
  // that is on screen.
  useLayoutEffect(() => {
    found.current = foundQuestions;
  }, [foundQuestions]);

  // Called from the idle callback and again when the field gets focus, so a quick learner does not
  // wait for idle time. Once the index is there it returns at once.
  const prepareSearch = useCallback(() => {
    if (ProgramSearch.current) return;
    ProgramSearch.load().then(
      (loaded) => alive.current && setSearch(loaded),
      (err: unknown) => {
        console.error('The search index could not be loaded:', err);
        if (alive.current) setIndexFailed(true);
      },
    );
  }, []);
  useEffect(() => {
    if (ProgramSearch.current) return;
    // Where the browser has no idle callback, a 200 ms timer takes its place. The cancel function
    // below has to match the kind of id returned here.
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    const id = idle(() => prepareSearch());
    return () => cancel(id);
  }, [prepareSearch]);

  // Read through a ref, so the rows keep one callback for the life of the view and stay memoised.
  const openFound = useCallback(
    (questionText: string) => {
      // A text that is no longer among the current results finds nothing, and the tap is ignored.
      const first = found.current.find((r) => r.q === questionText);
      if (first) onOpenAnswer(first);
    },
    [onOpenAnswer],
  );
  const clear = useCallback(() => setQuery(''), []);

  // A box holding only spaces counts as empty for the section's label and messages, while the
  // field itself keeps the text exactly as typed.
  const trimmed = query.trim();
  return (
    <>
      <label className="dashboard-search">
        {SEARCH_ICON}
        <input
          className="search-input"
          type="search"
          enterKeyHint="search"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          onFocus={prepareSearch}
          placeholder="Search question or keywords here"
          aria-label="Search question or keywords here"
        />
      </label>

      <section aria-label={trimmed !== '' ? 'Search results' : 'Highlights'} className="dashboard-section">
        {foundQuestions.length ? (
          <IncrementalList
            items={foundQuestions}
            itemKey={(r) => r.no}
            renderItem={(record, i) => <ResultRow record={record} index={i} shown={isShown(record)} onOpenText={openFound} onOpenAnswer={onOpenAnswer} />}
          />
        ) : trimmed !== '' && waiting ? (
          <p role="status" className="dashboard-searching">
            Searching…
          </p>
        ) : trimmed !== '' ? (
          <NoMatch query={trimmed} onClear={clear} />
        ) : (
          <BannerStrip />
        )}
      </section>
    </>
  );
}

/**
 * `index` counts from 0 and is shown plus one. `shown` is passed as a value of its own because the
 * record stays the same object when its flag flips, which a memoised row would not notice.
 */
interface ResultRowProps {
  record: QuestionRecord;
  index: number;
  shown: boolean;
  onOpenText: (questionText: string) => void;
  onOpenAnswer: (record: QuestionRecord) => void;
}

const ResultRow = memo(function ResultRow({ record, index, shown, onOpenText, onOpenAnswer }: ResultRowProps) {
  const openText = useCallback(() => onOpenText(record.q), [onOpenText, record]);
  const openAnswer = useCallback(() => onOpenAnswer(record), [onOpenAnswer, record]);
  return (
    <div className="dashboard-result">
      <QuestionTab number={index + 1} questionText={record.q} detail={`Program ${record.no}`} onOpen={openText} />
      {shown && <AnswerPreview record={record} label={`Open the answer to: ${record.q}`} onOpen={openAnswer} />}
    </div>
  );
});

/**
 * The card and the "View Answer" button toggle one flag, and the answer screen opens from the
 * preview. Search rows read the same flags, so a program expanded here is also expanded when it is
 * found by search.
 */
const CodeOfTheDay = memo(function CodeOfTheDay({ today, onOpenAnswer }: { today: QuestionRecord; onOpenAnswer: (record: QuestionRecord) => void }) {
  const { isShown, toggle } = useShownFlags();
  return (
    <>
      <div className="raised-card day-card">
        <button type="button" className="day-card-open" onClick={() => toggle(today)} aria-label={`Code of the day: ${today.q}`}>
          <span className="day-card-text">{today.q}</span>
        </button>
        <img src="images/questionofday.png" alt="" width={56} height={56} />
      </div>
      <button type="button" className="text-button view-answer" onClick={() => toggle(today)} aria-expanded={isShown(today)}>
        View Answer
      </button>
      {isShown(today) && <AnswerPreview record={today} label={`Open the answer to: ${today.q}`} onOpen={() => onOpenAnswer(today)} />}
    </>
  );
});

const Tiles = memo(function Tiles({ onOpen }: { onOpen: (routeName: string, withAdChance: boolean) => void }) {
  return (
    <div className="raised-card tiles">
      {TILES.map((tile) => (
        <TileCard key={tile.routeName} tile={tile} onOpen={onOpen} />
      ))}
    </div>
  );
});

function NoMatch({ query, onClear }: { query: string; onClear: () => void }) {
  // A query of 40 characters is shown whole; one of 41 is cut to its first 40 and an ellipsis.
  const shown = query.length > 40 ? `${query.slice(0, 40)}…` : query;
  return (
    <div role="status" className="no-match">
      <p>No program matches “{shown}”</p>
      <button type="button" className="text-button" onClick={onClear}>
        Clear search
      </button>
    </div>
  );
}

/**
 * Both buttons open the same route, but the large one may bring up an ad first and the icon does
 * not.
 */
function TileCard({ tile, onOpen }: { tile: Tile; onOpen: (routeName: string, withAdChance: boolean) => void }) {
  // The run of space, line break and space in "Learn \n Now" becomes one space, giving "Learn
  // Now". The icon's name adds "Open" in front, so the two buttons can be told apart.
  const name = tile.label.replace(/\s+/g, ' ').trim();
  return (
    <div className="tile">
      <button type="button" className="tile-open" onClick={() => onOpen(tile.routeName, true)} aria-label={name}>
        <hr className="tile-divider" />
        <span className="tile-label">{tile.label}</span>
      </button>
      <button type="button" className="tile-icon" aria-label={`Open ${name}`} onClick={() => onOpen(tile.routeName, false)}>
        <tile.Icon />
      </button>
    </div>
  );
}
