import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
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
import { IncrementalList } from '../../widget/incremental_list.tsx';
import { colors } from '../../widget/colors.ts';
import { BannerStrip } from './banner_strip.tsx';
import { useShownFlags } from '../../data/shown_flags.ts';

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

function Header() {
  return (
    <header style={{ padding: '16px 16px 8px' }}>
      <h1 style={{ margin: 0, fontSize: '1.625rem', fontWeight: 700 }}>
        <span style={{ color: colors.text }}>C#</span>
        <span style={{ color: colors.primary }}> Programs</span>
      </h1>
      <div style={{ width: '10vw', height: 2, background: colors.accent, marginTop: 4 }} />
    </header>
  );
}

export function Dashboard() {
  const { clock, random, ads } = usePlatform();
  const navigator = useNavigator();
  const bank = QuestionsAnswers.questionsList;
  // The date is read once, when the view's state is made.
  const [{ day, month }] = useState(() => {
    const now = clock.now();
    return { day: now.getDate(), month: now.getMonth() + 1 };
  });
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState(() => ProgramSearch.current);
  const [, setCurrentBanner] = useState(0);
  const { isShown, toggle } = useShownFlags();
  const interstitial = useRef<InterstitialAd | null>(null);
  const alive = useRef(true);

  const _createInterstitialAd = useCallback(() => {
    ads.loadInterstitial(settings.interstitialAdUnitId, {
      onLoaded(ad) {
        if (!alive.current) ad.dispose();
        else interstitial.current = ad;
      },
      onFailed() {
        interstitial.current = null;
      },
    });
  }, [ads]);

  useEffect(() => {
    alive.current = true;
    void ads.initialize();
    _createInterstitialAd();
    return () => {
      alive.current = false;
      interstitial.current?.dispose();
      interstitial.current = null;
    };
  }, [ads, _createInterstitialAd]);

  const _showInterstitialAd = useCallback(() => {
    const ad = interstitial.current;
    if (!ad) return;
    const replace = (shown: InterstitialAd) => {
      shown.dispose();
      if (alive.current) _createInterstitialAd();
    };
    ad.fullScreenCallbacks = { onDismissed: replace, onFailedToShow: replace };
    ad.show();
    interstitial.current = null;
  }, [_createInterstitialAd]);

  const runFilter = useCallback((text: string) => setQuery(text), []);
  // Recomputed for each text, and once more when the index arrives over the text typed meanwhile.
  const foundQuestions = useMemo(() => findPrograms(bank, query, search), [bank, query, search]);

  const prepareSearch = useCallback(() => {
    if (ProgramSearch.current) return;
    ProgramSearch.load().then(
      (loaded) => alive.current && setSearch(loaded),
      (err: unknown) => console.error('The search index could not be loaded:', err),
    );
  }, []);

  const openAnswer = useCallback((record: QuestionRecord) => void navigator.pushNamed('answerDetails', positionOf(record)), [navigator]);

  const openFound = useCallback(
    (questionText: string) => {
      const first = foundQuestions.find((r) => r.q === questionText);
      if (first) openAnswer(first);
    },
    [foundQuestions, openAnswer],
  );

  const openTile = useCallback(
    (routeName: string, withAdChance: boolean) => {
      if (withAdChance && random.intBetween(1, 100) > 30) _showInterstitialAd();
      if (navigator.hasRoute(routeName)) void navigator.pushNamed(routeName);
    },
    [random, navigator, _showInterstitialAd],
  );

  const today = bank[questionOfTheDayPosition(month, day)];
  const results = useMemo(
    () => (
      <IncrementalList
        items={foundQuestions}
        itemKey={(r) => r.no}
        renderItem={(record, i) => (
          <div style={{ marginBottom: 10 }}>
            <QuestionTab number={i + 1} questionText={record.q} detail={`Program ${record.no}`} onOpen={() => openFound(record.q)} />
            {isShown(record) && <AnswerPreview code={record.a} label={`Open the answer to: ${record.q}`} onOpen={() => openAnswer(record)} />}
          </div>
        )}
      />
    ),
    [foundQuestions, isShown, openFound, openAnswer],
  );

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colors.page, color: colors.text }}>
      <Header />
      <div style={{ padding: '0 16px 24px' }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, background: colors.surface, borderRadius: 12, padding: '4px 12px', minHeight: 48, boxShadow: `0 1px 4px ${colors.shadow}` }}>
          <Search sx={{ color: colors.iconMuted }} aria-hidden="true" />
          <InputBase
            value={query}
            onChange={(e) => runFilter(e.target.value)}
            onFocus={prepareSearch}
            placeholder="Search question or keywords here"
            inputProps={{ 'aria-label': 'Search question or keywords here', type: 'search', enterKeyHint: 'search' }}
            sx={{ flex: 1, minWidth: 0, fontSize: '1rem' }}
          />
        </label>

        <section aria-label={query.trim() !== '' ? 'Search results' : 'Highlights'} style={{ marginTop: 16 }}>
          {foundQuestions.length ? (
            results
          ) : query.trim() !== '' ? (
            <NoMatch query={query.trim()} onClear={() => runFilter('')} />
          ) : (
            <BannerStrip onPageChange={setCurrentBanner} />
          )}
        </section>

        <h2 style={{ fontSize: '1.25rem', margin: '20px 0 10px' }}>Code of the day</h2>
        {today && (
          <>
            <Card elevation={2} sx={{ borderRadius: '14px', display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
              <ButtonBase onClick={() => toggle(today)} aria-label={`Code of the day: ${today.q}`} sx={{ flex: 1, display: 'block', textAlign: 'left', borderRadius: '8px', minHeight: 48 }}>
                <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere', fontSize: '1rem', fontWeight: 600 }}>{today.q}</span>
              </ButtonBase>
              <img src="images/questionofday.png" alt="" width={56} height={56} />
            </Card>
            <Button onClick={() => toggle(today)} aria-expanded={isShown(today)} sx={{ mt: 0.5, minHeight: 48, textTransform: 'none', color: colors.primary, fontWeight: 700 }}>
              View Answer
            </Button>
            {isShown(today) && <AnswerPreview code={today.a} label={`Open the answer to: ${today.q}`} onOpen={() => openAnswer(today)} />}
          </>
        )}

        <div style={{ marginTop: 12 }}>
          <AppAds />
        </div>

        {/* Three to a row at the usual text size; fewer as text grows, so a label never leaves its tile. */}
        <Card elevation={2} sx={{ borderRadius: '14px', p: 1, display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(max(4.75rem, calc((100% - 16px) / 3)), 1fr))', gap: 1 }}>
          {TILES.map((tile) => (
            <TileCard key={tile.routeName} tile={tile} onOpen={openTile} />
          ))}
        </Card>

        <div style={{ marginTop: 12 }}>
          <AppAds />
        </div>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
}

function NoMatch({ query, onClear }: { query: string; onClear: () => void }) {
  const shown = query.length > 40 ? `${query.slice(0, 40)}…` : query;
  return (
    <div role="status" style={{ padding: '16px 4px', textAlign: 'center' }}>
      <p style={{ margin: '0 0 8px', fontSize: '1rem', overflowWrap: 'anywhere' }}>No program matches “{shown}”</p>
      <Button onClick={onClear} sx={{ minHeight: 48, textTransform: 'none', color: colors.primary, fontWeight: 700 }}>
        Clear search
      </Button>
    </div>
  );
}

function TileCard({ tile, onOpen }: { tile: Tile; onOpen: (routeName: string, withAdChance: boolean) => void }) {
  const name = tile.label.replace(/\s+/g, ' ').trim();
  // The icon sits in a band of its own, so every divider lies at the same height; the label
  // under it wraps inside the tile, and the tile grows with it.
  return (
    <Card elevation={3} sx={{ position: 'relative', minHeight: '14vh', borderRadius: '12px', display: 'flex' }}>
      <ButtonBase
        onClick={() => onOpen(tile.routeName, true)}
        aria-label={name}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', pt: '56px', pb: 1, px: 0.5 }}
      >
        <Divider sx={{ mx: 0.5, mb: 0.5 }} />
        <span style={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', textAlign: 'center', fontWeight: 700, fontSize: '0.8125rem', lineHeight: 1.2 }}>
          {tile.label}
        </span>
      </ButtonBase>
      <IconButton aria-label={`Open ${name}`} onClick={() => onOpen(tile.routeName, false)} sx={{ position: 'absolute', top: 4, left: '50%', transform: 'translateX(-50%)', color: colors.accent, width: 48, height: 48 }}>
        <tile.Icon />
      </IconButton>
    </Card>
  );
}
