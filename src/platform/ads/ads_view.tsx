/*
 * Draws the ads that the SDK has loaded. A banner is drawn from the ad passed in, while the
 * interstitial host follows the SDK's `showing` value and redraws when the SDK notifies its
 * subscribers. The close button and the back action both end in `sdk.dismiss`, which clears that
 * value and so removes the dialog.
 */
import { useEffect, useSyncExternalStore } from 'react';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import type { AdsSdk, BannerAd } from './ads.ts';
import { useOptionalNavigationStack } from '../navigation/navigator.tsx';
import { OVERLAY_LAYERS } from '../navigation/navigation_stack.ts';

/** Draws a loaded banner in its 320 x 50 slot. */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  const { creative } = ad;
  const image = <img src={creative.imageUrl} width={320} height={50} alt={creative.label} style={{ display: 'block', width: 320, height: 50 }} />;
  return creative.clickUrl ? (
    <a href={creative.clickUrl} target="_blank" rel="noopener noreferrer sponsored" aria-label={creative.label}>
      {image}
    </a>
  ) : (
    image
  );
}

/** The interstitial that is on screen, covering everything until it is closed. */
export function InterstitialHost({ sdk }: { sdk: AdsSdk }) {
  const ad = useSyncExternalStore(
    (l) => sdk.subscribe(l),
    () => sdk.showing,
  );
  // Back closes the ad, as its close button does, and leaves the screen under it in place.
  const stack = useOptionalNavigationStack();
  // Without a navigation stack nothing is registered and the close button still works. Otherwise
  // the value returned by `addOverlaySource` serves as the effect's cleanup.
  useEffect(
    () =>
      stack?.addOverlaySource(() => {
        // Read from the SDK when back is pressed, not taken from the render, so the source need
        // not be registered again for each ad. The result is true only if an ad was there to
        // close.
        const showing = sdk.showing;
        if (showing) sdk.dismiss(showing);
        return showing !== null;
      }, OVERLAY_LAYERS.interstitial),
    [stack, sdk],
  );
  if (!ad) return null;
  return (
    <div role="dialog" aria-modal="true" aria-label={ad.creative.label} style={{ position: 'fixed', inset: 0, zIndex: 2000, background: 'var(--mui-palette-common-black)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={ad.creative.imageUrl} alt={ad.creative.label} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      <IconButton aria-label="Close ad" onClick={() => sdk.dismiss(ad)} sx={{ position: 'absolute', top: 12, right: 12, color: 'common.white', background: 'rgba(0,0,0,0.5)', width: 48, height: 48 }}>
        <Close />
      </IconButton>
    </div>
  );
}
