// A banner advertisement placed inline: empty until its banner loads, and for good when it fails.
import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/platform.tsx';
import { BannerAdView } from '../platform/ads/ads_view.tsx';
import type { BannerAd } from '../platform/ads/ads.ts';
import { settings } from '../config/settings.ts';
import { afterNextPaint } from '../platform/after_paint.ts';

export function AppAds() {
  const { ads } = usePlatform();
  const [ad, setAd] = useState<BannerAd | null>(null);

  useEffect(() => {
    let alive = true;
    let kept: BannerAd | null = null;
    // The banner is asked for once the screen around it is painted.
    const cancel = afterNextPaint(() =>
      ads.loadBanner(settings.bannerAdUnitId, { width: 320, height: 50 }, {
        onLoaded(loaded) {
          if (!alive) {
            loaded.dispose();
            return;
          }
          kept = loaded;
          setAd(loaded);
        },
        onFailed(failed, error) {
          console.log('Failed to load a banner ad: ' + error.message);
          failed?.dispose();
        },
      }),
    );
    return () => {
      alive = false;
      cancel();
      kept?.dispose();
    };
  }, [ads]);

  if (!ad) return null;
  return (
    <div className="app-ads" style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
      {/* a new ad gets a new view */}
      <div key={ad.creative.imageUrl + ad.unitId} style={{ width: 320, height: 50 }}>
        <BannerAdView ad={ad} />
      </div>
    </div>
  );
}
