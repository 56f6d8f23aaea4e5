/*
 * Shows one of the given pages above a bottom bar and answers the system back. A tab change, from
 * the bar, from the back handler or from an error notice, goes through the same three places: the
 * pager controller starts the slide, a ref records the choice at once, and state redraws the bar.
 * Pages, tabs and pager share one index, so their order must agree.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { Pager, PagerController } from '../../widget/pager.tsx';
import { curves } from '../../widget/easing.ts';
import { useBackHandler } from '../../platform/navigation/navigator.tsx';
import { ErrorBoundary } from '../../platform/navigation/error_boundary.tsx';
import { usePlatform } from '../../platform/platform.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * A tab's position is its identity: entry i labels pages[i]. Reordering this list means reordering
 * the pages and changing SETTINGS_TAB, which picks the page kept alive.
 */
const tabs = [
  { label: 'Home', Icon: HomeOutlined },
  { label: 'Blog', Icon: ArticleOutlined },
  { label: 'Saved', Icon: BookmarkBorder },
  { label: 'Settings', Icon: SettingsOutlined },
];
const SETTINGS_TAB = 3;

function BottomBar({ selectedIndex, onTabTap }: { selectedIndex: number; onTabTap: (i: number) => void }) {
  return (
    <nav aria-label="Main" style={{ margin: 8, display: 'flex', justifyContent: 'space-around', background: 'transparent' }}>
      {tabs.map(({ label, Icon }, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={label}
            aria-label={label}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTabTap(i)}
            TouchRippleProps={{ style: { color: `rgb(from ${colors.accent} r g b / 0.3)` } }}
            sx={{
              padding: '16px',
              minWidth: 48,
              minHeight: 48,
              borderRadius: '16px',
              gap: '8px',
              color: selected ? colors.accent : colors.textMuted,
              background: selected ? `rgb(from ${colors.accent} r g b / 0.1)` : 'transparent',
              transition: 'background-color 200ms ease-in, color 200ms ease-in',
            }}
          >
            <Icon sx={{ fontSize: 24 }} />
            {selected && <span style={{ fontWeight: 600, fontSize: '0.875rem', color: colors.primary }}>{label}</span>}
          </ButtonBase>
        );
      })}
    </nav>
  );
}

export function HomeScreen({ pages }: { pages: readonly (() => ReactNode)[] }) {
  const { appExit } = usePlatform();
  // The initialiser function makes one controller for the life of the screen, not one per render.
  const [_controller] = useState(() => new PagerController(0));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Holds the same number as selectedIndex but can be read at once. The back handler sees a tap
  // that has not been rendered yet, and need not be recreated when the tab changes.
  const selected = useRef(0);

  useEffect(() => () => _controller.dispose(), [_controller]);

  const onTabTap = useCallback(
    (index: number) => {
      // Not all browsers offer vibration; the optional call does nothing where it is absent.
      navigator.vibrate?.(10);
      void _controller.animateTo(index, 200, curves.ease);
      selected.current = index;
      setSelectedIndex(index);
    },
    [_controller],
  );

  const _onPop = useCallback(async () => {
    // The tab the learner chose, not where the sliding pager happens to be: a back pressed
    // right after a tap on "Blog" returns to "Home" rather than leaving the app.
    if (selected.current !== 0) {
      // Cleared before the slide starts, so a second back during the slide already finds 0 and
      // leaves the app.
      selected.current = 0;
      void _controller.animateTo(0, 200, curves.ease);
      setSelectedIndex(0);
      return false;
    }
    await appExit.exit();
    // The result tells the caller whether the app is being left: false after a return to "Home",
    // true once exit has finished.
    return true;
  }, [_controller, appExit]);
  useBackHandler(_onPop);

  // Swiping is off, so the pager cannot move without the bar following. Each page has its own
  // error boundary, which keeps the bar usable when one page fails; "Home" gets no back action
  // because there is no tab to return to.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Pager
          controller={_controller}
          count={pages.length}
          swipeable={false}
          keepAlive={(i) => i === SETTINGS_TAB}
          renderPage={(i) => (
            <ErrorBoundary label={`Tab ${tabs[i]?.label ?? i}`} onBack={i === 0 ? undefined : () => onTabTap(0)}>
              {pages[i]()}
            </ErrorBoundary>
          )}
        />
      </div>
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <BottomBar selectedIndex={selectedIndex} onTabTap={onTabTap} />
      </div>
    </div>
  );
}
