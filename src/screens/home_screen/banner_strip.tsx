// Two promotional banners that advance every 10 seconds, endlessly, with expanding dots.
import { memo, useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useIsTopScreen } from '../../platform/navigation/navigator.tsx';
import { colors } from '../../widget/colors.ts';

const BANNERS = [1, 2].map((n) => `images/Banners/banner${n}.png`);
// The inactive dot changes with the banner shown, so it stays visible on it.
const INACTIVE_DOT = [colors.bannerDots, colors.bannerDotsAlt];

// Memoised: the dashboard's search redraws around it on every keystroke.
export const BannerStrip = memo(function BannerStrip({ onPageChange }: { onPageChange?: (page: number) => void }) {
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, duration: 35 }, [Autoplay({ delay: 10_000, stopOnInteraction: false })]);
  const [page, setPage] = useState(0);
  const onTop = useIsTopScreen();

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
    <div style={{ position: 'relative', height: '27vh' }}>
      <div ref={emblaRef} className="banner-strip" style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {BANNERS.map((src, i) => (
            <div key={src} style={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}>
              <img
                src={src}
                alt={i === 0 ? 'Practice programs with explanations' : 'Learn C# step by step'}
                style={{ height: '100%', aspectRatio: '16 / 9', maxWidth: '100%', objectFit: 'cover', borderRadius: 14, transform: page === i ? 'scale(1)' : 'scale(0.92)', transition: 'transform 700ms ease' }}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ position: 'absolute', bottom: 6, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 6 }}>
        {BANNERS.map((src, i) => (
          <button
            key={src}
            type="button"
            aria-label={`Show banner ${i + 1}`}
            aria-current={page === i}
            onClick={() => goTo(i)}
            style={{ border: 0, padding: '20px 4px', background: 'transparent', cursor: 'pointer', minWidth: 48 }}
          >
            <span style={{ display: 'block', height: 8, width: page === i ? 24 : 8, borderRadius: 4, background: page === i ? colors.accent : INACTIVE_DOT[page], transition: 'width 200ms ease-in-out' }} />
          </button>
        ))}
      </div>
    </div>
  );
});
