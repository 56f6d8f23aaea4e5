// Two promotional banners that advance every 10 seconds, endlessly, with expanding dots.
import { memo, useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useIsTopScreen } from '../../platform/navigation/navigator.tsx';
import { afterNextPaint } from '../../platform/after_paint.ts';
import './banner_strip.css';

const BANNERS = [1, 2].map((n) => `images/Banners/banner${n}.png`);

// A screen pushed over the dashboard hides the strip, which shrinks it to nothing: measuring the
// slides again then would only cost the frame that shows the new screen. Back on top, the strip
// has its old size and nothing to redo. (Defined once: new options would start the carousel anew.)
const EMBLA_OPTIONS: Parameters<typeof useEmblaCarousel>[0] = { loop: true, duration: 35, watchResize: (_embla, entries) => entries.some((e) => e.contentRect.width > 0) };

// Memoised: the dashboard's search redraws around it on every keystroke.
export const BannerStrip = memo(function BannerStrip({ onPageChange }: { onPageChange?: (page: number) => void }) {
  const [emblaRef, embla] = useEmblaCarousel(EMBLA_OPTIONS, [Autoplay({ delay: 10_000, stopOnInteraction: false })]);
  const [page, setPage] = useState(0);
  const onTop = useIsTopScreen();
  // The carousel measures the whole page when it starts: only once the first frame is up. Until
  // then the first banner stands where the carousel starts, so nothing moves.
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);

  // Under another screen the strip is hidden: its timer would only wake the page to move it.
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!autoplay) return;
    if (onTop) autoplay.play();
    else autoplay.stop();
  }, [embla, onTop]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      setPage(i);
      onPageChange?.(i);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChange]);

  const goTo = useCallback((i: number) => embla?.scrollTo(i), [embla]);

  return (
    <div className="banners" data-shown={page}>
      <div ref={started ? emblaRef : undefined} className="banner-strip">
        <div className="banner-track">
          {BANNERS.map((src, i) => (
            <div key={src} className="banner-slide">
              <img src={src} alt={i === 0 ? 'Practice programs with explanations' : 'Learn C# step by step'} className="banner-image" data-current={page === i} />
            </div>
          ))}
        </div>
      </div>
      <div className="banner-dots">
        {BANNERS.map((src, i) => (
          <button key={src} type="button" className="banner-dot" aria-label={`Show banner ${i + 1}`} aria-current={page === i} onClick={() => goTo(i)}>
            <span />
          </button>
        ))}
      </div>
    </div>
  );
});
